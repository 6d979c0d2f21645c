import { useState } from 'react';

/**
 * A number that grows each time a card opens (`visible` turning true), for a `key` that makes
 * its content start afresh on every opening while the closing card keeps what it showed.
 */
export function useOpeningCount(visible: boolean): number {
  const [opening, setOpening] = useState(0);
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpening(opening + 1);
  }
  return opening;
}
