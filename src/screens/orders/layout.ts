/**
 * Colours and layout shared by the debts and order screens. The colours are the company's own
 * for debts and order states; everything else comes from the theme.
 */
import { StyleSheet } from 'react-native';

import { PAGE_MAX_WIDTH } from '@/screens/layout';

/** Overdue labels and dates. */
export const OVERDUE_COLOR = '#EF640A';
/** Amounts owed in the debt summary. */
export const DEBT_COLOR = '#D24B5A';
/** A "Pendiente" order and the amount to pay of an order. */
export const ALERT_RED = '#FF0000';
/** Every order status other than "Pendiente". */
export const STATUS_GREEN = '#2D992B';

/**
 * Windows narrower than this, in units (a phone zoomed to 200 %), lay the tables out for the
 * narrow column: a product or an order number wider than its share would be cut inside the word.
 */
export const NARROW_WINDOW = 320;

/** Space at each side of the content, in units. */
export const SIDE_GAP = 20;

export const layout = StyleSheet.create({
  screen: { flex: 1 },
  // A desktop browser gets the page column of a phone-like width, centred.
  column: { width: '100%', maxWidth: PAGE_MAX_WIDTH, alignSelf: 'center', paddingHorizontal: SIDE_GAP },
  scroll: { paddingBottom: 32 },
});
