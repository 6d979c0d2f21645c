/**
 * The size of the tab labels. Four tabs share the bar's width, and a label may wrap on two lines
 * between its words but never inside one: on a narrow window (a phone zoomed to 200 % and more)
 * the label takes the room of its tab's side padding and its type shrinks with the tab, so its
 * longest word ("Realizados") still fits whole.
 */
import type { TextStyle } from 'react-native';

/** The tabs sharing the bar. */
const TAB_COUNT = 4;
/** The label's type size where it fits, in units. */
export const LABEL_SIZE = 10;
/** The side padding of a tab, which the bar draws around its icon and label. */
const TAB_PADDING = 5;
/**
 * Room the longest word of a label needs, in type sizes: "Realizados" measures 4.95 in the
 * browser's sans-serif, and a little more is left for wider phone fonts.
 */
const WORD_EMS = 5.3;
/** What a label keeps free at each side of its tab once it takes the tab's padding. */
const NARROW_GAP = 1;
/** The smallest type size drawn, so a window of no width yet gives no size of zero. */
const SMALLEST = 4;

/** The label's type for a tab bar this wide, in units. */
export function tabLabelStyle(barWidth: number): TextStyle {
  const tabWidth = barWidth / TAB_COUNT;
  if (tabWidth - 2 * TAB_PADDING >= LABEL_SIZE * WORD_EMS) {
    return { fontSize: LABEL_SIZE, lineHeight: 12 };
  }
  const room = tabWidth - 2 * NARROW_GAP;
  // Half-unit steps, rounded down so the word keeps fitting.
  const size = Math.max(SMALLEST, Math.min(LABEL_SIZE, Math.floor((room / WORD_EMS) * 2) / 2));
  return {
    fontSize: size,
    lineHeight: Math.ceil(size * 1.2),
    marginHorizontal: -(TAB_PADDING - NARROW_GAP),
    // A label of several lines is held to its tab's inner width otherwise, padding left out.
    maxWidth: room,
  };
}
