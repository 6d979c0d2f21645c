/**
 * Development endpoints used by the web build and the browser tests: push messages to the web
 * app over Server-Sent Events, and read-back of the analytics events and device registrations.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { findConsultant } from '../data';
import { badRequest } from '../errors';
import { type BackendState, keep } from '../state';
import type { RemoteMessage } from './pushHub';

/**
 * typeof also answers 'object' for null and arrays, so both are excluded by hand; an empty array
 * sent as a push body is refused this way.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const optionalText = (v: unknown, name: string): string | undefined => {
  // Only a missing field is optional: an explicit null is no string and is refused below.
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw badRequest(`${name} debe ser un texto.`);
  return v;
};

/**
 * The routes share the backend state: a push reads the devices, may add to the history and writes
 * to the streams held by the hub, while analytics events are collected in a list of their own.
 */
export function devRoutes(app: FastifyInstance, state: BackendState): void {
  app.get('/dev/push/stream', async (request, reply) => {
    const token = (request.query as Record<string, unknown>).token;
    // Must come before the hijack, while a thrown refusal can still become a JSON answer. A
    // repeated token parameter arrives as an array and fails the string test.
    if (typeof token !== 'string' || token === '' || token.length > 4096) throw badRequest('Falta token.');
    // From here on Fastify sends no reply of its own, so the status, headers and body are written
    // to the raw response.
    reply.hijack();
    const headers: Record<string, string> = {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    };
    // The CORS headers were set on the reply before it was taken over.
    for (const [key, value] of Object.entries(reply.getHeaders())) {
      if (typeof value === 'string') headers[key] = value;
    }
    reply.raw.writeHead(200, headers);
    // An event-stream comment, which clients ignore as an event. The stream is registered in the
    // same synchronous run, so whoever reacts to this text is already in the hub.
    reply.raw.write(': conectado\n\n');
    state.push.open(token, reply.raw);
  });

  app.post('/dev/push', async (request) => {
    const body = request.body;
    if (!isRecord(body)) throw badRequest('Se esperaba un registro JSON.');
    const token = optionalText(body.token, 'token');
    const name = optionalText(body.name, 'name');
    if (body.notification !== undefined) {
      if (!isRecord(body.notification)) throw badRequest('notification debe ser un registro.');
      optionalText(body.notification.title, 'notification.title');
      optionalText(body.notification.body, 'notification.body');
      const { android } = body.notification;
      if (android !== undefined && !isRecord(android))
        throw badRequest('notification.android debe ser un registro.');
      if (isRecord(android)) optionalText(android.imageUrl, 'notification.android.imageUrl');
    }
    if (body.data !== undefined && !isRecord(body.data)) throw badRequest('data debe ser un registro.');
    // The cast holds because the checks above have refused wrong types for the fields this type
    // names.
    const notification = body.notification as RemoteMessage['notification'];
    const message: RemoteMessage = {
      messageId: randomUUID(),
      notification,
      data: body.data as RemoteMessage['data'],
    };
    let accept: (t: string) => boolean = () => true;
    // A name takes precedence over a token sent along with it; with neither, the default filter
    // accepts every stream.
    if (name !== undefined) {
      if (!findConsultant(name)) throw badRequest('No existe la consultora.');
      // A consultant may have several devices. Those without an open stream are simply not
      // counted, so delivered can be 0 while the history still gains its entry.
      const tokens = new Set(state.devices.filter((d) => d.name === name).map((d) => d.registration_id));
      accept = (t) => tokens.has(t);
      keep(state.history, {
        id: state.nextHistoryId++,
        name,
        title: String(notification?.title ?? ''),
        body: String(notification?.body ?? ''),
        image: mediaPath(notification?.android?.imageUrl, state.options.publicUrl),
      });
    } else if (token !== undefined) {
      accept = (t) => t === token;
    }
    return { delivered: state.push.send(message, accept) };
  });

  app.post('/dev/analytics', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.name !== 'string' || body.name === '') throw badRequest('Falta name.');
    if (body.params !== undefined && !isRecord(body.params)) throw badRequest('params debe ser un registro.');
    keep(state.analytics, {
      name: body.name,
      params: body.params ?? {},
      receivedAt: new Date(state.options.now()).toISOString(),
    });
    return reply.code(204).send();
  });
  app.get('/dev/analytics', async () => state.analytics);
  app.delete('/dev/analytics', async (_request, reply) => {
    // Empties the list in place, so the state keeps the same array.
    state.analytics.length = 0;
    return reply.code(204).send();
  });
  app.get('/dev/devices', async () => state.devices);
}

/** The media path the history keeps for a push picture: only pictures of this content host have one. */
export function mediaPath(imageUrl: unknown, publicUrl: string): string | null {
  if (typeof imageUrl !== 'string' || imageUrl === '') return null;
  if (imageUrl.startsWith('/media/')) return imageUrl;
  try {
    const url = new URL(imageUrl);
    if (url.origin === new URL(publicUrl).origin && url.pathname.startsWith('/media/')) return url.pathname;
  } catch {
    // not an address: no picture
  }
  return null;
}
