import { cycleOfYear, cycleText, magazineCycle } from './cycle';

describe('cycle codes', () => {
  it.each([
    // value, as text, cycle of the year, magazine cycle
    ['202505', '202505', '05', '05'],
    [202505, '202505', '05', '05'],
    ['202513', '202513', '13', '13'],
    ['2025131', '2025131', '131', '13'],
    ['20255', '20255', '5', '5'],
    ['2025', '2025', undefined, undefined],
    ['', '', undefined, undefined],
    [null, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [Number.NaN, undefined, undefined, undefined],
    [[202505], undefined, undefined, undefined],
    [{ cycle: 202505 }, undefined, undefined, undefined],
    // A word or a decimal where the code belongs: no cycle to show from it.
    ['texto', 'texto', undefined, undefined],
    ['Ciclo 202505', 'Ciclo 202505', undefined, undefined],
    [2025.5, '2025.5', undefined, undefined],
    [-202505, '-202505', undefined, undefined],
    [' 202505', ' 202505', undefined, undefined],
  ])('%p reads as %p, cycle %p, magazine cycle %p', (value, text, ofYear, magazine) => {
    expect(cycleText(value)).toBe(text);
    expect(cycleOfYear(value)).toBe(ofYear);
    expect(magazineCycle(value)).toBe(magazine);
  });
});
