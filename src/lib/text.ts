/**
 * Texts cut by what a reader sees as one character (a grapheme): an emoji with its skin tone or
 * its joined parts, a flag, a letter with its accents. Cutting by code units or code points would
 * leave half a flag or half a family on screen.
 */

// Code points that belong to the character before them: combining marks, variation selectors,
// skin tones and the tag characters of subdivision flags.
const EXTENDS = /^[\p{M}\u{FE00}-\u{FE0F}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const JOINER = '\u200D';
const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/** The graphemes of a text, by the platform's segmenter where it has one, else by a close rule. */
export function graphemes(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter === 'function') {
    return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  const out: string[] = [];
  let joinNext = false;
  for (const point of Array.from(text)) {
    const last = out.length - 1;
    const pairsFlag = REGIONAL.test(point) && last >= 0 && isLoneRegional(out[last]);
    if (last >= 0 && (joinNext || point === JOINER || EXTENDS.test(point) || pairsFlag)) {
      out[last] += point;
    } else {
      out.push(point);
    }
    joinNext = point === JOINER;
  }
  return out;
}

function isLoneRegional(grapheme: string): boolean {
  return Array.from(grapheme).length === 1 && REGIONAL.test(grapheme);
}

/** The first `count` graphemes of a text. */
export function firstGraphemes(text: string, count: number): string {
  return graphemes(text).slice(0, count).join('');
}
