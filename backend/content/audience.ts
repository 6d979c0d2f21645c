/** Which published records a content request reaches, from the values its path carries. */
import type { Audience, Published } from '../data/content';
import { LEVELS } from '../data';
import { badRequest } from '../errors';

/** The values a content path carries; absent ones do not filter. */
export interface Reach {
  category: string;
  cycle: string;
  management?: string;
  name?: string;
  active?: '0' | '1';
}

/** True when the record is meant for this request. "Todos" as the category reaches every level. */
export function reaches(audience: Audience, reach: Reach): boolean {
  if (
    reach.category !== 'Todos' &&
    audience.levels !== 'Todos' &&
    !audience.levels.includes(reach.category as never)
  ) {
    return false;
  }
  if (!audience.cycles.includes(reach.cycle)) return false;
  if (
    audience.managements &&
    reach.management !== undefined &&
    !audience.managements.includes(reach.management)
  ) {
    return false;
  }
  if (audience.consultant !== undefined && audience.consultant !== reach.name) return false;
  if (audience.onlyActive && reach.active !== '1') return false;
  return true;
}

/** The records of a list that the request reaches, in list order. */
export function select<T>(list: Published<T>[], reach: Reach): T[] {
  return list.filter((p) => reaches(p.audience, reach)).map((p) => p.record);
}

const CODE = /^[A-Za-z0-9_]{1,20}$/;

/** Checks the path values; a malformed one answers 400 (an unknown level simply reaches nothing). */
export function checkReach(params: Record<string, string | undefined>): Reach {
  const { category, cycle, management, name, active } = params;
  if (category === undefined || category.length > 30) throw badRequest('Nivel no válido.');
  // Six digits as a rule; the screens send "0" or "000000" when they have no cycle at hand.
  if (cycle === undefined || !/^\d{1,6}$/.test(cycle))
    throw badRequest('El ciclo debe ser un número de hasta seis dígitos.');
  if (management !== undefined && !CODE.test(management)) throw badRequest('Gerencia no válida.');
  if (name !== undefined && !CODE.test(name)) throw badRequest('Código de consultora no válido.');
  if (active !== undefined && active !== '0' && active !== '1') throw badRequest('active debe ser 0 o 1.');
  return { category, cycle, management, name, active: active as Reach['active'] };
}

/** The levels from this one upward ("Todos" for all); used by the growth path. */
export function levelsFrom(level: string): string[] {
  if (level === 'Todos') return [...LEVELS];
  const at = LEVELS.indexOf(level as never);
  return at < 0 ? [] : LEVELS.slice(at);
}

/** Checks a consultant code in a path. */
export function checkCode(code: string): string {
  if (!CODE.test(code)) throw badRequest('Código de consultora no válido.');
  return code;
}
