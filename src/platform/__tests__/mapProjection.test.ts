import { isVisible, METRES_PER_DEGREE, project, radiusInUnits } from '../mapProjection';

const region = { latitude: -17.78, longitude: -63.18, latitudeDelta: 0.045, longitudeDelta: 0.09 };

describe('project', () => {
  it.each([
    ['the centre', { latitude: -17.78, longitude: -63.18 }, { x: 200, y: 100 }],
    ['north edge (up on screen)', { latitude: -17.78 + 0.0225, longitude: -63.18 }, { x: 200, y: 0 }],
    ['south edge', { latitude: -17.78 - 0.0225, longitude: -63.18 }, { x: 200, y: 200 }],
    ['east edge (right)', { latitude: -17.78, longitude: -63.18 + 0.045 }, { x: 400, y: 100 }],
    ['west edge', { latitude: -17.78, longitude: -63.18 - 0.045 }, { x: 0, y: 100 }],
  ])('places %s', (_name, point, expected) => {
    const p = project(point, region, 400, 200);
    expect(p.x).toBeCloseTo(expected.x, 6);
    expect(p.y).toBeCloseTo(expected.y, 6);
  });
});

describe('radiusInUnits', () => {
  it('turns metres into units through the latitude span', () => {
    // Half the latitude span, in metres, reaches from the centre to the top edge.
    expect(radiusInUnits(0.0225 * METRES_PER_DEGREE, region, 200)).toBeCloseTo(100, 6);
  });
});

describe('isVisible', () => {
  it.each([
    [{ x: 0, y: 0 }, true],
    [{ x: -16, y: 10 }, true],
    [{ x: -17, y: 10 }, false],
    [{ x: 50, y: 217 }, false],
  ])('%o is visible: %s', (p, expected) => {
    expect(isVisible(p, 400, 200)).toBe(expected);
  });
});
