import { LABEL_SIZE, tabLabelStyle } from './tabLabel';

/** The width "Realizados" takes in the browser's sans-serif, in type sizes. */
const REALIZADOS_EMS = 4.95;

describe('the tab label type', () => {
  it.each([
    // A phone, a desktop's column and the narrowest phone drawn at full size keep the label as designed.
    [412, LABEL_SIZE],
    [480, LABEL_SIZE],
    [320, LABEL_SIZE],
    // 412 and 360-unit phones zoomed to 200 %, and 412 at 300 %.
    [206, 9],
    [180, 8],
    [137, 6],
  ])('on a bar %i units wide is %d units', (width, size) => {
    expect(tabLabelStyle(width).fontSize).toBe(size);
  });

  it.each([412, 320, 252, 240, 206, 180, 137, 100])(
    'on a bar %i units wide leaves "Realizados" room inside its tab',
    (width) => {
      const style = tabLabelStyle(width);
      const tab = width / 4;
      // The room the label's box gets: the tab less its padding, which a shrunk label takes back.
      const room = tab - 2 * (5 + Number(style.marginHorizontal ?? 0));
      expect((style.fontSize ?? 0) * REALIZADOS_EMS).toBeLessThanOrEqual(room);
      if (style.maxWidth !== undefined) expect(style.maxWidth).toBeLessThanOrEqual(tab);
    },
  );

  it('never draws a size of nothing on a window not measured yet', () => {
    expect(tabLabelStyle(0).fontSize).toBeGreaterThan(0);
  });
});
