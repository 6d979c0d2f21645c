/**
 * The kit's fonts in the browser. Each family is declared to the page as soon as this module runs,
 * before anything is drawn, with `display: "block"`: until its file has arrived the browser keeps
 * the glyphs drawn in it invisible (never a box of a fallback font) and shows them once it has.
 * The app therefore draws at once instead of waiting for the font, as the phones must. The page's
 * HTML already asks for the file (its preload link), so this costs no second request.
 */
import { log } from '@/lib/log';

import { ICON_FONT_FAMILY } from './glyphMap';

/** Fonts the kit draws with, keyed by family; in the browser an asset module gives its address. */
export const kitFonts: Record<string, string> = {
  [ICON_FONT_FAMILY]: require('@/assets/fonts/lumds-icons.ttf'),
};

/** Declares one family to the page; a browser without the font interface gets a style rule instead. */
function declare(family: string, address: string): void {
  if (typeof FontFace === 'function' && typeof document !== 'undefined' && document.fonts) {
    const face = new FontFace(family, `url(${JSON.stringify(address)}) format("truetype")`, {
      display: 'block',
    });
    // A set of faces in the browser; the compiler's page types leave out its `add`.
    (document.fonts as unknown as Set<FontFace>).add(face);
    // Fetch it now (answered by the preload): the glyphs show as soon as it is ready.
    face.load().catch((failure: unknown) => log('fonts: the kit font could not be loaded:', String(failure)));
    return;
  }
  if (typeof document === 'undefined') return;
  const rule = document.createElement('style');
  rule.textContent = `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("truetype");font-display:block}`;
  document.head.appendChild(rule);
}

for (const [family, address] of Object.entries(kitFonts)) declare(family, address);

/** Ready at once in the browser: it keeps the glyphs hidden until their font has come. */
export function useKitFonts(): [boolean, Error | null] {
  return [true, null];
}
