/**
 * The business API under /business/: the consultant's records, orders, calendar, debt, web access
 * key and passwords. Every operation needs a live bearer token, and a consultant reaches only her
 * own records: another consultant's code answers 403, another consultant's order 404.
 */
import type { FastifyInstance } from 'fastify';

import { boliviaTime, cycleByNumber, shiftCycle } from '../data/calendar';
import type { BusinessRecords, Order } from '../data/business';
import { CONSULTANTS } from '../data';
import { HttpError, badRequest, forbidden, notFound } from '../errors';
import { hashPassword } from '../auth/secrets';
import type { BackendState } from '../state';
import { signedIn } from './guard';
import { Query, wholeNumber } from './query';

/**
 * Each name is both an includeOptions value and the Order property it adds, so an entry must match
 * a property of Order exactly.
 */
const ORDER_OPTIONS = [
  'businessInformation',
  'representative',
  'deliveryAddress',
  'deliveryInformation',
  'representativePhone',
] as const;
/**
 * The sections a seller request may ask for, in the order they appear in the answer. Each name
 * needs a matching key in the sections object of sellerView; a name without one passes the check
 * but adds nothing.
 */
const SELLER_OPTIONS = [
  'businessData',
  'commercialStructure',
  'sellerPictures',
  'multilevel',
  'commercialInformation',
  'emails',
  'telephones',
  'addresses',
  'training',
  'registration',
  'autoReactivationCheck',
] as const;

/** The rule a new password must meet: 6 or more characters, an upper-case letter and a digit. */
export const PASSWORD_RULE = /^(?=.*[A-ZÁÉÍÓÚÑ])(?=.*\d).{6,}$/;

/**
 * Rounds to two decimals and so drops the residue of adding floats: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * Turns the repeated includeOptions values into a set, so duplicates collapse and no values give
 * an empty set. Matching is case-sensitive, and the first unknown value ends the request with a
 * 400 that names it.
 */
function checkedOptions<T extends string>(values: string[], allowed: readonly T[]): Set<T> {
  const unknown = values.find((v) => !(allowed as readonly string[]).includes(v));
  if (unknown !== undefined) throw badRequest(`Valor de includeOptions desconocido: ${unknown}.`);
  return new Set(values as T[]);
}

/**
 * The number and the representative code are in every view; the other parts appear only on
 * request. Properties follow the order of ORDER_OPTIONS, whatever order the query used.
 */
function orderView(order: Order, include: Set<string>): Record<string, unknown> {
  const view: Record<string, unknown> = {
    number: order.number,
    representativeCode: order.representativeCode,
  };
  for (const option of ORDER_OPTIONS) if (include.has(option)) view[option] = order[option];
  return view;
}

/**
 * Builds every section first and then copies the requested ones, so with an empty include set the
 * answer is just code and name. The time comes in as a parameter, which keeps the registration
 * date on the backend's own clock.
 */
function sellerView(records: BusinessRecords, include: Set<string>, nowMs: number): Record<string, unknown> {
  const c = records.consultant;
  const sections: Record<string, unknown> = {
    businessData: {
      currentCycle: records.currentCycle.number,
      nextCycle: records.nextCycle.number,
      activityStatus: 'Activa',
      lastOrderCycle: records.orders[0]?.businessInformation.orderingCycle ?? null,
      creditLimit: c.level === 'Bronce' ? 1500 : 4000,
    },
    commercialStructure: {
      code: c.structure.code,
      name: c.structure.name,
      type: 'Sector',
      parent: { ...c.structure.parent, type: 'Gerencia' },
    },
    sellerPictures: [],
    multilevel: c.leader
      ? { leader: { code: c.leader.code, name: c.leader.name }, role: 'Consultora' }
      : undefined,
    commercialInformation: { level: c.level, segment: `Consultora ${c.level}` },
    emails: [{ email: c.email, type: 'Personal' }],
    telephones: c.telephones.map((telephone, i) => ({ telephone, type: i === 0 ? 'Fijo' : 'Móvil' })),
    addresses: [{ ...c.address, type: 'Domicilio' }],
    training: { completedCourses: c.memberForDays > 365 ? 6 : 1 },
    registration: {
      registrationDate: new Date(nowMs - c.memberForDays * 86_400_000).toISOString().slice(0, 10),
    },
    autoReactivationCheck: { eligible: false },
  };
  const view: Record<string, unknown> = { code: c.code, name: c.name };
  for (const option of SELLER_OPTIONS) {
    // A section can be undefined, as multilevel is for a consultant without a leader; its key is
    // then left out even when it was asked for.
    if (include.has(option) && sections[option] !== undefined) view[option] = sections[option];
  }
  return view;
}

/**
 * Registers the operations on the app. Handlers call signedIn before anything else, so a missing
 * or dead token answers 401 before any parameter is judged, and the code it returns is the one
 * used to look up records.
 */
export function businessRoutes(app: FastifyInstance, state: BackendState): void {
  const records = (code: string): BusinessRecords => {
    const found = state.data.business.get(code);
    if (!found) throw notFound();
    return found;
  };
  /** Her own code, or a 403. */
  const own = (code: string, requested: string | undefined, what: string): void => {
    // An absent value is undefined and never equals the code, so it is refused as well.
    if (requested !== code) throw forbidden(`No puede consultar ${what} de otra consultora.`);
  };
  // Reads the configured clock at every call, so due dates are judged at the time of the request
  // and not at registration.
  const now = () => state.options.now();

  app.get('/business/api/installments/openBilletSummary', async (request, reply) => {
    const code = signedIn(state, request, reply);
    Query.of(request, []);
    let expiredValue = 0;
    let nonExpiredValue = 0;
    // Splits the debt by due date. An instalment counts as expired from the very moment it falls
    // due, and expired ones add currentOpenBalance while the others add openBalance.
    for (const i of records(code).instalments) {
      if (now() >= i.dueAt) expiredValue += i.currentOpenBalance;
      else nonExpiredValue += i.openBalance;
    }
    // The total is rounded from the raw sums, not from the two rounded parts, so it can differ
    // from their sum by a cent: 1.004 and 1.004 give 1, 1 and 2.01.
    return {
      expiredValue: round2(expiredValue),
      nonExpiredValue: round2(nonExpiredValue),
      totalOpenValue: round2(expiredValue + nonExpiredValue),
    };
  });

  app.get('/business/api/Installments', async (request, reply) => {
    const code = signedIn(state, request, reply);
    const q = Query.of(request, ['representativeCode', 'open']);
    own(code, q.one('representativeCode'), 'las cuotas');
    const open = q.one('open');
    if (open !== 'true' && open !== 'false') throw badRequest('open debe ser true o false.');
    // The raw dueAt stays inside the backend; the caller gets an overdue flag in its place, with
    // the same comparison as the summary above.
    return records(code).instalments.map(({ dueAt, ...rest }) => ({ ...rest, overdue: now() >= dueAt }));
  });

  app.get('/business/api/Orders', async (request, reply) => {
    const code = signedIn(state, request, reply);
    const q = Query.of(
      request,
      ['number', 'includeOptions', 'pageSize', 'representativeCode', 'businessStatusCode'],
      ['pageSize', 'representativeCode'],
    );
    own(code, q.one('representativeCode'), 'los pedidos');
    // "Ver más" only ever raises the page size; a large one simply gives every order.
    const pageSize = wholeNumber(q.one('pageSize'), 'pageSize', 1, 999_999_999);
    // all() is used for the keys that may repeat, while one() refuses a repeated key with a 400.
    const include = checkedOptions(q.all('includeOptions'), ORDER_OPTIONS);
    const statuses = q.all('businessStatusCode').map((s) => wholeNumber(s, 'businessStatusCode', 0, 99));
    const number = q.one('number');
    // The filters run before the cut, so pageSize counts matching orders only. The literal text
    // "null" means no number filter, just like an absent number, and several status codes match an
    // order that has any one of them.
    return records(code)
      .orders.filter((o) => number === undefined || number === 'null' || o.number === number)
      .filter((o) => statuses.length === 0 || statuses.includes(o.statusCode))
      .slice(0, pageSize)
      .map((o) => orderView(o, include));
  });

  // Searches only the orders of the signed-in consultant, which is why someone else's order number
  // gives the same 404 as one that does not exist.
  const orderOf = (code: string, id: string): Order => {
    const order = records(code).orders.find((o) => o.number === id);
    if (!order) throw notFound('No se encontró el pedido.');
    return order;
  };
  // Pairs the path segment with the Order property it returns; they differ in case for cutitems
  // and cutItems. The const assertion keeps the property names literal so that the lookup by list
  // stays typed.
  for (const [segment, list] of [
    ['items', 'items'],
    ['cutitems', 'cutItems'],
    ['gifts', 'gifts'],
  ] as const) {
    app.get<{ Params: { id: string } }>(`/business/api/Orders/:id/${segment}`, async (request, reply) => {
      const code = signedIn(state, request, reply);
      Query.of(request, []);
      return orderOf(code, request.params.id)[list];
    });
  }

  app.get<{ Params: { id: string } }>('/business/api/Sellers/:id', async (request, reply) => {
    const code = signedIn(state, request, reply);
    // The empty third argument makes includeOptions optional; without it, required would default
    // to the allowed keys and a plain request would fail with a 400.
    const q = Query.of(request, ['includeOptions'], []);
    own(code, request.params.id, 'los datos');
    return sellerView(records(code), checkedOptions(q.all('includeOptions'), SELLER_OPTIONS), now());
  });

  app.get<{ Params: { id: string } }>('/business/api/Sellers/:id/leaders', async (request, reply) => {
    const code = signedIn(state, request, reply);
    const q = Query.of(request, ['includeOptions'], []);
    // Called for its check alone: an unknown option answers 400, and the answer below carries
    // commercialInformation whether or not it was asked for.
    checkedOptions(q.all('includeOptions'), ['commercialInformation']);
    const { consultant } = records(code);
    // Asked with her leader's code (as the home does) or her own: both name her director.
    if (request.params.id !== code && request.params.id !== consultant.leader?.code) {
      throw forbidden('No puede consultar la estructura de otra consultora.');
    }
    // Reached only with her own code, because without a leader the comparison above has nothing
    // else to match.
    if (!consultant.leader) throw notFound('La consultora no tiene directora.');
    const { code: leaderCode, name, telephone, mobile } = consultant.leader;
    return { code: leaderCode, name, telephone, mobile, commercialInformation: { role: 'Directora' } };
  });

  app.get('/business/api/calendars', async (request, reply) => {
    const code = signedIn(state, request, reply);
    const q = Query.of(request, ['initialCycleNumber', 'finalCycleNumber', 'commercialStructureCode']);
    const initial = cycleByNumber(
      wholeNumber(q.one('initialCycleNumber'), 'initialCycleNumber', 200001, 299999),
    );
    const final = cycleByNumber(wholeNumber(q.one('finalCycleNumber'), 'finalCycleNumber', 200001, 299999));
    // Both cycles must exist and be in order; equal numbers are valid and give a list of one.
    if (!initial || !final || final.number < initial.number) throw badRequest('Rango de ciclos no válido.');
    const structure = q.one('commercialStructureCode');
    if (structure !== records(code).consultant.structure.code) {
      throw forbidden('No puede consultar el calendario de otra estructura.');
    }
    const list = [];
    // Steps with shiftCycle instead of adding 1 to the number, since the number joins year and
    // cycle. The list stops at 40 entries, so a wider range comes back cut short without an error.
    for (let c = initial; c.number <= final.number && list.length < 40; c = shiftCycle(c, 1)) {
      list.push({
        cycleNumber: c.number,
        openingDate: boliviaTime(c.opening),
        closingDate: boliviaTime(c.closing),
        commercialStructureCode: structure,
        description: `Ciclo ${String(c.number).slice(4)}/${String(c.number).slice(0, 4)}`,
      });
    }
    return list;
  });

  app.get<{ Params: { id: string } }>(
    '/business/api/lumorabo/sellers/:id/segmentocl',
    async (request, reply) => {
      const code = signedIn(state, request, reply);
      Query.of(request, []);
      own(code, request.params.id, 'el segmento');
      // Undefined until a segment exists for her, which is answered as a 404 rather than an empty
      // body.
      const { segment } = records(code);
      if (!segment) throw notFound('El segmento de la consultora aún no está calculado.');
      return segment;
    },
  );

  app.post('/business/api/AccessKey', async (request, reply) => {
    const code = signedIn(state, request, reply);
    Query.of(request, []);
    // The answer holds a fresh access key, so caches must not keep it.
    reply.header('cache-control', 'no-store');
    return state.tokens.issueKey(code, state.options.accessKeyMs);
  });

  app.patch('/business/api/password', async (request, reply) => {
    const code = signedIn(state, request, reply);
    // The cast checks nothing: the body may be absent, null or of another type, so the next
    // condition tests each case before newPassword is read.
    const body = request.body as { newPassword?: unknown } | undefined;
    if (!body || typeof body !== 'object' || typeof body.newPassword !== 'string') {
      throw badRequest('Falta newPassword.');
    }
    if (!PASSWORD_RULE.test(body.newPassword)) {
      // Refused by rule: a success status other than 200, as the app expects.
      return reply.code(202).send({
        success: false,
        message: 'La contraseña debe contener 6 o más caracteres, una letra mayúscula y un número.',
      });
    }
    // The hash is awaited before the map is touched, so a failure while hashing leaves the former
    // password in place, and only the hash is stored.
    state.passwords.set(code, await hashPassword(body.newPassword));
    return { success: true, message: 'Contraseña actualizada.' };
  });

  app.post('/business/api/Public/Password', async (request, reply) => {
    signedIn(state, request, reply);
    const body = request.body as { userEmail?: unknown } | undefined;
    if (!body || typeof body !== 'object' || typeof body.userEmail !== 'string')
      throw badRequest('Falta userEmail.');
    const email = body.userEmail.trim().toLowerCase();
    const known = CONSULTANTS.some((c) => c.email === email);
    if (!known)
      return reply
        .code(202)
        .send({ success: false, message: 'No encontramos una consultora con ese correo.' });
    return { success: true, message: 'Te enviamos un correo con los datos de acceso.' };
  });

  // Unknown paths of the API still answer 401 first, so they reveal nothing to a caller without a token.
  app.all('/business/*', async (request, reply) => {
    signedIn(state, request, reply);
    throw new HttpError(404, 'not_found', 'No existe esta operación.');
  });
}
