import { isVisible, METRES_PER_DEGREE, project, radiusInUnits, unitsPerDegree } from '../mapProjection';

// At the equator a degree of longitude is as long as one of latitude, so edges are easy to name.
const equator = { latitude: 0, longitude: 0, latitudeDelta: 0.045, longitudeDelta: 0.09 };

describe('project', () => {
  it.each([
    ['the centre', { latitude: 0, longitude: 0 }, { x: 200, y: 100 }],
    ['north edge (up on screen)', { latitude: 0.0225, longitude: 0 }, { x: 200, y: 0 }],
    ['south edge', { latitude: -0.0225, longitude: 0 }, { x: 200, y: 200 }],
    ['east edge (right)', { latitude: 0, longitude: 0.045 }, { x: 400, y: 100 }],
    ['west edge', { latitude: 0, longitude: -0.045 }, { x: 0, y: 100 }],
  ])('places %s', (_name, point, expected) => {
    const p = project(point, equator, 400, 200);
    expect(p.x).toBeCloseTo(expected.x, 6);
    expect(p.y).toBeCloseTo(expected.y, 6);
  });

  // The payment-points map: La Paz, the latitude span 0.045 and a longitude span from a phone
  // window (390 x 844) drawn on a map 358 units wide and 300 high.
  const laPaz = {
    latitude: -16.5,
    longitude: -68.13,
    latitudeDelta: 0.045,
    longitudeDelta: (0.045 * 390) / 844,
  };
  const shrink = Math.cos((16.5 * Math.PI) / 180);

  it('keeps one scale both ways: points a kilometre east and north lie on a circle of a kilometre', () => {
    const degree = 1000 / METRES_PER_DEGREE;
    const centre = project(laPaz, laPaz, 358, 300);
    const north = project({ latitude: laPaz.latitude + degree, longitude: laPaz.longitude }, laPaz, 358, 300);
    const east = project(
      { latitude: laPaz.latitude, longitude: laPaz.longitude + degree / shrink },
      laPaz,
      358,
      300,
    );
    const r = radiusInUnits(1000, laPaz, 358, 300);
    expect(r).toBeGreaterThan(10);
    expect(centre.y - north.y).toBeCloseTo(r, 6);
    expect(east.x - centre.x).toBeCloseTo(r, 6);
  });

  it.each([
    // Tall map for a wide region: the width decides, and the region's east edge meets the map's.
    ['wide region', { ...equator, latitudeDelta: 0.01, longitudeDelta: 0.1 }, 200, 400, 200 / 0.1],
    // Wide map for a tall region: the height decides.
    ['tall region', { ...equator, latitudeDelta: 0.1, longitudeDelta: 0.01 }, 400, 200, 200 / 0.1],
    ['no span at all', { ...equator, latitudeDelta: 0, longitudeDelta: 0 }, 400, 200, 0],
  ])('fits the whole region into the map (%s)', (_name, region, width, height, scale) => {
    expect(unitsPerDegree(region, width, height)).toBeCloseTo(scale, 6);
  });
});

describe('radiusInUnits', () => {
  it('turns metres into units at the map scale', () => {
    // Half the latitude span, in metres, reaches from the centre to the top edge.
    expect(radiusInUnits(0.0225 * METRES_PER_DEGREE, equator, 400, 200)).toBeCloseTo(100, 6);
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
