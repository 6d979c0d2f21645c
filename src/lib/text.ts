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

/** The platform's grapheme segmenter, made once: making one costs the browser a long moment. */
let made: { from: typeof Intl.Segmenter; segmenter: Intl.Segmenter } | undefined;

function platformSegmenter(): Intl.Segmenter | undefined {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter !== 'function') return undefined;
  if (made?.from !== Segmenter)
    made = { from: Segmenter, segmenter: new Segmenter(undefined, { granularity: 'grapheme' }) };
  return made.segmenter;
}

/** The graphemes of a text, by the platform's segmenter where it has one, else by a close rule. */
export function graphemes(text: string): string[] {
  const platform = platformSegmenter();
  if (platform) return Array.from(platform.segment(text), (s) => s.segment);
  const out: string[] = [];
  let joinNext = false;
  for (const point of Array.from(text)) {
    const last = out.length - 1;
    const pairsFlag = REGIONAL.test(point) && last >= 0 && isLoneRegional(out[last]);
    const lineBreak = point === '\n' && out[last] === '\r';
    if (last >= 0 && (joinNext || point === JOINER || EXTENDS.test(point) || pairsFlag || lineBreak)) {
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

/**
 * Characters below the combining marks, other than a carriage return (which a line feed joins):
 * each is a grapheme of its own whatever follows it, unless a mark or a joiner comes next.
 */
const PLAIN = /^[^\r\u0300-\uFFFF]*$/;

/** The first `count` graphemes of a text. */
export function firstGraphemes(text: string, count: number): string {
  // A name's first letters are nearly always plain: no segmenting needed when they and the
  // character after them are.
  if (count >= 0 && PLAIN.test(text.slice(0, count + 1))) return text.slice(0, count);
  return graphemes(text).slice(0, count).join('');
}
