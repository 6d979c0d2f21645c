/**
 * The content service under /cms/api/v1/: published content matched by level, cycle and
 * management, payment points near a position, device registration for push messages and the
 * notification history. It takes no token, as the real one.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound } from '../errors';
import { type BackendState, type DeviceRecord, keep } from '../state';
import { checkCode, checkReach, levelsFrom, select } from './audience';
import { avatarRoutes } from './avatar';

const BASE = '/cms/api/v1';

type Params = Record<string, string>;

/** Distance in km between two positions (haversine). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  // The value runs from 0 for equal positions to 1 for opposite ones. One degree of latitude comes
  // out at about 111.2 km; a coordinate that is not a number gives NaN, which fails the distance
  // filter below.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * The pattern is tested before Number, which alone would also accept an empty string, 0x10 or
 * Infinity. Both bounds are inclusive: a latitude of 90 passes, 90.5 is refused.
 */
function decimal(value: string, name: string, min: number, max: number): number {
  // The position service's numbers as text: plain decimals, or exponent form very near zero.
  if (!/^-?\d+(\.\d+)?(e[-+]?\d+)?$/i.test(value)) throw badRequest(`${name} debe ser un número decimal.`);
  const n = Number(value);
  if (n < min || n > max) throw badRequest(`${name} debe estar entre ${min} y ${max}.`);
  return n;
}

export function contentRoutes(app: FastifyInstance, state: BackendState): void {
  // A function, so each request reads the content held in state at that moment and not the one
  // present at registration.
  const content = () => state.data.content;
  // The answer runs inside an async handler, so an error thrown by a check becomes a rejected
  // promise, which Fastify turns into the error reply.
  const get = (path: string, answer: (params: Params) => unknown) =>
    app.get<{ Params: Params }>(`${BASE}/${path}`, async (request) => answer(request.params));

  get('questions_app/', () => content().questions);
  get('imagespay/', () => content().imagesPay);
  get('drawer/', () => content().drawer);

  get('banners_app/:category/:cycle/', (p) => select(content().banners, checkReach(p)));
  get('group_news_app/:category/:cycle/', (p) => select(content().news, checkReach(p)));
  get('group_cycle_app/:category/:cycle/', (p) => select(content().cycleContent, checkReach(p)));
  get('offers_by_cycle_app/:category/:cycle/', (p) => select(content().offers, checkReach(p)));
  get('group_posts_app/:category/:cycle/:management/', (p) => select(content().posts, checkReach(p)));
  get('magazines_app/:category/:cycle/:active/', (p) => select(content().magazines, checkReach(p)));
  get('lumora_magazines_app/:category/:cycle/:active/', (p) =>
    select(content().lumoraMagazines, checkReach(p)),
  );

  get('notifications_app/:category/:cycle/:management/', (p) => {
    // The app gets one object here, not a list, so an empty selection has to become a 404.
    const [first] = select(content().notifications, checkReach(p));
    if (!first) throw notFound('No hay notificación para este ciclo.');
    return first;
  });

  get('events_app/:category/:cycle/:management/:name/', (p) => {
    const reach = checkReach(p);
    const byDay: Record<string, unknown[]> = {};
    for (const event of content().events) {
      // Selecting from a list of one applies the usual matching rules while keeping the event's
      // day at hand for grouping.
      if (!select([event], reach).length) continue;
      // A day's list is created at its first match, so days without one have no key and no match
      // at all gives an empty object.
      (byDay[event.day] ??= []).push(event.record);
    }
    return byDay;
  });

  get('growthpath_app/:level/', (p) => {
    // A level sees its own benefits and those of the levels above, so the next level shows too.
    const levels = levelsFrom(p.level);
    return content().growthPath.filter((b) => levels.includes(String(b.category)));
  });

  get('wheretopay/:lat/:long/:km/', (p) => {
    const lat = decimal(p.lat, 'lat', -90, 90);
    const long = decimal(p.long, 'long', -180, 180);
    // Above 100 km the app only warns, and the search is made with whatever distance it sends.
    const km = decimal(p.km, 'km', 0, Infinity);
    // Each distance is computed once and carried beside its point for the filter and the sort. The
    // mapped array is new, so sorting leaves the stored points in their order.
    return content()
      .paymentPoints.map((point) => ({
        point,
        d: distanceKm(lat, long, Number(point.lat), Number(point.long)),
      }))
      .filter(({ d }) => d <= km)
      .sort((a, b) => a.d - b.d)
      .map(({ point }) => point);
  });

  get('fcm_history/:name/', (p) => {
    const name = checkCode(p.name);
    // The filter makes a new array, so sorting by highest id first does not reorder the shared
    // history.
    return state.history
      .filter((e) => e.name === name)
      .sort((a, b) => b.id - a.id)
      .map(({ id, title, body, image }) => ({ id, title, body, image }));
  });

  app.delete<{ Params: Params }>(`${BASE}/fcm_history/detail/:id/`, async (request, reply) => {
    // Nine digits at most convert exactly to a number; leading zeros are accepted, so 007 finds id
    // 7.
    if (!/^\d{1,9}$/.test(request.params.id)) throw badRequest('id no válido.');
    const at = state.history.findIndex((e) => e.id === Number(request.params.id));
    if (at < 0) throw notFound('No existe la notificación.');
    state.history.splice(at, 1);
    return reply.code(204).send();
  });

  app.post(`${BASE}/create_device/`, async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw badRequest('Se esperaba un registro JSON.');
    // Numbers become text, so 5 is stored as '5', and an absent or null optional field becomes an
    // empty string.
    const text = (key: string, required: boolean): string => {
      const value = body[key];
      if (value === undefined || value === null) {
        if (required) throw badRequest(`Falta el campo ${key}.`);
        return '';
      }
      if (typeof value !== 'string' && typeof value !== 'number')
        throw badRequest(`El campo ${key} no es válido.`);
      const s = String(value);
      if (s.length > 4096) throw badRequest(`El campo ${key} es demasiado largo.`);
      return s;
    };
    const registration_id = text('registration_id', true);
    const category = text('category', true);
    // The required flag catches absent and null values but lets an empty string through, hence
    // this second test.
    if (!registration_id || !category) throw badRequest('registration_id y category no pueden estar vacíos.');
    // The id is one above the highest present, or 1 in an empty list. The old registration still
    // counts here: renewing id 3 out of 1 to 3 gives 4. Every check on the body has passed before
    // the list is changed.
    const record: DeviceRecord = {
      id: state.devices.reduce((max, d) => Math.max(max, d.id), 0) + 1,
      registration_id,
      category,
      name: text('name', true),
      cycle: text('cycle', false),
      management: text('management', false),
      type: text('type', false),
      active: body.active === true || body.active === 'true',
      date_created: new Date(state.options.now()).toISOString(),
    };
    // One registration per device token: a new one replaces it (the consultant may have changed).
    const at = state.devices.findIndex((d) => d.registration_id === registration_id);
    if (at >= 0) state.devices.splice(at, 1);
    keep(state.devices, record);
    return reply.code(201).send(record);
  });

  avatarRoutes(app, state);

  // Fastify prefers static and parametric routes to a wildcard whatever the registration order, so
  // this catches what no other route matches, including a known path called with another method.
  app.all(`${BASE}/*`, async () => {
    throw notFound('No existe esta dirección del servicio de contenidos.');
  });
}
