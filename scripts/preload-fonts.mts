/**
 * `tsx scripts/preload-fonts.mts <export folder>`: adds the font preloads to a web export's page
 * (see scripts/lib/fontPreload.ts). `npm run build:web` runs it after `expo export`; `npm start`
 * and the browser bench do the same through their shared export step.
 */
import { preloadFonts } from './lib/fontPreload.ts';

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: tsx scripts/preload-fonts.mts <export folder>');
  process.exit(1);
}
const fonts = preloadFonts(outDir);
console.log(fonts.length ? `Preloaded fonts: ${fonts.join(', ')}` : 'No fonts to preload.');
