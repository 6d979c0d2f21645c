/** Serves the app's web build at "/" with the single-page fallback to index.html. */
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { page, html } from './pages/html';

/** Paths of the backends and pages: never answered with the app's index page. */
export const API_PREFIXES = [
  '/auth/',
  '/business/',
  '/cms/',
  '/media/',
  '/logos/',
  '/cart/',
  '/pay/',
  '/dev/',
  '/revistas/',
  '/capacitacion/',
];

/** The company pages this backend serves: framed by the app, never the app's page themselves. */
const COMPANY_PAGE_PREFIXES = ['/cart/', '/pay/', '/revistas/', '/capacitacion/'];

/** Where the app page's scripts and requests may reach, besides its own origin. */
export interface PagePolicySources {
  /** The backend's address as the app knows it (its services, media and push stream). */
  publicUrl: string;
  /** The map tile server whose pictures the web build's map draws. */
  tileHost: string;
}

const originOf = (address: string): string => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/**
 * The app page's Content-Security-Policy: scripts only from its own origin and the backend's
 * address as the app knows it, which serves the build (no inline or evaluated code); requests
 * (the services, the push stream) only there too; pictures and videos also as data and blob addresses (sharing, uploads) and the map's
 * tiles; styles inline, as React Native's web renderer writes them; company pages framed from any
 * web address (their frames are sandboxed); the page itself framed only by its own origin.
 */
export function appPagePolicy({ publicUrl, tileHost }: PagePolicySources): string {
  // The same origin unless a browser's requests are sent on to another port of this machine (as
  // the journeys' parallel backends are), which then counts as the page's own.
  const backend = [...new Set(["'self'", originOf(publicUrl)].filter(Boolean))].join(' ');
  const tiles = originOf(tileHost) || tileHost;
  return [
    "default-src 'self'",
    `script-src ${backend}`,
    `connect-src ${backend}`,
    `img-src ${backend} data: blob: ${tiles}`.trim(),
    `media-src ${backend} blob:`,
    `style-src ${backend} 'unsafe-inline'`,
    `font-src ${backend} data:`,
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** True for an answer that is the app's own page (an HTML answer outside the company pages). */
export function isAppPageAnswer(path: string, contentType: unknown): boolean {
  if (!String(contentType ?? '').startsWith('text/html')) return false;
  return !COMPANY_PAGE_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** True when the web build is there to serve. */
export function hasWebBuild(webDir: string | null): webDir is string {
  return webDir !== null && existsSync(join(webDir, 'index.html'));
}

/** The longest name of one path step that can be a file of the build. */
const LONGEST_FILE_NAME = 255;

/**
 * True for a path that can name a file of the web build. Anything else (a doubled slash, a
 * step longer than any file name) is an address of the app's own, typed or stale: a browser
 * gets the app's page for it, before the file host would refuse it as a forbidden path.
 */
export function isFilePath(path: string): boolean {
  if (path.includes('//')) return false;
  return path.split('/').every((step) => step.length <= LONGEST_FILE_NAME);
}

export async function webRoutes(app: FastifyInstance, webDir: string | null): Promise<void> {
  if (hasWebBuild(webDir)) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      decorateReply: false,
    });
  }
}

/** True for a browser asking for a page of the app (not a file, not an API path). */
export function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0];
  if (API_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix))) return false;
  return String(request.headers.accept ?? '').includes('text/html');
}

/**
 * Answers an app page: the build's index.html, or a short note on how to build it. The page is
 * read here rather than sent by the file host, so an address the router itself refused (whose
 * reply has none of the file host's help) gets it too.
 */
export async function sendAppPage(reply: FastifyReply, webDir: string | null) {
  if (hasWebBuild(webDir)) {
    const page = await readFile(join(webDir, 'index.html'), 'utf8');
    return reply.code(200).header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(page);
  }
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(
      page(
        'Vendix Lumora Bolivia',
        html`<header>Vendix Lumora Bolivia</header>
          <main>
            <div class="card">
              <p>El servidor local está funcionando, pero falta la versión web de la aplicación.</p>
              <p class="muted">Ejecuta <b>npm start</b> para construirla y abrirla aquí.</p>
            </div>
          </main>`,
      ),
    );
}
