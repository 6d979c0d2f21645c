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

const theme = buildTheme('lumora', 'light');

describe('buildTheme', () => {
  it('returns the same frozen record for the same brand and mode, so the provider value stays stable', () => {
    expect(buildTheme('lumora', 'light')).toBe(theme);
    expect(Object.isFrozen(theme.colors)).toBe(true);
  });

  it('uses a warm orange primary for the lumora brand', () => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(getColorPrimary(theme).slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(200);
    expect(g).toBeGreaterThan(80);
    expect(g).toBeLessThan(170);
    expect(b).toBeLessThan(80);
  });
});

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
