/** Serves the app's web build at "/" with the single-page fallback to index.html. */
import { existsSync } from 'node:fs';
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

/** True when the web build is there to serve. */
export function hasWebBuild(webDir: string | null): webDir is string {
  return webDir !== null && existsSync(join(webDir, 'index.html'));
}

export async function webRoutes(app: FastifyInstance, webDir: string | null): Promise<void> {
  if (hasWebBuild(webDir)) {
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true, decorateReply: false });
  }
}

/** True for a browser asking for a page of the app (not a file, not an API path). */
export function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0];
  if (API_PREFIXES.some((prefix) => path === prefix.slice(0, -1) || path.startsWith(prefix))) return false;
  return String(request.headers.accept ?? '').includes('text/html');
}

/** Answers an app page: the build's index.html, or a short note on how to build it. */
export function sendAppPage(reply: FastifyReply, webDir: string | null) {
  if (hasWebBuild(webDir)) {
    return reply.type('text/html; charset=utf-8').sendFile('index.html', webDir);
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
