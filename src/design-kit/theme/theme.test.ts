/*
 * Checks what buildTheme returns for the lumora light theme and what each accessor reads from it.
 * One frozen record is shared by the tests, so none of them can change it for the next. Most
 * expected values are read from that record, so a new palette keeps those checks passing, while
 * fixed numbers pin the fallback sizes, the radius and the opacities. The colour checks go through
 * channels and contrast, which work on the hex texts themselves.
 */
import {
  buildTheme,
  getColorAlert,
  getColorBackground,
  getColorHighEmphasis,
  getColorHighlight,
  getColorLowEmphasis,
  getColorMediumEmphasis,
  getColorOnBackground,
  getColorOnPrimary,
  getColorPrimaryLight,
  getColorSecondary,
  getColorSuccess,
  getColorSurface,
  getOpacity10,
  getOpacity56,
  getSpacingSmall,
  getSpacingTiny,
  getButtonPropsBySize,
  getColorByName,
  getColorPrimary,
  getRadiusBySize,
  getShadowBySize,
  getSize,
} from '.';

/**
 * Built while the module loads, because the getColorByName table below reads its colours when the
 * tests are registered, before any hook could run.
 */
const theme = buildTheme('lumora', 'light');

describe('buildTheme', () => {
  it('returns the same frozen record for the same brand and mode, so the provider value stays stable', () => {
    // Identity matters here, not equal content: a second call has to find the cached record under
    // the same brand and mode.
    expect(buildTheme('lumora', 'light')).toBe(theme);
    // Object.isFrozen looks at one level only, so asking it about the nested colours shows that
    // the freeze reaches below the top record.
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });

  it('uses a warm orange primary for the lumora brand', () => {
    // With #C2500D the channels are 194, 80 and 13, and green over red is about 0.41.
    const [r, g, b] = channels(getColorPrimary(theme));
    // An orange: red leads, green about half of it, little blue.
    expect(r).toBeGreaterThan(180);
    expect(g / r).toBeGreaterThan(0.3);
    expect(g / r).toBeLessThan(0.6);
    expect(b).toBeLessThan(60);
  });

  // The kit draws these pairs for text: each must read at 4.5:1 at least.
  it.each([
    ['onPrimary', 'primary'],
    ['background', 'primary'],
    ['primary', 'background'],
    ['primary', 'surface'],
    ['highEmphasis', 'surface'],
    ['mediumEmphasis', 'surface'],
    ['onBackground', 'background'],
    ['alert', 'surface'],
    ['success', 'surface'],
    ['secondary', 'surface'],
  ] as const)('%s text on %s reads at 4.5:1 at least', (text, ground) => {
    // The primary on white comes to about 4.7, so a slightly lighter orange would soon fail.
    expect(contrast(theme.colors[text], theme.colors[ground])).toBeGreaterThanOrEqual(4.5);
  });
});

/** The red, green and blue of a "#RRGGBB" colour. */
function channels(hex: string): [number, number, number] {
  // The slices start at 1 to skip the "#". All six digits are needed: a short form such as "#FFF"
  // would leave the last slice empty and give NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return [r, g, b];
}

/** The contrast ratio of two "#RRGGBB" colours, by the relative luminance of each. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = channels(hex).map((c) => {
      const v = c / 255;
      // Undoes the sRGB curve, which is linear near black and a power above it, so that the
      // weighted sum below adds up light and not stored values.
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top, so the ratio is the same whichever of the two is the text.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps the divisor above zero for black: white on black gives 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

describe('accessors', () => {
  // Every role accessor and getColorByName must read the same role: a crossed wire shows here.
  it.each([
    ['primary', getColorPrimary],
    ['onPrimary', getColorOnPrimary],
    ['primaryLight', getColorPrimaryLight],
    ['secondary', getColorSecondary],
    ['background', getColorBackground],
    ['onBackground', getColorOnBackground],
    ['surface', getColorSurface],
    ['highlight', getColorHighlight],
    ['highEmphasis', getColorHighEmphasis],
    ['mediumEmphasis', getColorMediumEmphasis],
    ['lowEmphasis', getColorLowEmphasis],
    ['alert', getColorAlert],
    ['success', getColorSuccess],
  ] as const)('the %s accessor reads that role', (role, accessor) => {
    expect(accessor(theme)).toBe(theme.colors[role]);
    expect(getColorByName(theme, role)).toBe(theme.colors[role]);
  });

  it('gives the tiny and small spacing steps and the two opacities', () => {
    expect([getSpacingTiny(theme), getSpacingSmall(theme)]).toEqual([
      theme.spacing.tiny,
      theme.spacing.small,
    ]);
    expect(getSpacingTiny(theme)).toBeLessThan(getSpacingSmall(theme));
    expect([getOpacity10(theme), getOpacity56(theme)]).toEqual([0.1, 0.56]);
  });

  // A hex colour passes through unchanged, and a name that is no role falls back to the main text
  // colour. "constructor" is there because plain objects inherit a property of that name, which a
  // bare lookup would return instead of a colour.
  it.each([
    ['highEmphasis', theme.colors.highEmphasis],
    ['background', theme.colors.background],
    ['default', theme.colors.highEmphasis],
    ['#333333', '#333333'],
    ['notARole', theme.colors.highEmphasis],
    ['constructor', theme.colors.highEmphasis],
  ])('getColorByName("%s") is %s', (name, expected) => {
    expect(getColorByName(theme, name)).toBe(expected);
  });

  // Unknown names get the standard size, 24, and the medium radius, 8.
  it.each([
    [getSize, 'mediumX', 48],
    [getSize, 'unknown', 24],
    [getRadiusBySize, 'medium', 8],
    [getRadiusBySize, 'unknown', 8],
  ] as const)('%p(%s) = %d', (accessor, name, expected) => {
    expect(accessor(theme, name)).toBe(expected);
  });

  it('gives a shadow and a button box for unknown size names instead of nothing', () => {
    expect(getShadowBySize(theme, 'huge')).toEqual(theme.shadow.micro);
    expect(getButtonPropsBySize(theme, 'huge')).toEqual(theme.button.medium);
  });
});
