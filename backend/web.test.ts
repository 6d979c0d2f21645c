import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testBackend, type TestBackend } from './testSupport';

const HTML = { accept: 'text/html,application/xhtml+xml' };

describe('the web build', () => {
  let b: TestBackend;
  beforeAll(async () => {
    const webDir = mkdtempSync(join(tmpdir(), 'lumora-web-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, '_expo', 'bundle.js'), 'console.log(1)');
    b = await testBackend({ webDir });
  });
  afterAll(() => b.app.close());

  it('serves the index page and the bundle', async () => {
    expect((await b.app.inject({ url: '/', headers: HTML })).body).toContain('id="root"');
    const bundle = await b.app.inject({ url: '/_expo/bundle.js' });
    expect(bundle.statusCode).toBe(200);
    expect(bundle.headers['content-type']).toMatch(/javascript/);
  });

  it('answers an app route opened in the browser with the index page', async () => {
    const res = await b.app.inject({ url: '/HomeStack/MyDebtsScreen', headers: HTML });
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
