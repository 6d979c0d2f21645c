/**
 * A small static host for web exports, as a real one serves them: text files gzip-compressed when
 * the browser accepts it, nothing cached, each site under its own path prefix, and a page address
 * without a file answered with the site's index.html.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One web export and the path it is served under ("/" or "/name/"). */
export interface Site {
  prefix: string;
  dir: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** Types a host compresses; pictures, videos and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);

interface Cached {
  mtimeMs: number;
  plain: Buffer;
  gzip?: Buffer;
}

/** The site whose prefix is the longest one the path starts with. */
function siteFor(sites: Site[], path: string): Site | undefined {
  return sites
    .filter((site) => path === site.prefix.replace(/\/$/, '') || path.startsWith(site.prefix))
    .sort((a, b) => b.prefix.length - a.prefix.length)[0];
}

/** The file a path names inside the site's folder, or undefined when it names none or escapes it. */
function fileFor(site: Site, path: string): string | undefined {
  const dir = resolve(site.dir);
  const file = resolve(join(dir, path.slice(site.prefix.length)));
  if (file !== dir && !file.startsWith(dir + sep)) return undefined;
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

export function createStaticServer(sites: Site[]): Server {
  const cache = new Map<string, Cached>();

  const read = (file: string): Cached => {
    const { mtimeMs } = statSync(file);
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit;
    const entry: Cached = { mtimeMs, plain: readFileSync(file) };
    cache.set(file, entry);
    return entry;
  };

  const send = (request: IncomingMessage, response: ServerResponse, file: string) => {
    const entry = read(file);
    const ext = extname(file).toLowerCase();
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip) entry.gzip ??= gzipSync(entry.plain);
    const body = gzip ? entry.gzip! : entry.plain;
    response.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(COMPRESSIBLE.has(ext) ? { Vary: 'Accept-Encoding' } : {}),
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };

  const refuse = (response: ServerResponse, status: number, text: string) => {
    response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    response.end(text);
  };

  return createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return refuse(response, 405, 'method not allowed');
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      return refuse(response, 400, 'bad path');
    }
    const site = siteFor(sites, path);
    if (!site || path.includes('\0')) return refuse(response, 404, 'not found');
    const file = fileFor(site, path);
    if (file) return send(request, response, file);
    // A page of the app opened by its address; a missing script or picture stays a 404.
    if (extname(path) === '' || String(request.headers.accept ?? '').includes('text/html')) {
      const index = fileFor(site, `${site.prefix}index.html`);
      if (index) return send(request, response, index);
    }
    return refuse(response, 404, 'not found');
  });
}
