/*
 * Exercises the development routes against one running backend that the tests share. Plain
 * requests are injected into the app, while push streams are opened over a real loopback
 * connection, so that chunks, headers and disconnects behave as they do for a browser. A push
 * posted to the app travels through the hub to the open streams, and openStream turns the received
 * text back into events for the expectations. Because the backend is shared, history and
 * registrations left by one test are still there for the next.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { mediaPath } from './routes';
import { testBackend, type TestBackend } from '../testSupport';

/** Opens a push stream and collects its events until closed. */
function openStream(
  port: number,
  token: string,
): Promise<{ events: unknown[]; close: () => void; response: IncomingMessage }> {
  // Settles on the first received data and not on the response headers, so a caller that pushes
  // right after awaiting it will reach this stream.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path: `/dev/push/stream?token=${token}`,
        headers: { origin: 'http://localhost:8081' },
      },
      (response) => {
        const events: unknown[] = [];
        // Network chunks need not line up with events: one may carry half an event or several, so
        // text is held here until a blank line completes a block.
        let buffer = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          buffer += chunk;
          let at: number;
          // With 'data: {"a":1}\n\n: keep' in the buffer, the block becomes 'data: {"a":1}' and ':
          // keep' waits for the next chunk.
          while ((at = buffer.indexOf('\n\n')) >= 0) {
            const block = buffer.slice(0, at);
            buffer = buffer.slice(at + 2);
            // Comment blocks such as ': conectado' or ': keep-alive' start with a colon and are
            // dropped; slice(6) removes the six characters of 'data: ' before parsing.
            if (block.startsWith('data: ')) events.push(JSON.parse(block.slice(6)));
          }
        });
        // The first comment arrives once the stream is registered.
        response.once('data', () => resolve({ events, close: () => req.destroy(), response }));
      },
    );
    // Stays attached after the promise has settled, when reject has no effect, so an error raised
    // by close() does not fail the test as unhandled.
    req.on('error', reject);
    req.end();
  });
}

const until = async (check: () => boolean) => {
  // Gives up after 200 waits of 5 ms, about one second, without throwing; the expectation after
  // the call is what reports the failure.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

describe('development endpoints', () => {
  let b: TestBackend;
  let port: number;
  beforeAll(async () => {
    b = await testBackend();
    // Port 0 lets the system pick a free port, which is why the real number is read back
    // afterwards.
    await b.app.listen({ host: '127.0.0.1', port: 0 });
    port = (b.app.server.address() as AddressInfo).port;
  });
  afterAll(() => b.app.close());

  const push = (payload: object) => b.app.inject({ method: 'POST', url: '/dev/push', payload });

  it('delivers a push message to the streams of the consultant, and keeps it in her history', async () => {
    // Ties token web-a to consultant 100234. No device is registered for web-b, so a push by name
    // must pass it by.
    await b.app.inject({
      method: 'POST',
      url: '/cms/api/v1/create_device/',
      payload: {
        registration_id: 'web-a',
        category: 'Oro',
        name: '100234',
        cycle: '202507',
        management: '310',
        type: 'web',
        active: true,
      },
    });
    const mine = await openStream(port, 'web-a');
    const other = await openStream(port, 'web-b');
    try {
      expect(mine.response.headers['content-type']).toMatch(/^text\/event-stream/);
      expect(mine.response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      const notification = {
        title: 'Oferta flash',
        body: 'Solo hoy',
        android: { imageUrl: 'http://127.0.0.1:4010/media/posts/cremas.jpg' },
      };
      const res = await push({ name: '100234', notification, data: { pantalla: 'Notifications' } });
      expect(res.json()).toEqual({ delivered: 1 });
      await until(() => mine.events.length > 0);
      expect(mine.events).toEqual([
        { messageId: expect.any(String), notification, data: { pantalla: 'Notifications' } },
      ]);
      expect(other.events).toEqual([]);
      const [latest] = (await b.app.inject({ url: '/cms/api/v1/fcm_history/100234/' })).json();
      expect(latest).toMatchObject({
        title: 'Oferta flash',
        body: 'Solo hoy',
        image: '/media/posts/cremas.jpg',
      });

      expect((await push({ token: 'web-b', notification: { title: 'Solo B' } })).json()).toEqual({
        delivered: 1,
      });
      // With neither name nor token the message goes to both open streams, hence 2.
      expect((await push({ notification: { title: 'Todas' } })).json()).toEqual({ delivered: 2 });
      await until(() => other.events.length === 2);
      expect(other.events.map((e) => (e as { notification: { title: string } }).notification.title)).toEqual([
        'Solo B',
        'Todas',
      ]);
    } finally {
      // Runs even when an expectation fails, so neither connection outlives the test.
      mine.close();
      other.close();
    }
  });

  it('forgets a stream when its connection closes', async () => {
    const stream = await openStream(port, 'web-c');
    expect((await push({ token: 'web-c', notification: { title: 'x' } })).json()).toEqual({ delivered: 1 });
    stream.close();
    let delivered = 1;
    // The server learns of the disconnect a little later than the client, so the push is repeated
    // until it reaches nobody, with a pause between tries.
    for (let i = 0; i < 200 && delivered > 0; i++) {
      delivered = (await push({ token: 'web-c', notification: { title: 'x' } })).json().delivered;
      if (delivered > 0) await new Promise((r) => setTimeout(r, 5));
    }
    expect(delivered).toBe(0);
  });

  it.each([
    ['no JSON record', []],
    ['an unknown consultant', { name: '999999' }],
    ['a notification that is no record', { notification: 'hola' }],
    ['a title that is no text', { name: '100234', notification: { title: { a: 1 } } }],
    ['a picture address that is no text', { notification: { android: { imageUrl: 5 } } }],
  ])('refuses a push with %s, and keeps nothing of it', async (_case, payload) => {
    // The case with a valid name and a bad title matters most here: it shows that the whole body
    // is checked before the history is written.
    const before = (await b.app.inject({ url: '/cms/api/v1/fcm_history/100234/' })).json();
    expect((await push(payload)).statusCode).toBe(400);
    expect((await b.app.inject({ url: '/cms/api/v1/fcm_history/100234/' })).json()).toEqual(before);
  });

  it('records analytics events, reads them back and clears them', async () => {
    const post = (payload: object) => b.app.inject({ method: 'POST', url: '/dev/analytics', payload });
    expect(
      (
        await post({
          name: 'select_content',
          params: { content_type: 'items_drawer', item_id: 'Biblioteca' },
        })
      ).statusCode,
    ).toBe(204);
    // The refused event has no name; the list read next holds one entry, which shows that it was
    // not stored.
    expect((await post({ params: {} })).statusCode).toBe(400);
    expect((await b.app.inject({ url: '/dev/analytics' })).json()).toEqual([
      {
        name: 'select_content',
        params: { content_type: 'items_drawer', item_id: 'Biblioteca' },
        receivedAt: expect.any(String),
      },
    ]);
    expect((await b.app.inject({ method: 'DELETE', url: '/dev/analytics' })).statusCode).toBe(204);
    expect((await b.app.inject({ url: '/dev/analytics' })).json()).toEqual([]);
  });

  it.each([
    ['a picture of this host', 'http://127.0.0.1:4010/media/a.jpg', '/media/a.jpg'],
    ['a media path', '/media/b.png', '/media/b.png'],
    ['a picture elsewhere', 'https://example.org/media/c.png', null],
    ['no address', 'no es una dirección', null],
    ['nothing', undefined, null],
  ])('keeps %s in the history as %s', (_case, imageUrl, expected) => {
    expect(mediaPath(imageUrl, 'http://127.0.0.1:4010')).toBe(expected);
  });

  it('allows browsers on this machine only', async () => {
    // Sends the preflight a browser makes before a cross-origin POST. Without the allow-origin
    // header in the answer, the browser blocks the real request.
    const ask = (origin: string) =>
      b.app.inject({
        method: 'OPTIONS',
        url: '/auth/api/token',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    expect((await ask('http://localhost:8081')).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
    expect((await ask('http://127.0.0.1:4010')).headers['access-control-allow-origin']).toBe(
      'http://127.0.0.1:4010',
    );
    expect((await ask('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });
});
