import { getRadiusBySize, getSpacingSmall, getSpacingTiny, type Theme } from '../../theme';

/** Kinds of alert. */
export type AlertType = 'error' | 'info' | 'success' | 'warning';

/** The fixed text and icon colour of alerts. */
export const ALERT_TEXT_COLOR = '#333333';

/** Background and icon of each kind (fixed colours, the same in every theme). */
export const ALERT_KINDS: Record<AlertType, { background: string; icon: string }> = {
  error: { background: '#F7DDD8', icon: 'outlined-alert-cancel' },
  info: { background: '#D7E6F1', icon: 'outlined-alert-info' },
  success: { background: '#E0EBDA', icon: 'outlined-alert-check' },
  warning: { background: '#FBF2DA', icon: 'outlined-alert-warning' },
};

/** The kind of an alert type; an unknown type is shown as "info". */
export function alertKind(type: string) {
  // Own keys only: "toString" and the like are not kinds either.
  const known = Object.prototype.hasOwnProperty.call(ALERT_KINDS, type);
  return ALERT_KINDS[(known ? type : 'info') as AlertType];
}

/** The alert box: background of its kind, medium radius, small margin and inner spacing. */
export function alertBoxStyle(theme: Theme, type: string) {
  return {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    backgroundColor: alertKind(type).background,
    borderRadius: getRadiusBySize(theme, 'medium'),
    margin: getSpacingSmall(theme),
    padding: getSpacingSmall(theme),
  };
}

/** The icon at the left, with a tiny right margin. */
export function alertIconStyle(theme: Theme) {
  return { marginRight: getSpacingTiny(theme) };
}

/** Title: size 20, weight 600, letter spacing 0.24, tiny bottom margin. */
export function alertTitleStyle(theme: Theme) {
  return {
    color: ALERT_TEXT_COLOR,
    fontSize: 20,
    fontWeight: '600' as const,
    letterSpacing: 0.24,
    marginBottom: getSpacingTiny(theme),
    flexWrap: 'wrap' as const,
  };
}

/** Message: #333333, size 16, letter spacing 0.51. */
export function alertMessageStyle() {
  return { color: ALERT_TEXT_COLOR, fontSize: 16, letterSpacing: 0.51 };
}
