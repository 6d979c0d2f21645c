import {
  digitsOnly,
  exceedsLimit,
  hourLines,
  leadingNumber,
  logoUrl,
  markerOf,
  openingRegion,
  searchDistance,
} from '../paymentPoints';

describe('the typed distance', () => {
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
    });
  });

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
    expect(openingRegion({ latitude: -16.5, longitude: -68.13 }, { width: 390, height: 844 })).toEqual({
      latitude: -16.5,
      longitude: -68.13,
      latitudeDelta: 0.045,
      longitudeDelta: (0.045 * 390) / 844,
    });
  });
});
