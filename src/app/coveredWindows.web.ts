/**
 * Only the window in front reaches screen readers and the keyboard in the browser, as on the
 * phones. react-native-web draws each open window as a modal element of the page, in the order
 * the windows paint, and drops the dialog role of one that another covers (a magazine's card under
 * its page, a news card under its full view) while leaving its modal mark and its name: a reader
 * would still find it, and its controls stay in the Tab order. Every covered window is made inert
 * and hidden until the one over it closes.
 */

/** Marks the windows this module hid, so it only ever uncovers those. */
const COVERED = 'data-covered-window';

function update(doc: Document): void {
  const windows = Array.from(doc.querySelectorAll('[aria-modal="true"]'));
  windows.forEach((element, index) => {
    const covered = index < windows.length - 1;
    if (covered && !element.hasAttribute(COVERED)) {
      element.setAttribute(COVERED, '');
      element.setAttribute('inert', '');
      element.setAttribute('aria-hidden', 'true');
    } else if (!covered && element.hasAttribute(COVERED)) {
      element.removeAttribute(COVERED);
      element.removeAttribute('inert');
      element.removeAttribute('aria-hidden');
    }
  });
}

/** Keeps every covered window of the page inert and hidden; returns the means to stop. */
export function hideCoveredWindows(doc: Document): () => void {
  // Windows open and close by adding and removing page elements, anywhere under the body.
  const observer = new MutationObserver(() => update(doc));
  observer.observe(doc.body, { childList: true, subtree: true });
  update(doc);
  return () => observer.disconnect();
}
