/*
 * Starts the static host on a loopback port over a temporary folder holding two small sites, and
 * checks the status, body and headers it answers with. The setup writes the files before it starts
 * the server, then stores the port that `get` reads for each request. The tests share that one
 * server and change no file, so they don't depend on each other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createStaticServer } from './staticServer';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

let base: string;
let server: Server;
let port: number;

/** A raw request, so that the path reaches the server exactly as written (no client normalising). */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        // A HEAD answer can announce gzip and still have no body, and gunzipSync throws on an
        // empty buffer.
        const zipped = res.headers['content-encoding'] === 'gzip' && body.length > 0;
        const text = zipped ? gunzipSync(body).toString() : body.toString();
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'bench-static-'));
  const write = (path: string, text: string) => {
    // The '..' drops the file name: 'app/_expo/app.js' creates app/_expo under the base.
    mkdirSync(join(base, path, '..'), { recursive: true });
    writeFileSync(join(base, path), text);
  };
  write('app/index.html', 'app page');
  // 11 characters repeated 200 times make 2200, repetitive enough that the gzip body is sure to be
  // shorter.
  write('app/_expo/app.js', 'app script '.repeat(200));
  write('app/logo.png', 'not really a png');
  write('empty/index.html', 'empty page');
  write('empty/_expo/empty.js', 'empty script');
  // Sits one level above both site folders, so a path that climbed out would answer 200 with this
  // text.
  write('secret.txt', 'outside every site');
  server = createStaticServer([
    { prefix: '/', dir: join(base, 'app') },
    { prefix: '/empty/', dir: join(base, 'empty') },
  ]);
  // Port 0 lets the system pick a free one, known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

const GZIP = { 'accept-encoding': 'gzip, deflate, br' };
const PAGE = { accept: 'text/html,application/xhtml+xml' };

describe('the bench static host', () => {
  // `%2f` stays inside one segment when the URL is parsed, so '/empty/..%2fsecret.txt' decodes to
  // '../secret.txt' within the site and the folder check has to refuse it. `%2e%2e` is already
  // collapsed by the parser, which leaves '/secret.txt', a file the root site lacks.
  test.each([
    ['the app page', '/', {}, 200, 'app page'],
    ['the app script', '/_expo/app.js', {}, 200, 'app script '.repeat(200)],
    ['the empty app page', '/empty/', {}, 200, 'empty page'],
    ['the empty app page without its slash', '/empty', {}, 200, 'empty page'],
    ['the empty app script under its prefix', '/empty/_expo/empty.js', {}, 200, 'empty script'],
    ['an app page opened by its address', '/Home/Orders', PAGE, 200, 'app page'],
    ['an empty app page opened by its address', '/empty/Home', PAGE, 200, 'empty page'],
    ['a missing script, not the page in its place', '/_expo/missing.js', {}, 404, 'not found'],
    ['the other site, not a file of this one', '/empty.js', {}, 404, 'not found'],
    ['a parent folder, encoded', '/empty/..%2fsecret.txt', {}, 404, 'not found'],
    ['a parent folder, encoded twice over', '/%2e%2e/%2e%2e/secret.txt', {}, 404, 'not found'],
    ['a parent folder from the root site', '/..%2fsecret.txt', {}, 404, 'not found'],
    ['a malformed escape', '/%E0%A4%A', {}, 400, 'bad path'],
  ])('%s: %s', async (_name, path, headers, status, text) => {
    const answer = await get(path, { ...GZIP, ...headers });
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  test('compresses text only for a browser that accepts gzip, and never lets it be cached', async () => {
    const zipped = await get('/_expo/app.js', GZIP);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The text is already unzipped here, so its 2200 characters are compared with the compressed
    // byte count.
    expect(Number(zipped.headers['content-length'])).toBeLessThan(zipped.text.length);
    expect(zipped.headers['content-type']).toMatch(/^application\/javascript/);
    expect(zipped.headers['cache-control']).toBe('no-store');

    const plain = await get('/_expo/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Characters equal bytes here because the script is plain ASCII.
    expect(Number(plain.headers['content-length'])).toBe(plain.text.length);

    const picture = await get('/logo.png', GZIP);
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
  });

  test('answers HEAD with the headers only and refuses writes', async () => {
    const head = await get('/_expo/app.js', GZIP, 'HEAD');
    expect([head.status, head.text]).toEqual([200, '']);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    // The method is checked before the path, so even an existing file gives 405.
    expect((await get('/_expo/app.js', {}, 'POST')).status).toBe(405);
  });
});
