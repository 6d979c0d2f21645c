/**
 * The business records of the demo consultants: orders with their items, cut items and gifts,
 * open instalments, and the growth-path segment. Built from the clock so that the current cycle
 * surrounds today; the same clock always gives the same records.
 */
import {
  type Cycle,
  type Day,
  addDays,
  boliviaDay,
  boliviaInstant,
  boliviaTime,
  cycleOfDay,
  dayIndex,
  shiftCycle,
  utcTime,
} from './calendar';
import { CONSULTANTS, type Consultant, type Level } from './people';

/** A product of the catalogue; prices in bolivianos. */
interface Product {
  code: string;
  name: string;
  price: number;
}

/**
 * Orders draw products by position in this list, so adding, removing or moving an entry changes
 * the items and totals of generated orders, and the instalments derived from them.
 */
export const CATALOGUE: Product[] = [
  { code: '70112', name: 'Perfume Esencia Dorada 100 ml', price: 289 },
  { code: '70145', name: 'Perfume Noche de Gala 75 ml', price: 245 },
  { code: '71203', name: 'Labial Mate Terracota', price: 59 },
  { code: '71218', name: 'Labial Cremoso Rosa Andina', price: 55 },
  { code: '72010', name: 'Crema Hidratante Facial 50 g', price: 125 },
  { code: '72033', name: 'Sérum Vitamina C 30 ml', price: 169 },
  { code: '72051', name: 'Protector Solar FPS 50', price: 98 },
  { code: '72077', name: 'Tónico Facial de Rosas 200 ml', price: 72 },
  { code: '73104', name: 'Shampoo Reparador 400 ml', price: 64 },
  { code: '73111', name: 'Acondicionador Brillo Intenso 400 ml', price: 64 },
  { code: '74020', name: 'Desodorante Roll-on Frescura', price: 32 },
  { code: '74038', name: 'Aceite Corporal de Almendras', price: 85 },
  { code: '74042', name: 'Body Splash Frutos Rojos 200 ml', price: 79 },
  { code: '74059', name: 'Gel de Ducha Coco y Vainilla', price: 45 },
  { code: '75006', name: 'Base Líquida Natural Tono Miel', price: 115 },
  { code: '75013', name: 'Máscara de Pestañas Volumen', price: 69 },
  { code: '75027', name: 'Delineador Negro Intenso', price: 42 },
  { code: '75031', name: 'Esmalte Rojo Pasión', price: 25 },
  { code: '76002', name: 'Crema de Manos Karité 75 g', price: 38 },
  { code: '76015', name: 'Colonia Infantil Burbujas 150 ml', price: 75 },
];

/**
 * Orders take their gifts from the front of this list, one or two at a time, so the order of the
 * entries matters.
 */
const GIFTS: Product[] = [
  { code: '90001', name: 'Neceser Lumora edición ciclo', price: 0 },
  { code: '90007', name: 'Muestra Perfume Esencia Dorada 5 ml', price: 0 },
  { code: '90012', name: 'Bolsa ecológica Lumora', price: 0 },
  { code: '90020', name: 'Espejo de bolsillo', price: 0 },
];

/** Business status codes and their names; 9 falls outside what the app asks for. */
export const STATUS_NAMES: Record<number, string> = {
  3: 'Pendiente',
  4: 'Aprobado',
  5: 'En preparación',
  6: 'Facturado',
  7: 'En camino',
  8: 'Entregado',
  9: 'Anulado',
};

export interface OrderItem {
  productCode: string;
  productName: string;
  quantity: number;
  /** The catalogue price; a promotional kit has none. */
  unitTableValue?: number;
  /**
   * The price used for the order total: 70% of the catalogue price for ordinary products, and the
   * kit's own price for the promotional kit.
   */
  unitNetValue: number;
}

/**
 * A line without prices, used for cut items and gifts; neither list enters the order total.
 */
export interface SimpleItem {
  productCode: string;
  productName: string;
  quantity: number;
}

/** One order with every section the API can include. */
export interface Order {
  number: string;
  representativeCode: string;
  /**
   * Repeated as businessStatusCode inside businessInformation. Code that changes the status must
   * update both, and businessStatusName with them.
   */
  statusCode: number;
  businessInformation: Record<string, unknown>;
  representative: Record<string, unknown>;
  deliveryAddress: Record<string, unknown>;
  deliveryInformation: Record<string, unknown>;
  /**
   * Holds at most one entry, the last of the consultant's telephones, and is empty when she has
   * none.
   */
  representativePhone: { phoneNumber: string; phoneType: string }[];
  items: OrderItem[];
  cutItems: SimpleItem[];
  gifts: SimpleItem[];
}

/** One open instalment; `overdue` is decided at request time from `dueAt`. */
export interface Instalment {
  /**
   * The order number, a dash and the instalment's position in the consultant's whole plan, counted
   * from 1. The count does not restart for each order.
   */
  installmentCode: string;
  representativeCode: string;
  orderingNumber: string;
  installmentNumber: number;
  dueDate: string;
  /**
   * Taken from the day after the due day, so that an instalment is not yet late during the day it
   * falls due.
   */
  dueAt: number;
  /**
   * The instalment's share of the order total, without the late fee; currentOpenBalance is the
   * same amount with the fee added.
   */
  openBalance: number;
  currentOpenBalance: number;
}

/** Everything the business API answers for one consultant. */
export interface BusinessRecords {
  consultant: Consultant;
  /**
   * The cycle objects are shared by the records of all consultants, so changing one in place would
   * show in every record.
   */
  currentCycle: Cycle;
  nextCycle: Cycle;
  orders: Order[];
  instalments: Instalment[];
  /** The growth-path segment; none while it is not computed yet. */
  segment?: Record<string, unknown>;
}

/** A small deterministic number source, so the same order always gets the same items. */
function numberSource(text: string): () => number {
  // The text is hashed into a starting value, which each later call advances. Math.imul keeps the
  // low 32 bits exact, where an ordinary product could exceed what a double holds precisely.
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    // The shift by zero brings the sum back to an unsigned 32-bit value. Dividing by 2 to the 32nd
    // then gives a number from 0 up to, but not including, 1, so a floored product stays within a
    // list's indexes.
    h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
    return h / 4294967296;
  };
}

const round2 = (n: number): number => Math.round(n * 100) / 100;
/**
 * With whole catalogue prices, 70% has at most one decimal, so this only strips floating-point
 * noise: 289 * 0.7 is stored as 202.3.
 */
const round1 = (n: number): number => Math.round(n * 10) / 10;

interface OrderPlan {
  /**
   * Counted back from the current cycle, where 0 is the current one, so the orders move forward
   * with the clock.
   */
  cyclesAgo: number;
  status: number;
  plan: string;
  cut?: boolean;
  gifts?: boolean;
  /** Adds the cycle's promotional kit, which has no catalogue price. */
  promo?: boolean;
  /** Delivered elsewhere than her own address; fields left out are missing from the record. */
  deliverTo?: Partial<Consultant['address']>;
}

/** The cycle's promotional kit: sold at one price, with no catalogue price to compare. */
const PROMO_KIT: OrderItem = {
  productCode: '79001',
  productName: 'Kit Promoción del Ciclo',
  quantity: 1,
  unitNetValue: 49.9,
};

/** A delivery to her shop, with no house number and no further details. */
const SHOP_ADDRESS = {
  addressLevel4: 'Calle Jaén',
  addressLevel3: 'Casco Viejo',
  addressLevel2: 'Nuestra Señora de La Paz',
  addressLevel1: 'Murillo',
  addressLevel0: 'La Paz',
};

/** A delivery to an agency: street and city only. */
const AGENCY_ADDRESS = { addressLevel4: 'Terminal de Buses, puesto 14', addressLevel0: 'La Paz' };

/**
 * A plan's position goes into the order number, which seeds the order's contents, and
 * INSTALMENT_PLANS refers to the same position. Inserting a plan before others therefore changes
 * their numbers and items and can move instalments to another order; appending at the end leaves
 * the earlier ones as they are.
 */
const ORDER_PLANS: Record<string, OrderPlan[]> = {
  // More than 20 orders, so "Ver más" shows more twice.
  '100234': [
    { cyclesAgo: 0, status: 3, plan: 'Crédito 21 días', gifts: true, promo: true },
    { cyclesAgo: 1, status: 7, plan: 'Crédito 21 días', cut: true, gifts: true },
    { cyclesAgo: 2, status: 8, plan: 'Crédito 2 cuotas', cut: true, deliverTo: SHOP_ADDRESS },
    { cyclesAgo: 3, status: 8, plan: 'Contado', gifts: true, promo: true },
    { cyclesAgo: 3, status: 9, plan: 'Contado' },
    { cyclesAgo: 4, status: 8, plan: 'Crédito 21 días', deliverTo: AGENCY_ADDRESS },
    { cyclesAgo: 5, status: 8, plan: 'Contado', cut: true },
    { cyclesAgo: 6, status: 8, plan: 'Crédito 21 días', gifts: true },
    { cyclesAgo: 7, status: 8, plan: 'Contado' },
    { cyclesAgo: 8, status: 8, plan: 'Crédito 21 días' },
    { cyclesAgo: 9, status: 8, plan: 'Contado', gifts: true },
    { cyclesAgo: 10, status: 8, plan: 'Crédito 21 días' },
    { cyclesAgo: 11, status: 8, plan: 'Contado' },
    { cyclesAgo: 12, status: 8, plan: 'Crédito 21 días', cut: true },
    { cyclesAgo: 13, status: 8, plan: 'Contado', promo: true },
    { cyclesAgo: 14, status: 8, plan: 'Crédito 21 días', gifts: true },
    { cyclesAgo: 15, status: 9, plan: 'Contado' },
    { cyclesAgo: 15, status: 8, plan: 'Contado', deliverTo: SHOP_ADDRESS },
    { cyclesAgo: 16, status: 8, plan: 'Crédito 21 días' },
    { cyclesAgo: 17, status: 8, plan: 'Contado', cut: true, gifts: true },
    { cyclesAgo: 18, status: 8, plan: 'Crédito 2 cuotas' },
    { cyclesAgo: 19, status: 8, plan: 'Contado' },
    { cyclesAgo: 20, status: 8, plan: 'Crédito 21 días', gifts: true },
    { cyclesAgo: 21, status: 8, plan: 'Contado' },
    { cyclesAgo: 22, status: 8, plan: 'Crédito 21 días', promo: true },
    { cyclesAgo: 23, status: 8, plan: 'Contado' },
  ],
  '100578': [
    { cyclesAgo: 1, status: 6, plan: 'Crédito 21 días', gifts: true },
    { cyclesAgo: 2, status: 8, plan: 'Crédito 21 días', cut: true },
    { cyclesAgo: 3, status: 9, plan: 'Contado' },
    { cyclesAgo: 4, status: 8, plan: 'Contado' },
  ],
  '100912': [],
  '100467': [],
  '100345': [
    { cyclesAgo: 0, status: 5, plan: 'Crédito 21 días', cut: true, gifts: true },
    { cyclesAgo: 1, status: 8, plan: 'Crédito 21 días', gifts: true },
    { cyclesAgo: 2, status: 4, plan: 'Contado' },
    { cyclesAgo: 3, status: 8, plan: 'Contado', cut: true },
    { cyclesAgo: 4, status: 8, plan: 'Crédito 21 días' },
  ],
};

/** Instalments: which order (by position in the plan), how far from today it falls due, and which share of the order. */
const INSTALMENT_PLANS: Record<
  string,
  { order: number; dueInDays: number; share: number; lateFee: number }[]
> = {
  '100234': [
    { order: 2, dueInDays: -8, share: 0.5, lateFee: 15.5 },
    // Due tomorrow whatever the day: the home's reminder card shows it to a newcomer.
    { order: 1, dueInDays: 1, share: 1, lateFee: 0 },
  ],
  '100578': [
    { order: 1, dueInDays: -3, share: 0.6, lateFee: 8 },
    { order: 1, dueInDays: 18, share: 0.4, lateFee: 0 },
  ],
  '100912': [],
  '100467': [],
  '100345': [{ order: 1, dueInDays: 5, share: 1, lateFee: 0 }],
};

function buildOrder(
  consultant: Consultant,
  index: number,
  plan: OrderPlan,
  current: Cycle,
  today: Day,
): Order {
  const cycle = shiftCycle(current, -plan.cyclesAgo);
  // Made of a 4, the last three digits of the consultant's code, the cycle number without its
  // first two digits, and the plan index in two digits. The index separates orders of the same
  // cycle, such as the two plans of 100234 at three cycles ago, which end in 03 and 04. Consultant
  // codes must differ in their last three digits for numbers to stay unique.
  const number = `4${consultant.code.slice(-3)}${String(cycle.number).slice(2)}${String(index).padStart(2, '0')}`;
  // Every value below is drawn from this one sequence, so the order of the calls matters. An added
  // draw changes all that follow, and switching on cut can change how many gifts come out.
  const next = numberSource(number);
  const sinceOpening = dayIndex(today) - dayIndex(cycle.opening);
  // The draw gives 1 to 5 days after the opening. In the current cycle it is capped at the days
  // already passed, so no order is dated after today: two days after the opening, a draw of 4
  // becomes 2, and on the opening day it becomes 0.
  const offset = Math.min(1 + Math.floor(next() * 5), plan.cyclesAgo === 0 ? Math.max(0, sinceOpening) : 20);
  const orderedOn = addDays(cycle.opening, offset);
  // Between 3 and 7 different products.
  const count = 3 + Math.floor(next() * 5);
  const chosen = new Set<number>();
  // The set ignores repeated draws, so the loop runs until enough distinct products are found. The
  // catalogue must hold at least 7 entries, or the loop could not end.
  while (chosen.size < count) chosen.add(Math.floor(next() * CATALOGUE.length));
  const items: OrderItem[] = [...chosen].map((i) => {
    const p = CATALOGUE[i];
    return {
      productCode: p.code,
      productName: p.name,
      quantity: 1 + Math.floor(next() * 4),
      unitTableValue: p.price,
      unitNetValue: round1(p.price * 0.7),
    };
  });
  // The first one or two products, each with quantity 1 whatever was ordered. They also remain in
  // items, so the total still includes them.
  const cutItems: SimpleItem[] = plan.cut
    ? items.slice(0, 1 + Math.floor(next() * 2)).map((it) => ({
        productCode: it.productCode,
        productName: it.productName,
        quantity: 1,
      }))
    : [];
  const gifts: SimpleItem[] = plan.gifts
    ? GIFTS.slice(0, 1 + Math.floor(next() * 2)).map((g) => ({
        productCode: g.code,
        productName: g.name,
        quantity: 1,
      }))
    : [];
  // Added before the total and the item count so that both include it. The spread gives each order
  // its own copy, leaving the shared constant untouched.
  if (plan.promo) items.push({ ...PROMO_KIT });
  // Two lipsticks of 59 at a net 41.3 make 82.6, and the kit's 49.9 brings those lines to 132.5.
  // Rounding the sum removes the floating-point remainder.
  const total = round2(items.reduce((sum, it) => sum + it.unitNetValue * it.quantity, 0));
  const delivery = addDays(orderedOn, 5);
  // An order on its way is rescheduled one day later, so its original and scheduled dates differ:
  // five and six days after ordering. For other statuses the two dates are the same.
  const delivered = plan.status === 7 ? addDays(delivery, 1) : delivery;
  // A plan's delivery address replaces the consultant's own one whole and is not merged with it,
  // which is how fields come to be missing. The spread copies it, so editing an order does not
  // alter the consultant or the shared addresses.
  return {
    number,
    representativeCode: consultant.code,
    statusCode: plan.status,
    businessInformation: {
      businessStatusCode: plan.status,
      businessStatusName: STATUS_NAMES[plan.status],
      orderingCycle: cycle.number,
      orderingDate: boliviaTime(orderedOn, 10, 30),
      totalAmount: total,
      paymentPlanName: plan.plan,
      itemsQuantity: items.reduce((sum, it) => sum + it.quantity, 0),
    },
    representative: { representativeCode: consultant.code, representativeName: consultant.name },
    deliveryAddress: { ...(plan.deliverTo ?? consultant.address) },
    deliveryInformation: {
      originalScheduledDeliveryDate: boliviaTime(delivery, 9),
      scheduledDeliveryDate: boliviaTime(delivered, 9),
      deliveryCompany: 'Transportes Lumora',
    },
    representativePhone: consultant.telephones.slice(-1).map((t) => ({ phoneNumber: t, phoneType: 'Móvil' })),
    items,
    cutItems,
    gifts,
  };
}

/**
 * Fixed figures, not computed from the orders, so related values must be changed together. In Oro,
 * 3000 less 1850.5 leaves the 1149.5 of perfilValor, and 1850.5 out of 3000 gives the bar's 62.
 * Diamante has no next level and leaves out the fields that describe one.
 */
const SEGMENTS: Record<Level, Record<string, unknown>> = {
  Bronce: {
    valorRealizado: 310.5,
    valorProgressBar: 31,
    valorInicioPerfilAtual: 0,
    valorFimPerfilAtual: 1000,
    perfilValor: 689.5,
    perfilPara: 'para',
    perfilFaltam: 'alcanzar el nivel',
    perfilNome: 'Plata',
    noProximoCiclo: true,
  },
  Plata: {
    valorRealizado: 0,
    valorProgressBar: 0,
    valorInicioPerfilAtual: 1000,
    valorFimPerfilAtual: 1500,
    perfilValor: 500,
    perfilPara: 'para',
    perfilFaltam: 'alcanzar el nivel',
    perfilNome: 'Oro',
    noProximoCiclo: false,
  },
  Oro: {
    valorRealizado: 1850.5,
    valorProgressBar: 62,
    valorInicioPerfilAtual: 1500,
    valorFimPerfilAtual: 3000,
    perfilValor: 1149.5,
    perfilPara: 'para',
    perfilFaltam: 'alcanzar el nivel',
    perfilNome: 'Diamante',
    noProximoCiclo: true,
  },
  Diamante: {
    valorRealizado: 3420,
    valorProgressBar: 100,
    valorInicioPerfilAtual: 3000,
    valorFimPerfilAtual: 5000,
    perfilFaltam: '¡Mantén tu nivel Diamante!',
  },
};

/** Builds the business records of every demo consultant for the given instant. */
export function buildBusiness(nowMs: number): Map<string, BusinessRecords> {
  // The day is taken in Bolivian time, and cycles, order dates and due dates all follow from it.
  const today = boliviaDay(nowMs);
  const current = cycleOfDay(today);
  const next = shiftCycle(current, 1);
  const result = new Map<string, BusinessRecords>();
  for (const consultant of CONSULTANTS) {
    // A consultant without an entry in the plans gets an empty list, not an error; the same holds
    // for instalments.
    const orders = (ORDER_PLANS[consultant.code] ?? []).map((plan, i) =>
      buildOrder(consultant, i, plan, current, today),
    );
    const instalments = (INSTALMENT_PLANS[consultant.code] ?? []).map((p, i): Instalment => {
      // The position must exist in the consultant's order plans; otherwise order is undefined and
      // reading its total throws, which stops the whole build.
      const order = orders[p.order];
      const due = addDays(today, p.dueInDays);
      // For an order of 200, shares of 0.6 and 0.4 give 120 and 80. With a late fee of 8, the
      // first has an openBalance of 120 and a currentOpenBalance of 128.
      const open = round2(Number(order.businessInformation.totalAmount) * p.share);
      return {
        installmentCode: `${order.number}-${i + 1}`,
        representativeCode: consultant.code,
        orderingNumber: order.number,
        installmentNumber: i + 1,
        dueDate: utcTime(due),
        dueAt: boliviaInstant(addDays(due, 1)),
        openBalance: open,
        currentOpenBalance: round2(open + p.lateFee),
      };
    });
    // Keyed by consultant code. The segment's period runs from five cycles back to the current
    // one, six cycles in all, and the level's fixed figures are spread into a new object for each
    // consultant.
    result.set(consultant.code, {
      consultant,
      currentCycle: current,
      nextCycle: next,
      orders,
      instalments,
      segment: consultant.segmentPending
        ? undefined
        : {
            nivelAtualValor: consultant.level,
            periodoInicial: shiftCycle(current, -5).number,
            periodoFinal: current.number,
            ...SEGMENTS[consultant.level],
          },
    });
  }
  return result;
}
