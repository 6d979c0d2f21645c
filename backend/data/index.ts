/** The whole demo world for one clock reading. */
import { buildBusiness, type BusinessRecords } from './business';
import { type ContentData, buildContent } from './content';

export { CONSULTANTS, LEVELS, findConsultant, type Consultant, type Level } from './people';

/** A push message kept in a consultant's notification history. */
export interface HistoryEntry {
  id: number;
  /**
   * Holds the consultant's code, such as '100234', and not her name; a push addressed by name is
   * kept under the same kind of value.
   */
  name: string;
  title: string;
  body: string;
  /**
   * A path under /media/, without a host, or null when the message has no picture; readers must
   * handle both.
   */
  image: string | null;
}

/** Business records by consultant code, and the published content. */
export interface DemoData {
  business: Map<string, BusinessRecords>;
  content: ContentData;
  history: HistoryEntry[];
}

/**
 * Ids are left out here because buildDemoData derives them from the position: the first entry gets
 * 1 and the ninth gets 9. Inserting an entry in the middle shifts the ids of those after it.
 */
const HISTORY: Omit<HistoryEntry, 'id'>[] = [
  {
    name: '100234',
    title: '¡Comenzó el nuevo ciclo!',
    body: 'Ya puedes ver la revista y hacer tu pedido.',
    image: '/media/notifications/ciclo.jpg',
  },
  {
    name: '100234',
    title: 'Recordatorio de pago',
    body: 'Tienes una cuota vencida. Págala desde Mis deudas.',
    image: '/media/notifications/recordatorio.jpg',
  },
  {
    name: '100234',
    title: 'Tu pedido está en camino',
    body: 'Tu pedido del ciclo anterior llegará esta semana.',
    image: null,
  },
  {
    name: '100234',
    title: 'Nuevo taller de maquillaje',
    body: 'Inscríbete desde el calendario de eventos.',
    image: '/media/undefined',
  },
  {
    name: '100578',
    title: '¡Comenzó el nuevo ciclo!',
    body: 'Ya puedes ver la revista y hacer tu pedido.',
    image: '/media/notifications/ciclo.jpg',
  },
  {
    name: '100578',
    title: 'Cuota por vencer',
    body: 'Recuerda pagar tu cuota antes de la fecha.',
    image: null,
  },
  {
    name: '100912',
    title: '¡Bienvenida a Lumora!',
    body: 'Haz tu primer pedido y recibe un regalo.',
    image: '/media/news/premios.jpg',
  },
  {
    name: '100345',
    title: 'Encuentro Cochabamba',
    body: 'Te esperamos en el encuentro de la gerencia.',
    image: '/media/events/encuentro.jpg',
  },
  { name: '100345', title: 'Felicidades, Diamante', body: 'Mantuviste tu nivel un ciclo más.', image: null },
];

/** Builds the demo world; `pagesUrl` is where the company's web pages (magazines, training) are reached. */
export function buildDemoData(nowMs: number, pagesUrl: string): DemoData {
  // Both builders receive the same nowMs, so business records and content start from one moment.
  // The history entries are spread into new objects on each call, so deleting or editing them in a
  // returned world leaves HISTORY as it was.
  return {
    business: buildBusiness(nowMs),
    content: buildContent(nowMs, pagesUrl),
    history: HISTORY.map((entry, i) => ({ id: i + 1, ...entry })),
  };
}
