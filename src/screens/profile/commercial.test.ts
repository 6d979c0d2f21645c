/*
 * Checks the figures behind the commercial-data screen against fixed dates and hand-written
 * records. The current time goes in as a number, so no result depends on the day the tests run.
 */
import { capitalizeWords, cycleProgress, readDirector } from './commercial';

const at = (text: string) => Date.parse(text);

describe('the cycle bar, bounded for drawing', () => {
  const opening = '2026-05-01T00:00:00Z';
  const closing = '2026-05-21T00:00:00Z';
  // The raw share is limited at both ends: 11 days before the opening would be -55 % and reads 0,
  // 45 days after it would be 225 % and reads 100. The zero-day case lies before its opening and
  // still gives 100, because that case returns before any division.
  it.each([
    ['ten days into a twenty-day cycle', opening, closing, '2026-05-11T06:00:00Z', 50],
    ['on the opening day', opening, closing, '2026-05-01T18:00:00Z', 0],
    ['before the opening', opening, closing, '2026-04-20T00:00:00Z', 0],
    ['after the closing', opening, closing, '2026-06-15T00:00:00Z', 100],
    ['a cycle of zero days', opening, opening, '2026-04-01T00:00:00Z', 100],
    ['an opening that cannot be read', 'pronto', closing, '2026-05-11T00:00:00Z', 0],
    ['no closing', opening, undefined, '2026-05-11T00:00:00Z', 0],
  ])('%s', (_case, from, to, now, expected) => {
    expect(cycleProgress(from, to, at(now))).toBe(expected);
  });

  it('counts whole days only, truncated', () => {
    // 4 days and 23 hours of 20 days.
    expect(cycleProgress('2026-05-01T00:00:00Z', '2026-05-21T00:00:00Z', at('2026-05-05T23:00:00Z'))).toBe(
      20,
    );
  });
});

describe('the director', () => {
  // An odd field costs just itself and becomes an empty text; data that is no record at all gives
  // undefined instead of a view with blanks.
  it.each([
    [
      'the record',
      { name: 'rosa elena mamani', telephone: '22441876', mobile: 71234567 },
      { name: 'Rosa Elena Mamani', telephone: '22441876', mobile: '71234567' },
    ],
    [
      'without a mobile',
      { name: 'rosa', telephone: '22441876' },
      { name: 'Rosa', telephone: '22441876', mobile: '' },
    ],
    ['with odd fields', { name: 7, telephone: null, mobile: {} }, { name: '', telephone: '', mobile: '' }],
    ['the empty list of a running request', [], undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readDirector(data)).toEqual(expected);
  });

  // Each match takes the one blank beside the letter and puts it back, so double blanks survive.
  it.each([
    ['rosa elena  mamani', 'Rosa Elena  Mamani'],
    ['ÁNGELA de la cruz', 'ÁNGELA De La Cruz'],
    ['', ''],
  ])('capitalises each word of %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
