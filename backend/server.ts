/**
 * The local stand-in backend: the authorisation service (/auth/), the business API (/business/),
 * the content service (/cms/api/v1/) with its media (/media/), the company's web pages (/cart/,
 * /pay/, /revistas/, /capacitacion/), the development endpoints (/dev/) and the app's web build (/).
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';

import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { authRoutes } from './auth/routes';
import { businessRoutes } from './business/routes';
import { contentRoutes } from './content/routes';
import { devRoutes } from './dev/routes';
import { HttpError, refusalMessage } from './errors';
import { type BackendOptions, resolveOptions } from './options';
import { pageRoutes } from './pages/routes';
import { createState } from './state';
import { appPagePolicy, isAppPageAnswer, isFilePath, sendAppPage, wantsAppPage, webRoutes } from './web';

export type { BackendOptions } from './options';

/**
 * Where the committed demo media live. Under an ES-module loader this file's folder is not
 * known, and the start scripts pass `mediaDir`; the fallback is the checkout's backend/media.
 */
export const MEDIA_DIR = isAbsolute(__dirname) ? join(__dirname, 'media') : resolve('backend', 'media');

/** Browsers on this machine (the web build, `expo start` on :8081) may call every service. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;

/** Builds the backend; call `listen` on it, or `inject` in tests. */
export async function createBackend(options: BackendOptions = {}): Promise<FastifyInstance> {
  const resolved = resolveOptions(options, () => mkdtempSync(join(tmpdir(), 'lumora-uploads-')), MEDIA_DIR);
  const state = createState(resolved);
  const webDir = resolved.webDir;
  // Every answer: no guessing of content types from their bytes, no address sent on as referrer.
  // The app's page also says where its scripts and requests may go and who may frame it.
  const pagePolicy = appPagePolicy(resolved);
  const securityHeaders = (request: FastifyRequest, reply: FastifyReply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    if (isAppPageAnswer(request.url.split('?')[0], reply.getHeader('content-type')))
      reply.header('content-security-policy', pagePolicy);
  };
  const app = Fastify({
    logger: resolved.logger
      ? {
          // Addresses of the web pages carry access keys: log paths without their query.
          serializers: { req: (req) => ({ method: req.method, url: String(req.url).split('?')[0] }) },
        }
      : false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    // A malformed percent-escape or an overlong path value: a browser that typed such an address
    // gets the app's page (whose own rules read the address), a service the JSON refusal.
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      // (The router's refusals skip the answer hooks: the headers are set here.)
      if (wantsAppPage(request)) {
        reply.type('text/html; charset=utf-8');
        securityHeaders(request, reply);
        return sendAppPage(reply, webDir);
      }
      reply.type('application/json; charset=utf-8');
      securityHeaders(request, reply);
      const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
      return reply.code(status).send({ error: 'bad_url', message: 'La dirección no es válida.' });
    },
  });

  app.addHook('onSend', async (request, reply, payload) => {
    securityHeaders(request, reply);
    return payload;
  });
  // An app address that cannot name a file (a doubled slash, an overlong step) gets the app's
  // page at once: the file host would refuse it as a forbidden path.
  app.addHook('onRequest', async (request, reply) => {
    if (wantsAppPage(request) && !isFilePath(request.url.split('?')[0])) return sendAppPage(reply, webDir);
  });

  await app.register(fastifyCors, {
    origin: (origin, done) => done(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart, {
    limits: { fileSize: resolved.maxUploadBytes, files: 1, fields: 10, fieldSize: 4096, parts: 12 },
  });

  // An empty JSON body is no body (the access-key request sends none); a malformed one is a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'bad_json', 'El cuerpo no es JSON válido.'), undefined);
    }
  });

  await app.register(fastifyStatic, { root: [resolved.mediaDir, resolved.dataDir], prefix: '/media/' });
  // Payment-point logos are also asked for without the "/media" prefix (the selected point's card).
  await app.register(fastifyStatic, {
    root: join(resolved.mediaDir, 'logos'),
    prefix: '/logos/',
    decorateReply: false,
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send({ error: 'server_error', message: 'Ocurrió un error en el servidor.' });
    }
    const code = error instanceof HttpError ? error.code : ((error as FastifyError).code ?? 'bad_request');
    return reply.code(status).send({ error: code, message: refusalMessage(code, error.message) });
  });
  app.setNotFoundHandler((request, reply) => {
    if (wantsAppPage(request)) return sendAppPage(reply, resolved.webDir);
    return reply
      .code(404)
      .send({ error: 'not_found', message: `No existe ${request.method} ${request.url.split('?')[0]}.` });
  });

  authRoutes(app, state);
  businessRoutes(app, state);
  contentRoutes(app, state);
  pageRoutes(app, state);
  devRoutes(app, state);
  await webRoutes(app, resolved.webDir);

  app.addHook('onClose', async () => state.push.close());
  return app;
}
