import { getColorByName, type Theme } from '../../theme';

/** Spinner colour: a colour role name, the primary colour by default. */
export function progressColor(theme: Theme, color: string): string {
  return getColorByName(theme, color === 'default' ? 'primary' : color);
}
