/**
 * The accessible name of a modal window. The web build draws a Modal as a dialog element that
 * takes extra props as attributes, and a dialog needs a name there; the phones' windows have
 * no such attribute and ignore it.
 */
export function modalName(name: string): object {
  return { 'aria-label': name };
}
