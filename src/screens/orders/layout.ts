/**
 * Colours and layout shared by the debts and order screens. The colours are the company's own
 * for debts and order states; everything else comes from the theme.
 */
import { StyleSheet } from 'react-native';

/** Overdue labels and dates. */
export const OVERDUE_COLOR = '#EF640A';
/** Amounts owed in the debt summary. */
export const DEBT_COLOR = '#D24B5A';
/** A "Pendiente" order and the amount to pay of an order. */
export const ALERT_RED = '#FF0000';
/** Every order status other than "Pendiente". */
export const STATUS_GREEN = '#2D992B';

/** The widest the content grows in a desktop browser: a phone-like column, centred. */
export const CONTENT_MAX_WIDTH = 600;
/** Space at each side of the content, in units. */
export const SIDE_GAP = 20;

/** The width of the content column in a window of this width. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, CONTENT_MAX_WIDTH);
}

export const layout = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: SIDE_GAP },
  scroll: { paddingBottom: 32 },
});
