/*
 * Checks which requests get the app's index page, which get a file of the build and which get a
 * JSON refusal, along with the security headers they carry. Most tests share one backend, started
 * over a small throwaway web build and closed at the end; the tests of another tile host or a
 * missing build start their own. Ordinary requests are injected without a network. Addresses that
 * a client might tidy up go through a real socket instead, which is why the shared backend also
 * listens on a port.
 */
import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testBackend, type TestBackend } from './testSupport';

/**
 * What a browser sends when it opens a page. The fallback to the index page looks for text/html in
 * this header, so the same address sent without it is treated as a request for a file.
 */
const HTML = { accept: 'text/html,application/xhtml+xml' };

/**
 * Runs `send` with Node's "possible leak" limit of listeners per event raised to `limit`. An app
 * page opened by its address goes through three handlers on one response (the static files'
 * wildcard finds no such file and hands over to the not-found handler, which sends index.html),
 * and with the injected request's own that makes 11 "close" listeners on that one response, one
 * past Node's default of 10. They all go with the response, so nothing leaks; only this request
 * gets the higher limit.
 */
async function withListenerLimit<T>(limit: number, send: () => Promise<T>): Promise<T> {
  const before = EventEmitter.defaultMaxListeners;
  // This default belongs to the whole process, so it has to be put back whether the request
  // succeeds or fails.
  EventEmitter.defaultMaxListeners = limit;
  try {
    // The await matters: returning the bare promise would run the finally block at once and lower
    // the limit while the request is still being answered.
    return await send();
  } finally {
    EventEmitter.defaultMaxListeners = before;
  }
}

describe('the web build', () => {
  let b: TestBackend;
  beforeAll(async () => {
    // The smallest folder that counts as a web build: an index.html must be there when the backend
    // starts, or the static files are not registered. The root div in it is the mark by which the
    // tests recognise the index page.
    const webDir = mkdtempSync(join(tmpdir(), 'lumora-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, '_expo', 'bundle.js'), 'console.log(1)');
    b = await testBackend({ webDir });
    // Port 0 lets the system choose a free port, so parallel test runs do not collide. The socket
    // tests read the chosen one from the server's address.
    await b.app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => b.app.close());

  it('serves the index page and the bundle', async () => {
    expect((await b.app.inject({ url: '/', headers: HTML })).body).toContain('id="root"');
    const bundle = await b.app.inject({ url: '/_expo/bundle.js' });
    expect(bundle.statusCode).toBe(200);
    expect(bundle.headers['content-type']).toMatch(/javascript/);
  });

  it('answers an app route opened in the browser with the index page', async () => {
    // A limit of 12 leaves room for the 11 listeners counted above.
    const res = await withListenerLimit(12, () =>
      b.app.inject({ url: '/HomeStack/MyDebtsScreen', headers: HTML }),
    );
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('id="root"');
  });

  // The first address lacks text/html in its accept header; it also only resembles /logos/, whose
  // prefix ends in a slash. The other three do ask for HTML but lie under service prefixes, which
  // are kept from the fallback even for a browser.
  it.each([
    ['a missing file without HTML in accept', '/logo-que-no-existe.png', {}],
    ['an unknown business path', '/business/api/nada', HTML],
    ['an unknown content path', '/cms/api/v1/nada/', HTML],
    ['a missing media file', '/media/nada.png', HTML],
  ])('does not answer %s with the index page', async (_case, url, headers) => {
    const res = await b.app.inject({ url, headers });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('id="root"');
  });

  // The same climb out of a served folder in several spellings: plain dots, dots written as %2e,
  // slashes as %2f and backslashes as %5c, since decoding can happen after a first look at the
  // path. The last one is a null byte, which no file name can hold.
  it.each([
    '/media/../package.json',
    '/media/../../package.json',
    '/media/%2e%2e/%2e%2e/package.json',
    '/media/..%2f..%2fpackage.json',
    '/media/..%5c..%5cpackage.json',
    '/media/avatars/..%2f..%2f..%2fpackage.json',
    '/logos/../../../package.json',
    '/logos/..%2f..%2f..%2fpackage.json',
    '/_expo/../../package.json',
    '/%2e%2e/package.json',
    '/media/%00',
  ])('refuses the escape %s from its folder with a JSON 4xx, over a real socket', async (path) => {
    // Sent byte for byte: a browser or fetch would tidy the dots away before they reach the server.
    const { port } = b.app.server.address() as AddressInfo;
    // Settles once the whole answer has been read. A connection error rejects, so a dropped socket
    // fails the test straight away instead of leaving it to time out.
    const res = await new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, path }, (r) => {
        let body = '';
        r.setEncoding('utf8');
        r.on('data', (chunk: string) => (body += chunk));
        r.on('end', () =>
          resolve({ status: r.statusCode ?? 0, type: String(r.headers['content-type']), body }),
        );
      });
      req.on('error', reject);
      req.end();
    });
    // Both bounds count: below 400 something was served, and from 500 up the server failed on the
    // path rather than refusing it.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.type).toMatch(/^application\/json/);
    expect(res.body).not.toContain('vendix-lumora-bolivia');
  });

  // Addresses that the router or the file host would refuse. In %E0%A4%A the last escape has one
  // digit instead of two, so decoding fails; the 5,000-character steps are far past the 255
  // allowed for a file name; and a doubled slash never names a file of the build.
  it.each([
    ['a broken percent-escape in an order', '/order-items/%E0%A4%A'],
    ['a 5,000-character order number', `/order-items/${'4'.repeat(5000)}`],
    ['a 5,000-character order position', `/order-detail/${'9'.repeat(5000)}?order=1`],
    ['a doubled slash before a host-like name', '//host/home'],
    ['a broken escape in the query', '/my-orders/123?index=%E0%A4%A'],
  ])('answers %s typed in the browser with the app page', async (_case, path) => {
    const { port } = b.app.server.address() as AddressInfo;
    // Sent byte for byte over a socket, as the browser sends what was typed.
    const res = await new Promise<{ status: number; type: string; body: string; policy: unknown }>(
      (resolve, reject) => {
        const req = httpRequest({ host: '127.0.0.1', port, path, headers: HTML }, (r) => {
          let body = '';
          r.setEncoding('utf8');
          r.on('data', (chunk: string) => (body += chunk));
          r.on('end', () =>
            resolve({
              status: r.statusCode ?? 0,
              type: String(r.headers['content-type']),
              body,
              policy: r.headers['content-security-policy'],
            }),
          );
        });
        req.on('error', reject);
        req.end();
      },
    );
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^text\/html/);
    expect(res.body).toContain('id="root"');
    // The policy is checked here too, because these pages are sent by a different path from an
    // ordinary index request and must not lose the header on the way.
    expect(res.policy).toEqual(expect.stringContaining("script-src 'self'"));
  });

  // The counterpart of the typed addresses above: the escapes are just as broken and the client
  // also accepts HTML, but the service prefix decides, so a caller expecting JSON never has to
  // parse a page.
  it.each([
    ['/business/api/Orders/%E0%A4%A'],
    ['/cms/api/v1/growthpath_app/%E0%A4%A/'],
    ['/auth/api/%E0%A4%A'],
    ['/dev/%E0%A4%A'],
    [`/cms/api/v1/events_app/Oro/${'2'.repeat(5000)}/310/1/`],
  ])('a service path the router refuses still answers JSON, even to a browser: %s', async (url) => {
    const res = await b.app.inject({ url, headers: HTML });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });

  // The page fallback takes only GET and HEAD, so DELETE on the app's own address is a plain 404
  // even with a browser's accept header.
  it.each([
    ['a broken percent-escape in a content path', 'GET', '/cms/api/v1/growthpath_app/%ZZ/', 400],
    ['a broken percent-escape in a media path', 'GET', '/media/%E0%A4%A', 400],
    ['a method that no service has', 'PROPFIND', '/business/api/AccessKey', 404],
    ['a DELETE of the app page', 'DELETE', '/', 404],
  ])('answers %s with a JSON refusal', async (_case, method, url, status) => {
    const res = await b.app.inject({ method: method as 'GET', url, headers: HTML });
    expect(res.statusCode).toBe(status);
    // The comparison is exact: an extra field, such as the statusCode in Fastify's default error
    // body, would fail it.
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  // The last column says whether the answer is the app's own page. HTML alone does not decide
  // that: the training page and the payment page are HTML too, but they lie under company prefixes
  // and so carry no page policy.
  it.each([
    // what, method, address, headers, an app page
    ['the app page', 'GET', '/', HTML, true],
    ['an app route', 'GET', '/HomeStack/MyDebtsScreen', HTML, true],
    ['the bundle', 'GET', '/_expo/bundle.js', {}, false],
    ['a media file', 'GET', '/media/pay/pagos.png', {}, false],
    ['a content answer', 'GET', '/cms/api/v1/questions_app/', {}, false],
    ['a business refusal', 'GET', '/business/api/Sellers/100234', {}, false],
    ['a token refusal', 'POST', '/auth/api/token', {}, false],
    ['a company page', 'GET', '/capacitacion/', HTML, false],
    ['a refused key of the payment page', 'GET', '/pay/External/Login.ashx/?login=1&token=x', HTML, false],
    ['a not-found answer', 'GET', '/nada.png', {}, false],
    [
      'a preflight',
      'OPTIONS',
      '/cms/api/v1/drawer/',
      { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
      false,
    ],
  ])(
    '%s carries nosniff and no-referrer; only the app page a page policy',
    async (_case, method, url, headers, app) => {
      // The raised limit covers every row because the table includes an app route, which needs it;
      // the cast only satisfies the type of inject, and the real method is sent.
      const res = await withListenerLimit(12, () => b.app.inject({ method: method as 'GET', url, headers }));
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('no-referrer');
      expect(res.headers['content-security-policy'] !== undefined).toBe(app);
    },
  );

  /** The app page's policy as directive → sources, for a page asked for at this host. */
  async function policyAt(host: string) {
    const res = await b.app.inject({ url: '/', headers: { ...HTML, host } });
    // Splits the header at semicolons, then each part at spaces: "object-src 'none'" becomes the
    // key object-src with the list ["'none'"]. A missing header turns into the text undefined, so
    // the expectations fail on an absent directive.
    return Object.fromEntries(
      String(res.headers['content-security-policy'])
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    ) as Record<string, string[]>;
  }

  it('the app page policy: its own scripts only, requests to its backend, framed only by itself', async () => {
    const policy = await policyAt('127.0.0.1:4010');
    // Exact lists, order included: the page's own origin first, then the backend's. Any further
    // source added to the policy fails here.
    expect(policy['script-src']).toEqual(["'self'", 'http://127.0.0.1:4010']);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4010']);
    expect(policy['frame-ancestors']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https://tile.openstreetmap.org', 'data:', 'blob:']),
    );
    // Looks at scripts alone, since the style directive does allow inline code.
    expect(policy['script-src']).not.toContain("'unsafe-eval'");
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });

  it('the tile host of the map is a setting', async () => {
    const other = await testBackend({ tileHost: 'https://mapas.example/tiles/' });
    try {
      const res = await other.app.inject({ url: '/', headers: HTML });
      expect(String(res.headers['content-security-policy'])).toMatch(
        /img-src [^;]*https:\/\/mapas\.example(;| )/,
      );
      expect(String(res.headers['content-security-policy'])).not.toContain('openstreetmap');
    } finally {
      await other.app.close();
    }
  });

  it('explains how to build the app when there is no web build', async () => {
    // The folder does not exist, so no static files are registered and the 404 note is sent in
    // place of the index page.
    const bare = await testBackend({ webDir: join(tmpdir(), 'no-existe-lumora') });
    try {
      const res = await bare.app.inject({ url: '/', headers: HTML });
      expect(res.statusCode).toBe(404);
      expect(res.body).toContain('npm start');
    } finally {
      await bare.app.close();
    }
  });
});
