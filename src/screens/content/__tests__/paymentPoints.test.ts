/*
 * Pins down how the payment-points screen reads its input: the typed search distance, the opening
 * hours, the logo address, the map markers and the first map region. The functions are called
 * directly on literal values, many of them empty, null or malformed, so the tables serve as the
 * rules a change must keep. Markers are tested both one by one, for position and texts, and as a
 * list, where labels must also differ from each other.
 */
import {
  digitsOnly,
  exceedsLimit,
  hourLines,
  leadingNumber,
  logoUrl,
  markerOf,
  markersOf,
  openingRegion,
  searchDistance,
} from '../paymentPoints';

describe('the typed distance', () => {
  // The number read and the distance searched differ only when no number can be read: then the
  // search uses 1 km. A typed 0 stays 0, so a fallback on falsy values would break that row. The
  // notice starts above 100, not at it, and it does not cap the search: 250 is still searched as
  // 250.
  it.each([
    ['1', 1, 1, false],
    ['15', 15, 15, false],
    ['100', 100, 100, false],
    ['101', 101, 101, true],
    ['0', 0, 0, false],
    ['007', 7, 7, false],
    ['12.5km', 12.5, 12.5, false],
    ['2.5', 2.5, 2.5, false],
    ['2,5', 2.5, 2.5, false],
    [',5', 0.5, 0.5, false],
    ['100,5', 100.5, 100.5, true],
    [',', undefined, 1, false],
    ['', undefined, 1, false],
    ['abc', undefined, 1, false],
    ['  250', 250, 250, true],
  ])('%p reads %p, searches %p km, notice: %p', (text, number, km, notice) => {
    expect(leadingNumber(text)).toBe(number);
    expect(searchDistance(text)).toBe(km);
    expect(exceedsLimit(text)).toBe(notice);
  });

  // Whichever mark comes first, dot or comma, is kept; later marks go but their digits stay, so
  // "1.2.3" becomes "1.23". The last row is a digit outside 0 to 9, which a Unicode-wide digit
  // test would let through.
  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['abc', ''],
    ['-5', '5'],
    ['3.5', '3.5'],
    ['2,5', '2,5'],
    ['1.2.3', '1.23'],
    ['2,5.1', '2,51'],
    ['a2b.c5', '2.5'],
    ['٣', ''],
  ])('the field keeps the digits and the first decimal mark of %p: %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('hourLines', () => {
  // Empty text, null and an absent field are mixed here on purpose of coverage:
  // `business_hours_three` is not given at all, and the result is the same.
  it('gives Saturday and Sunday as closed when the service leaves them empty', () => {
    expect(
      hourLines({
        attention_days_one: 'Lunes a Viernes',
        business_hours_one: '08:30 - 16:30',
        attention_days_two: '',
        business_hours_two: '',
        attention_days_three: null,
      }),
    ).toEqual([
      { days: 'Lunes a Viernes', hours: '08:30 - 16:30' },
      { days: 'Sábado', hours: 'Cerrado' },
      { days: 'Domingo', hours: 'Cerrado' },
    ]);
  });

  it('keeps the texts the service gives', () => {
    // No first-line fields are given, so slice(1) leaves that line out of the comparison.
    expect(
      hourLines({
        attention_days_two: 'Sábados',
        business_hours_two: '09:00 - 12:00',
        attention_days_three: 'Feriados',
        business_hours_three: '10:00 - 11:00',
      }).slice(1),
    ).toEqual([
      { days: 'Sábados', hours: '09:00 - 12:00' },
      { days: 'Feriados', hours: '10:00 - 11:00' },
    ]);
  });
});

describe('logoUrl', () => {
  const root = 'https://cms.test';
  // A leading slash is optional and an existing /media prefix is not doubled, so three spellings
  // give one address. A name of blanks only counts as none.
  it.each([
    ['/logos/banco.png', 'https://cms.test/media/logos/banco.png'],
    ['logos/banco.png', 'https://cms.test/media/logos/banco.png'],
    ['/media/logos/banco.png', 'https://cms.test/media/logos/banco.png'],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p loads %p in the list and in the selected card alike', (name, address) => {
    expect(logoUrl(name, root)).toBe(address);
  });
});

describe('hourLines when a line already covers the weekend', () => {
  // The second line gets hours only together with its days; otherwise the hours alone would keep a
  // Saturday line in the result.
  const point = (one: string, two = '', three = '') => ({
    attention_days_one: one,
    business_hours_one: '08:00 - 18:00',
    attention_days_two: two,
    business_hours_two: two === '' ? '' : '09:00 - 12:00',
    attention_days_three: three,
    business_hours_three: '',
  });
  // A range covers the days between its ends: "Lunes a Sábado" leaves only Domingo to add, and
  // "Viernes a Lunes" runs over the end of the week and covers both. Case and accents do not
  // matter, but "Sabadito" is not taken for a day name, so both weekend lines are still added.
  it.each([
    ['Lunes a Viernes', '', ['Lunes a Viernes', 'Sábado', 'Domingo']],
    ['Lunes a Sábado', '', ['Lunes a Sábado', 'Domingo']],
    ['lunes a sabado', '', ['lunes a sabado', 'Domingo']],
    ['Lunes al Sábado', '', ['Lunes al Sábado', 'Domingo']],
    ['Lunes - Domingo', '', ['Lunes - Domingo']],
    ['Lunes a Domingo', '', ['Lunes a Domingo']],
    ['Lunes, Miércoles y Sábado', '', ['Lunes, Miércoles y Sábado', 'Domingo']],
    ['Viernes a Lunes', '', ['Viernes a Lunes']],
    ['Martes a Jueves', 'Sábados y Domingos', ['Martes a Jueves', 'Sábados y Domingos']],
    ['Lunes a Viernes', 'Sábado a Domingo', ['Lunes a Viernes', 'Sábado a Domingo']],
    ['Sabadito feliz', '', ['Sabadito feliz', 'Sábado', 'Domingo']],
  ])('"%s" with "%s" shows the days %j', (one, two, days) => {
    expect(hourLines(point(one, two)).map((line) => line.days)).toEqual(days);
  });

  it('still shows the hours the service gives for a day already covered', () => {
    // The hours are set after the spread, so the second line has hours but no days. It stays,
    // under the default name Sábado, although the first line covers that day.
    expect(
      hourLines({ ...point('Lunes a Sábado'), business_hours_two: '09:00 - 12:00' }).map((l) => l.days),
    ).toEqual(['Lunes a Sábado', 'Sábado', 'Domingo']);
  });
});

describe('markersOf', () => {
  // The points share one position, so only their texts can tell them apart.
  const at = (entity: string, agency: string, adress: string) => ({
    lat: '-16.5',
    long: '-68.1',
    entity,
    agency,
    adress,
  });
  // Labels grow only as far as needed: entity and address first, the agency added when those
  // repeat, and a number in brackets when all three are alike. "Otro" stays unnumbered beside two
  // numbered points, and empty parts leave no stray comma.
  it.each([
    [
      'distinct points',
      [at('Banco Andino', 'El Prado', 'Av. 16 de Julio'), at('Caja Sur', 'Centro', 'Calle Ayacucho')],
      ['Banco Andino, Av. 16 de Julio', 'Caja Sur, Calle Ayacucho'],
    ],
    [
      'two branches of one bank in one building',
      [at('Banco Andino', 'Torre A', 'Av. Arce 2000'), at('Banco Andino', 'Torre B', 'Av. Arce 2000')],
      ['Banco Andino, Torre A, Av. Arce 2000', 'Banco Andino, Torre B, Av. Arce 2000'],
    ],
    [
      'points alike in everything',
      [at('Caja Sur', 'Centro', 'Calle 1'), at('Caja Sur', 'Centro', 'Calle 1'), at('Otro', '', 'Calle 2')],
      ['Caja Sur, Centro, Calle 1 (1)', 'Caja Sur, Centro, Calle 1 (2)', 'Otro, Calle 2'],
    ],
    ['points without names', [at('', '', ''), at('', '', '')], ['Punto de pago (1)', 'Punto de pago (2)']],
  ])('names %s apart', (_case, points, labels) => {
    const markers = markersOf(points);
    expect(markers.map((marker) => marker.label)).toEqual(labels);
    expect(new Set(markers.map((marker) => marker.label)).size).toBe(markers.length);
  });

  it('keeps each marker keyed by its place in the list, leaving out points off the map', () => {
    // The middle point has no readable position. The last one keeps key "2" rather than moving up
    // to "1", so a key still leads to the right record in the full list.
    const markers = markersOf([at('A', '', 'x'), { lat: 'norte' }, at('C', '', 'z')]);
    expect(markers.map((marker) => marker.key)).toEqual(['0', '2']);
  });
});

describe('markerOf', () => {
  it('places a point by its coordinates given as texts', () => {
    expect(
      markerOf({ lat: '-16.5005', long: '-68.1336', entity: 'Banco Andino', adress: 'Av. 16 de Julio' }, 3),
    ).toEqual({
      key: '3',
      latitude: -16.5005,
      longitude: -68.1336,
      title: 'Banco Andino',
      description: 'Av. 16 de Julio',
      label: 'Banco Andino, Av. 16 de Julio',
    });
  });

  // Empty text and null need their own check, because Number turns both into 0, a valid
  // coordinate. A latitude of -96 is a number but lies beyond the pole at -90.
  it.each([
    [{ lat: '', long: '-68.1' }],
    [{ lat: '-16.5' }],
    [{ lat: 'norte', long: 'sur' }],
    [{ lat: '-96', long: '-68.1' }],
    [{ lat: null, long: null }],
  ])('leaves a point without a usable position off the map: %o', (point) => {
    expect(markerOf(point, 0)).toBeUndefined();
  });
});

describe('openingRegion', () => {
  it('opens 0.045° high and as wide as the window proportions ask', () => {
    // For this window the width comes to 0.045 × 390 / 844, about 0.0208°. toEqual allows no
    // tolerance on numbers, so rearranging the arithmetic could fail on the last digit.
    expect(openingRegion({ latitude: -16.5, longitude: -68.13 }, { width: 390, height: 844 })).toEqual({
      latitude: -16.5,
      longitude: -68.13,
      latitudeDelta: 0.045,
      longitudeDelta: (0.045 * 390) / 844,
    });
  });
});
