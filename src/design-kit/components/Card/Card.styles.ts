import { getColorSurface, getRadiusBySize, getShadowBySize, type Theme } from '../../theme';

/** The card box: surface colour, medium radius, "micro" shadow. */
export function cardStyle(theme: Theme) {
  return {
    backgroundColor: getColorSurface(theme),
    borderRadius: getRadiusBySize(theme, 'medium'),
    ...getShadowBySize(theme, 'micro'),
  };
}
