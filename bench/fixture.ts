/**
 * A realistic saved state of a signed-in consultant: about 100 orders, 30 post groups, a
 * year of events and the rest of the slices at the sizes the backends send. Deterministic, so
 * runs compare.
 */
import * as A from '../src/core/actions';
import { initialState, rootReducer, type AppState } from '../src/core/slices';

/** A small deterministic generator (mulberry32). */
function random(start: number) {
  // Makes the seed an unsigned 32-bit whole number. The returned function keeps this counter to
  // itself, so each generator has its own sequence.
  let t = start >>> 0;
  return () => {
    t += 0x6d2b79f5;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would round
    // away for factors this large. The counter itself may grow past 32 bits, because the bit
    // operations cut it down on each draw.
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    // The shift by zero makes the result unsigned, and dividing by 2 to the power 32 gives a
    // number from 0 up to, but never reaching, 1. The index arithmetic in pick depends on that
    // upper bound.
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One sequence feeds all the random values in the fixture. Adding, removing or moving a single
 * draw shifts every value drawn after it, so figures taken before and after such an edit no longer
 * describe the same data.
 */
const rnd = random(20240917);
/**
 * Both ends are included: int(1, 9) takes the floor of 1 plus something from 0 to just under 9,
 * giving 1 to 9.
 */
const int = (min: number, max: number) => Math.floor(min + rnd() * (max - min + 1));
/**
 * The list must not be empty, or the answer is undefined.
 */
const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)];
/**
 * A string with two decimals, not a number. Rounding can reach the maximum itself, so amount(300)
 * may give 300.00.
 */
const amount = (max: number) => (rnd() * max).toFixed(2);
/**
 * Some entries hold two words, so a text may come out longer than the count asked for. The
 * accented letters take more than one byte in UTF-8, which matters when sizes are measured in
 * bytes.
 */
const WORDS = [
  'crema',
  'hidratante',
  'fragancia',
  'labial',
  'mate',
  'rostro',
  'piel',
  'natural',
  'cuidado',
  'ciclo',
  'oferta',
  'regalo',
  'consultora',
  'Bolivia',
  'Santa Cruz',
  'La Paz',
  'Cochabamba',
  'nueva',
  'línea',
  'protector',
  'solar',
  'aroma',
  'floral',
  'vitamina',
  'edición',
  'limitada',
  'campaña',
  'puntos',
];
const text = (words: number) => Array.from({ length: words }, () => pick(WORDS)).join(' ');
/**
 * Day 0 is 1 January 2024 in UTC, so offset 300 is 27 October. Fractions give a time of day: 1.2
 * is 2 January at 04:48.
 */
const isoDate = (dayOffset: number) => new Date(Date.UTC(2024, 0, 1) + dayOffset * 86_400_000).toISOString();
/**
 * The number after the dash is drawn anew on each call, so two calls with the same index give
 * different addresses.
 */
const media = (i: number) => `/media/uploads/2024/${String(i).padStart(4, '0')}-${int(100000, 999999)}.jpg`;

const CODE = '70012345';
const CYCLE = 202410;

/**
 * Order numbers rise while dates fall: order 0 is from day 300 and order 99 from day 3, each
 * delivered five days later. Six orders in a row share a cycle.
 */
function order(i: number) {
  return {
    orderNumber: 5_100_000 + i,
    representativeCode: CODE,
    cycle: CYCLE - Math.floor(i / 6),
    orderDate: isoDate(300 - i * 3),
    deliveryDate: isoDate(305 - i * 3),
    status: pick(['Facturado', 'En preparación', 'Entregado', 'Anulado']),
    statusCode: int(1, 9),
    totalValue: amount(2500),
    totalPoints: int(20, 900),
    itemsQuantity: int(3, 60),
    paymentMethod: pick(['Efectivo', 'Transferencia', 'QR']),
    deliveryAddress: {
      street: `Av. ${text(2)} ${int(100, 9999)}`,
      neighborhood: text(2),
      city: pick(['Santa Cruz de la Sierra', 'La Paz', 'Cochabamba', 'Sucre']),
      reference: text(8),
    },
    trackingCode: `BO${int(10_000_000, 99_999_999)}`,
  };
}

/**
 * Codes start at 10,000 in every list built from this, so the ordered, cut and gift items share
 * codes but differ in text and amounts.
 */
function item(i: number) {
  return {
    productCode: 10_000 + i,
    description: text(6),
    quantity: int(1, 12),
    unitPrice: amount(300),
    totalPrice: amount(1200),
    points: int(1, 40),
    image: media(i),
  };
}

/**
 * Events start 1.2 days apart and last a tenth of a day, or 2 hours 24 minutes. With 300 of them
 * the last begins on day 358.8, which fills the year.
 */
function event(i: number) {
  return {
    id: 9000 + i,
    title: text(5),
    description: text(40),
    start: isoDate(i * 1.2),
    end: isoDate(i * 1.2 + 0.1),
    place: `${text(3)}, ${pick(['Santa Cruz', 'La Paz', 'Cochabamba'])}`,
    category: pick(['Todos', 'Consultora', 'Líder', 'Ejecutiva']),
    cycle: CYCLE - int(0, 17),
    link: `https://example.invalid/eventos/${9000 + i}`,
  };
}

/**
 * A group has two to six media, so ids of the form i * 10 + j stay unique across groups: group 3
 * uses at most 30 to 35. The fourth medium is a video, so only groups with four or more have one.
 */
function postGroup(i: number) {
  return {
    id: 300 + i,
    title: text(6),
    body: text(120),
    category: 'Todos',
    cycle: CYCLE,
    published_at: isoDate(280 + i),
    media: Array.from({ length: int(2, 6) }, (_, j) => ({
      id: i * 10 + j,
      url: media(i * 10 + j),
      mime: j % 4 === 3 ? 'video/mp4' : 'image/jpeg',
      width: 1080,
      height: 1350,
    })),
  };
}

/**
 * Built once when the module loads, taking its draws before any action is made. The leader's
 * record spreads this object and so shares its nested parts; treat them as read-only.
 */
const seller = {
  code: CODE,
  name: 'María Fernanda Rojas Gutiérrez',
  documentNumber: '7845123 SC',
  birthday: '1988-03-14T00:00:00Z',
  email: 'maria.rojas@example.invalid',
  phones: [
    { type: 'Celular', number: '+59171234567' },
    { type: 'Casa', number: '+5913345678' },
  ],
  addresses: [
    {
      street: 'Calle Libertad 455',
      city: 'Santa Cruz de la Sierra',
      zone: 'Equipetrol',
      reference: text(10),
    },
  ],
  businessData: {
    currentCycle: CYCLE,
    startCycle: 201801,
    status: 'Activa',
    creditLimit: '4500.00',
    balance: amount(900),
  },
  commercialStructure: {
    code: 'SCZ-14',
    name: 'Sector Norte',
    parent: { code: 'SCZ', name: 'Gerencia Santa Cruz' },
  },
  multilevel: { leader: { code: '70001111', name: 'Claudia Vargas' }, level: 'Consultora Oro' },
};

/**
 * The token strings are filler that only gives the state a lifelike size: 823 characters for the
 * access token and 64 for the refresh token.
 */
const token = {
  access_token: 'eyJ' + 'a'.repeat(820),
  token_type: 'bearer',
  expires_in: 86399,
  refresh_token: 'r'.repeat(64),
  user_id: CODE,
  '.issued': 'Tue, 17 Sep 2024 13:00:00 GMT',
  '.expires': 'Wed, 18 Sep 2024 13:00:00 GMT',
  refreshToken_expires: 'Thu, 17 Oct 2024 13:00:00 GMT',
};

/**
 * Calls make in index order, which fixes the order of the draws, and passes it nothing but the
 * index.
 */
const list = <T>(length: number, make: (i: number) => T): T[] => Array.from({ length }, (_, i) => make(i));

/** The SUCCESS actions that fill every slice. */
export function fillingActions(): A.Action[] {
  const s = (type: string, results: unknown): A.Action => ({ type, results });
  // The entries are evaluated from top to bottom and draw from the shared sequence as they go, so
  // changing their order also changes the contents of the later slices. The list lengths are
  // written out, except for the media within a post group, whose number is drawn.
  return [
    s(A.POST_LOGIN_SUCCESS, token),
    s(A.GET_BILLET_SUMMARY_SUCCESS, {
      totalOpenValue: amount(3000),
      totalOverdueValue: amount(500),
      totalToExpireValue: amount(2500),
    }),
    s(A.GET_ORDER_SUCCESS, list(100, order)),
    s(A.GET_ORDER_ITEMS_SUCCESS, list(40, item)),
    s(A.GET_ORDER_CUT_ITEMS_SUCCESS, list(8, item)),
    s(A.GET_ORDER_GIFTS_ITEMS_SUCCESS, list(5, item)),
    s(A.GET_SELLERS_ID_SUCCESS, seller),
    s(A.GET_SELLERS_ID_LEADERS_SUCCESS, [{ ...seller, code: '70001111', name: 'Claudia Vargas' }]),
    s(
      A.GET_CALENDAR_SUCCESS,
      list(18, (i) => ({
        cycle: CYCLE - 17 + i,
        startDate: isoDate(i * 21),
        endDate: isoDate(i * 21 + 20),
        closingDate: isoDate(i * 21 + 18),
        deliveryDate: isoDate(i * 21 + 25),
      })),
    ),
    s(A.GET_LUMORA_BO_SELLER_SUCCESS, [
      {
        code: CODE,
        nivelAtualValor: 'Consultora Oro',
        segment: 'Oro',
        points: 1840,
        nextLevel: 'Diamante',
        missingPoints: 660,
      },
    ]),
    s(A.GET_ACCESS_KEY_SUCCESS, { key: 'k'.repeat(48), expires: isoDate(320) }),
    s(
      A.GET_QUESTIONS_SUCCESS,
      list(40, (i) => ({ id: i, question: text(10) + '?', answer: text(90), order: i })),
    ),
    s(A.GET_EVENTS_SUCCESS, list(300, event)),
    s(
      A.GET_BANNERS_SUCCESS,
      list(10, (i) => ({ id: i, title: text(4), image: media(i), link: `/promo/${i}`, cycle: CYCLE })),
    ),
    s(
      A.GET_FCM_HISTORY_SUCCESS,
      list(100, (i) => ({
        id: 70_000 + i,
        title: text(5),
        body: text(25),
        image: i % 3 ? null : media(i),
        created_at: isoDate(200 + i),
      })),
    ),
    s(A.CLOSED_SUCCESS, 'cart'),
    s(A.POST_FCM_SUCCESS, { id: 55, registration_id: 'f'.repeat(163), active: true, type: 'android' }),
    s(A.GET_POST_SUCCESS, list(30, postGroup)),
    s(A.GET_NOTIFICATION_SUCCESS, { id: 12, title: text(6), body: text(60), image: media(12), cycle: CYCLE }),
    s(A.VISIBLE_NOTIFICATION_SUCCESS, undefined),
    s(
      A.GET_NEWS_SUCCESS,
      list(20, (i) => ({ id: i, title: text(6), summary: text(30), body: text(150), image: media(i) })),
    ),
    s(
      A.GET_MAGAZINE_SUCCESS,
      list(12, (i) => ({
        id: i,
        title: `Revista C-${i + 1}`,
        cover: media(i),
        url: `https://example.invalid/revista/${i}`,
        active: 1,
      })),
    ),
    s(
      A.GET_MAGAZINE_LUMORA_SUCCESS,
      list(12, (i) => ({
        id: i,
        title: `Lumora C-${i + 1}`,
        cover: media(i),
        url: `https://example.invalid/lumora/${i}`,
        active: 1,
      })),
    ),
    s(A.GET_AVATAR_UUID_SUCCESS, { uuid: CODE, avatar: media(1), updated_at: isoDate(250) }),
    s(A.POST_AVATAR_SUCCESS, { uuid: CODE }),
    s(
      A.GET_GROWTH_PATH_SUCCESS,
      list(8, (i) => ({
        level: `Nivel ${i}`,
        requirement: text(40),
        reward: text(20),
        amountUSD: amount(5000),
      })),
    ),
    s(
      A.GET_NEWS_CYCLE_SUCCESS,
      list(20, (i) => ({ id: i, title: text(6), body: text(80), image: media(i), cycle: CYCLE })),
    ),
    s(A.MESSAGE_SUCCESS, true),
    s(
      A.GET_SEARCH_AGENCY_SUCCESS,
      list(50, (i) => ({
        id: i,
        name: `Agencia ${text(2)}`,
        address: text(8),
        lat: -17.78 + rnd() / 10,
        long: -63.18 + rnd() / 10,
        schedule: 'Lun a Vie 08:30-18:30',
      })),
    ),
    s(A.DELETE_FCM_HISTORY_SUCCESS, { deleted: true }),
    s(
      A.GET_OFFERS_BY_CYCLE_SUCCESS,
      list(30, (i) => ({
        id: i,
        product: text(5),
        price: amount(300),
        offerPrice: amount(200),
        image: media(i),
      })),
    ),
    s(A.GET_IMAGES_PAY_SUCCESS, { id: 1, image: media(2) }),
    s(A.POST_PASSWORD_SUCCESS, { message: 'ok' }),
    s(A.POST_PASSWORD_PUBLIC_SUCCESS, { message: 'ok' }),
    s(
      A.GET_INSTALLMENTS_REPESENTATIVE_SUCCESS,
      list(20, (i) => ({
        installment: i + 1,
        dueDate: isoDate(290 + i * 7),
        value: amount(400),
        status: pick(['Abierta', 'Vencida']),
      })),
    ),
    s(
      A.GET_DRAWER_SUCCESS,
      list(12, (i) => ({ id: i, title: text(2), icon: 'home', route: 'HomeScreen', order: i })),
    ),
  ];
}

/** The filled tree. */
export function realisticState(): AppState {
  // Runs the actions through the real reducer one by one, so the tree has the shape the app itself
  // would build. A second call in the same process continues the random sequence and gives
  // different values; a new process making the same calls repeats them.
  return fillingActions().reduce(rootReducer, initialState);
}

/** A fresh answer for the orders slice, as a reload of the orders list gives. */
export function ordersReload(): A.Action {
  // The 100 order numbers and dates match those of the filled state, but the objects are new and
  // the random fields are drawn again, so the reducer receives changed content of the same size.
  return { type: A.GET_ORDER_SUCCESS, results: list(100, order) };
}
