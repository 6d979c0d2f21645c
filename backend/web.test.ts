import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testBackend, type TestBackend } from './testSupport';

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
  EventEmitter.defaultMaxListeners = limit;
  try {
    return await send();
  } finally {
    EventEmitter.defaultMaxListeners = before;
  }
}

describe('the web build', () => {
  let b: TestBackend;
  beforeAll(async () => {
    const webDir = mkdtempSync(join(tmpdir(), 'lumora-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, '_expo', 'bundle.js'), 'console.log(1)');
    b = await testBackend({ webDir });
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
    const res = await withListenerLimit(12, () =>
      b.app.inject({ url: '/HomeStack/MyDebtsScreen', headers: HTML }),
    );
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('id="root"');
  });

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
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.type).toMatch(/^application\/json/);
    expect(res.body).not.toContain('vendix-lumora-bolivia');
  });

  it.each([
    ['a broken percent-escape in a content path', 'GET', '/cms/api/v1/growthpath_app/%ZZ/', 400],
    ['a broken percent-escape in a media path', 'GET', '/media/%E0%A4%A', 400],
    ['a method that no service has', 'PROPFIND', '/business/api/AccessKey', 404],
    ['a DELETE of the app page', 'DELETE', '/', 404],
  ])('answers %s with a JSON refusal', async (_case, method, url, status) => {
    const res = await b.app.inject({ method: method as 'GET', url, headers: HTML });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  it('explains how to build the app when there is no web build', async () => {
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
