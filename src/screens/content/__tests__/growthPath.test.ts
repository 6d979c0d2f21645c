/*
 * Checks the plain functions that turn growth-path records into what the screen shows, by handing
 * each one raw values and comparing the exact result. No store or rendering takes part, and no
 * state passes from case to case, so their order does not matter. The growthSentence cases also
 * bear on the card, because segmentCard builds its sentence by calling that function on the same
 * record.
 */
import { benefitPictures, growthSentence, nextLevel, segmentCard } from '../growthPath';

describe('nextLevel', () => {
  // The lookup is exact, so "oro" in lower case is an unknown level. "toString" guards the
  // own-property check: a plain object inherits a method of that name, and a bare lookup would
  // return it instead of undefined.
  it.each([
    ['Bronce', 'Plata'],
    ['Plata', 'Oro'],
    ['Oro', 'Diamante'],
    ['Diamante', undefined],
    ['oro', undefined],
    ['Platino', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('after %p comes %p', (level, next) => {
    expect(nextLevel(level)).toBe(next);
  });
});

describe('growthSentence', () => {
  // The rows below spread this record and override one field, so a changed sentence can be traced
  // to that field.
  const full = {
    perfilValor: 1149.5,
    perfilPara: 'para',
    perfilFaltam: 'alcanzar el nivel',
    perfilNome: 'Diamante',
    noProximoCiclo: true,
  };
  // Blanks count, since toBe compares the whole text. The amount brings " Dólares ", then
  // `perfilPara`, then one more blank, so a missing "para" leaves two blanks in a row. A zero
  // amount drops that whole piece, "para" included. The text 'true' adds no cycle ending, because
  // only the boolean does.
  it.each([
    ['all four pieces', full, '1149.5 Dólares para alcanzar el nivel Diamante el proximo ciclo'],
    [
      'without the next cycle',
      { ...full, noProximoCiclo: false },
      '1149.5 Dólares para alcanzar el nivel Diamante',
    ],
    ['an amount of zero', { ...full, perfilValor: 0 }, 'alcanzar el nivel Diamante el proximo ciclo'],
    ['no amount', { ...full, perfilValor: undefined }, 'alcanzar el nivel Diamante el proximo ciclo'],
    [
      'an amount as text',
      { ...full, perfilValor: '500' },
      '500 Dólares para alcanzar el nivel Diamante el proximo ciclo',
    ],
    [
      'no "para"',
      { ...full, perfilPara: undefined },
      '1149.5 Dólares  alcanzar el nivel Diamante el proximo ciclo',
    ],
    // The third piece has no blank of its own: the last one follows with its own.
    ['no level name', { ...full, perfilNome: '' }, '1149.5 Dólares para alcanzar el nivel  el proximo ciclo'],
    ['only the level name', { perfilNome: 'Plata', perfilFaltam: false }, 'Plata'],
    ['the top level', { perfilFaltam: '¡Mantén tu nivel Diamante!' }, '¡Mantén tu nivel Diamante! '],
    ['an odd record', { perfilValor: {}, perfilFaltam: ['x'], noProximoCiclo: 'true' }, ''],
    ['no record', [], ''],
  ])('%s', (_name, segment, expected) => {
    expect(growthSentence(segment)).toBe(expected);
  });
});

describe('segmentCard', () => {
  it('lays out the record as received', () => {
    expect(
      segmentCard({
        nivelAtualValor: 'Oro',
        periodoInicial: 202512,
        periodoFinal: '202517',
        valorRealizado: 1850.5,
        valorProgressBar: 62,
        valorInicioPerfilAtual: 1500,
        valorFimPerfilAtual: 3000,
      }),
    ).toEqual({
      period: 'Ciclo 202512 a Ciclo 202517',
      level: 'Oro',
      achieved: '1850.5 Dólares',
      fill: 62,
      lower: '1500 Dólares',
      upper: '3000 Dólares',
      sentence: '',
    });
  });

  // Fill is held by min(max(value, 0), 100), so 140 becomes 100; a value with no readable amount
  // falls back to 0 before that.
  it.each([
    ['missing', undefined, 0],
    ['zero', 0, 0],
    ['over 100', 140, 100],
    ['a text', 'mucho', 0],
  ])('a progress %s draws %p%%', (_name, valorProgressBar, fill) => {
    expect(segmentCard({ valorProgressBar }).fill).toBe(fill);
  });

  it('shows its labels with empty values while the record is asked for again', () => {
    const card = segmentCard([]);
    expect(card).toMatchObject({ period: 'Ciclo  a Ciclo ', level: '', achieved: ' Dólares', fill: 0 });
    // JSON writes a NaN number as null, and a missing value put into a template would read
    // "undefined", so one pattern catches both slips in the card's texts and its fill.
    expect(JSON.stringify(card)).not.toMatch(/NaN|undefined|null/);
  });
});

describe('benefitPictures', () => {
  // Only the first two parts of the split are read, so a third path is ignored. A trailing hyphen
  // yields an empty second part, which counts as no detail just like having no hyphen at all.
  it.each([
    [
      '/media/growth/oro.jpg-/media/growth/oro_detalle.jpg',
      '/media/growth/oro.jpg',
      '/media/growth/oro_detalle.jpg',
    ],
    ['/media/a.png-/media/null', '/media/a.png', undefined],
    ['/media/a.png', '/media/a.png', undefined],
    ['/media/a.png-', '/media/a.png', undefined],
    ['-/media/b.png', undefined, '/media/b.png'],
    ['/media/a.png-/media/b.png-/media/c.png', '/media/a.png', '/media/b.png'],
    [null, undefined, undefined],
    [42, undefined, undefined],
  ])('%p: the card shows %p, a press opens %p', (image, card, detail) => {
    expect(benefitPictures(image)).toEqual({ card, detail });
  });
});
