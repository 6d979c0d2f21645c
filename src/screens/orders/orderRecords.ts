/**
 * Readers of the debt and order records for the screens of the orders group. Every value comes
 * from the business API or the saved state and may be missing or malformed: each reader gives
 * texts ready to show, empty where a value is unusable, so a screen never shows "undefined" or
 * "NaN" and never fails on an odd record.
 */
import { amountAsSent, amountValue, twoDecimals } from '@/lib/amount';
import { cycleOfYear, cycleText } from '@/lib/cycle';
import { formatLocal, formatUtc } from '@/lib/dates';
import { asText, codeText, isRecord, pick } from '@/lib/records';

/** What the debt summary shows while there is no summary record, and for an unreadable amount. */
export const NO_AMOUNT = '0.00';

/** The three amounts of the debt summary, as the backend sent them. */
export function debtSummary(data: unknown) {
  const amount = (field: string) => (isRecord(data) ? amountAsSent(data[field]) : undefined) ?? NO_AMOUNT;
  return {
    expired: amount('expiredValue'),
    notYetDue: amount('nonExpiredValue'),
    total: amount('totalOpenValue'),
  };
}

/** One open instalment as its block shows it. */
export interface InstalmentView {
  overdue: boolean;
  orderNumber: string;
  /** The due date in UTC, "DD/MM/YYYY" (a date without a zone is device-local time first). */
  dueDate: string;
  /** The amount open now when overdue, else the amount open, as sent. */
  total: string;
}

/** Reads one entry of the instalment list. */
export function readInstalment(value: unknown): InstalmentView {
  const overdue = pick(value, 'overdue') === true;
  return {
    overdue,
    orderNumber: codeText(pick(value, 'orderingNumber')) ?? '',
    dueDate: formatUtc(pick(value, 'dueDate')) ?? '',
    total: amountAsSent(pick(value, overdue ? 'currentOpenBalance' : 'openBalance')) ?? '',
  };
}

/** The records of a list slice: the list itself, or no records for anything else. */
export function listOf(data: unknown): readonly unknown[] {
  return Array.isArray(data) ? data : [];
}

/**
 * The order at a position of the `getOrder` list. The position comes from a route parameter (a
 * number, or a text when it came with a web address); anything but a whole number inside the
 * list gives none.
 */
export function orderAt(data: unknown, index: unknown): Record<string, unknown> | undefined {
  const position = typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : index;
  if (typeof position !== 'number' || !Number.isInteger(position) || position < 0) return undefined;
  const order = listOf(data)[position];
  return isRecord(order) ? order : undefined;
}

/** An amount with two decimals after "Bs " (or before " Bs"), or nothing for an unreadable amount. */
export function bolivianos(value: unknown, unitAfter = false): string {
  const amount = twoDecimals(value);
  if (amount === undefined) return '';
  return unitAfter ? `${amount} Bs` : `Bs ${amount}`;
}

/** One card of the order list. */
export interface OrderCardView {
  number: string;
  /** The cycle of the year, the code without its first four characters. */
  cycle: string;
  /** The total with two decimals followed by " Bs". */
  total: string;
  /** When it was placed, as a short date in the device's zone. */
  date: string;
}

/** Reads one order for its card in the list. */
export function readOrderCard(order: unknown): OrderCardView {
  return {
    number: codeText(pick(order, 'number')) ?? '',
    cycle: cycleOfYear(pick(order, 'businessInformation', 'orderingCycle')) ?? '',
    total: bolivianos(pick(order, 'businessInformation', 'totalAmount'), true),
    date: formatLocal(pick(order, 'businessInformation', 'orderingDate')) ?? '',
  };
}

/** The status that the overview shows in red; every other status is green. */
export const PENDING_STATUS = 'Pendiente';

/**
 * The delivery address on one line: street, then ", " after a blank before the house number,
 * then "  - " (two blanks, hyphen, blank) before each later field. A missing field adds nothing
 * and its separator stays, so the line keeps its shape.
 */
export function addressLine(address: unknown): string {
  const field = (name: string) => codeText(pick(address, name)) ?? '';
  const later = [
    'addressLevel3',
    'addressLevel2',
    'addressLevel1',
    'addressLevel0',
    'additionalAddressDetails',
  ];
  return `${field('addressLevel4')} , ${field('number')}${later.map((name) => `  - ${field(name)}`).join('')}`;
}

/** The order overview's texts. */
export function readOrderOverview(order: Record<string, unknown>) {
  const status = asText(pick(order, 'businessInformation', 'businessStatusName')) ?? '';
  return {
    number: codeText(order.number) ?? '',
    status,
    pending: status === PENDING_STATUS,
    date: formatLocal(pick(order, 'businessInformation', 'orderingDate')) ?? '',
    total: twoDecimals(pick(order, 'businessInformation', 'totalAmount')) ?? '',
    address: addressLine(order.deliveryAddress),
  };
}

/** The order detail's values; an order that is not there gives every value empty. */
export function readOrderDetail(order: Record<string, unknown> | undefined) {
  const phones = pick(order, 'representativePhone');
  return {
    number: codeText(pick(order, 'number')) ?? '',
    name: asText(pick(order, 'representative', 'representativeName')) ?? '',
    phone: Array.isArray(phones) ? (codeText(pick(phones[0], 'phoneNumber')) ?? '') : '',
    // The detail writes the cycle whole, unlike the list.
    cycle: cycleText(pick(order, 'businessInformation', 'orderingCycle')) ?? '',
    total: bolivianos(pick(order, 'businessInformation', 'totalAmount')),
    paymentPlan: asText(pick(order, 'businessInformation', 'paymentPlanName')) ?? '',
    plannedDelivery: formatLocal(pick(order, 'deliveryInformation', 'originalScheduledDeliveryDate')) ?? '',
    delivery: formatLocal(pick(order, 'deliveryInformation', 'scheduledDeliveryDate')) ?? '',
  };
}

/** One row of an item list. */
export interface ItemView {
  code: string;
  name: string;
  quantity: string;
  /** The catalogue unit price as sent; empty when the item has none. */
  tablePrice: string;
  /** The unit price she pays, as sent. */
  netPrice: string;
  /** Net price times quantity, with two decimals after "Bs "; empty when either is unreadable. */
  lineAmount: string;
}

/** Reads one entry of an item list (purchased, cut or gift). */
export function readItem(value: unknown): ItemView {
  const net = amountValue(pick(value, 'unitNetValue'));
  const quantity = amountValue(pick(value, 'quantity'));
  return {
    code: codeText(pick(value, 'productCode')) ?? '',
    name: asText(pick(value, 'productName')) ?? '',
    quantity: amountAsSent(pick(value, 'quantity')) ?? '',
    tablePrice: amountAsSent(pick(value, 'unitTableValue')) ?? '',
    netPrice: amountAsSent(pick(value, 'unitNetValue')) ?? '',
    lineAmount: net === undefined || quantity === undefined ? '' : bolivianos(net * quantity),
  };
}
