/** How one entry of the notification history is shown and named. */
import { mediaUrl } from '@/lib/media';

import { shownText } from '../readers';

/** The media path the history keeps for a push message that had no picture. */
export const NO_PICTURE_PATH = '/media/undefined';

/**
 * The address of an entry's picture, or undefined when the entry has none: its `image` is
 * missing, null, empty, not a text, or "/media/undefined".
 */
export function historyPicture(image: unknown): string | undefined {
  if (image === NO_PICTURE_PATH) return undefined;
  return mediaUrl(image);
}

/**
 * The question of the delete confirmation: the entry's title exactly as received between two
 * straight double quotes, directly followed by the question mark. A missing title leaves the
 * quotes side by side.
 */
export function deleteQuestion(title: unknown): string {
  return `¿Esta seguro/a que desea eliminar "${shownText(title)}"?`;
}
