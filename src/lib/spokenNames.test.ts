import { distinctNames } from './spokenNames';

describe('distinct spoken names', () => {
  it.each([
    [
      'names already apart stay as they are',
      [
        { name: 'Banco Sol', fallback: '0' },
        { name: 'Tigo', fallback: '1' },
      ],
      ['Banco Sol', 'Tigo'],
    ],
    [
      'a shared name takes its detail',
      [
        { name: 'Banco Sol', detail: 'Av. Arce 100', fallback: '0' },
        { name: 'Banco Sol', detail: 'Calle 21', fallback: '1' },
        { name: 'Tigo', detail: 'Prado', fallback: '2' },
      ],
      ['Banco Sol, Av. Arce 100', 'Banco Sol, Calle 21', 'Tigo'],
    ],
    [
      'a name still shared after its detail takes its place',
      [
        { name: 'Banco Sol', detail: 'Centro', fallback: '0' },
        { name: 'Banco Sol', detail: 'Centro', fallback: '1' },
        { name: 'Banco Sol', fallback: '2' },
      ],
      ['Banco Sol, Centro, 1 de 2', 'Banco Sol, Centro, 2 de 2', 'Banco Sol'],
    ],
    [
      'no name or a blank one gives the fallback',
      [
        { name: undefined, fallback: 'Punto 1' },
        { name: '  ', fallback: 'Punto 2' },
      ],
      ['Punto 1', 'Punto 2'],
    ],
  ])('%s', (_case, things, names) => {
    expect(distinctNames(things)).toEqual(names);
  });

  it('never gives two things one name', () => {
    const things = Array.from({ length: 9 }, (_, i) => ({
      name: i % 2 ? 'A' : 'A, x',
      detail: i % 3 ? 'x' : undefined,
      fallback: `${i}`,
    }));
    const names = distinctNames(things);
    expect(new Set(names).size).toBe(names.length);
  });
});
