/**
 * The growth-path screen's reading of its records: the segment card's texts, the next level,
 * and the two pictures packed into a benefit's `image`. Nothing is computed: the level, the
 * amounts and the progress come ready from the segment record and are shown as received.
 */
import { amountValue, plainNumber } from '@/lib/amount';
import { cycleText } from '@/lib/cycle';
import { pick } from '@/lib/records';

/** The level that follows each level of the growth path; the top level and unknown ones have none. */
const NEXT_LEVEL: Readonly<Record<string, string>> = { Bronce: 'Plata', Plata: 'Oro', Oro: 'Diamante' };

/** The level after `level`, if there is one. */
export function nextLevel(level: string | undefined): string | undefined {
  return level !== undefined && Object.hasOwn(NEXT_LEVEL, level) ? NEXT_LEVEL[level] : undefined;
}

/** The path a benefit's picture field stands for when there is no picture to open. */
export const NO_PICTURE_PATH = '/media/null';

/** A value as received, for a text line: a text as it stands, a finite number written out, otherwise nothing. */
export function asReceived(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return plainNumber(value);
  return '';
}

/** A piece of the next-level sentence counts when it is there: not missing, empty, zero or false. */
function piece(value: unknown): string | undefined {
  const text = asReceived(value);
  return text === '' || value === 0 ? undefined : text;
}

/**
 * The centred line of the segment card, joined from four optional pieces: the amount with
 * " Dólares " and `perfilPara`, then `perfilFaltam`, then `perfilNome`, then " el proximo ciclo".
 * "1149.5 Dólares para alcanzar el nivel Diamante el proximo ciclo".
 */
export function growthSentence(segment: unknown): string {
  const amount = piece(pick(segment, 'perfilValor'));
  const missing = piece(pick(segment, 'perfilFaltam'));
  const name = piece(pick(segment, 'perfilNome'));
  let line = '';
  if (amount !== undefined) line += `${amount} Dólares ${asReceived(pick(segment, 'perfilPara'))} `;
  if (missing !== undefined) line += `${missing} `;
  if (name !== undefined) line += name;
  if (pick(segment, 'noProximoCiclo') === true) line += ' el proximo ciclo';
  return line;
}

/** The texts of the segment card; every value as received, empty when missing. */
export interface SegmentCard {
  period: string;
  level: string;
  achieved: string;
  /** The bar's fill in percent of the track, held within 0 to 100 for drawing. */
  fill: number;
  lower: string;
  upper: string;
  sentence: string;
}

/** The segment card of a segment record (or of the empty list a running or failed request leaves). */
export function segmentCard(segment: unknown): SegmentCard {
  const field = (name: string) => pick(segment, name);
  const fill = amountValue(field('valorProgressBar')) ?? 0;
  return {
    period: `Ciclo ${cycleText(field('periodoInicial')) ?? ''} a Ciclo ${cycleText(field('periodoFinal')) ?? ''}`,
    level: asReceived(field('nivelAtualValor')),
    achieved: dollars(field('valorRealizado')),
    fill: Math.min(Math.max(fill, 0), 100),
    lower: dollars(field('valorInicioPerfilAtual')),
    upper: dollars(field('valorFimPerfilAtual')),
    sentence: growthSentence(segment),
  };
}

/** An amount followed by " Dólares"; only the word when the amount is missing. */
function dollars(value: unknown): string {
  return `${asReceived(value)} Dólares`;
}

/** The two pictures of a benefit: the card's, and the one a press opens (none for "/media/null"). */
export interface BenefitPictures {
  card: string | undefined;
  detail: string | undefined;
}

/** Splits a benefit's `image` ("card-detail") at its hyphens. */
export function benefitPictures(image: unknown): BenefitPictures {
  if (typeof image !== 'string') return { card: undefined, detail: undefined };
  const [card, detail] = image.split('-');
  return {
    card: card === '' ? undefined : card,
    detail: detail === undefined || detail === '' || detail === NO_PICTURE_PATH ? undefined : detail,
  };
}
