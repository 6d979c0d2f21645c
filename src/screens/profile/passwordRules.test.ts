/*
 * Pins down the two checks made before anything is sent: the order in which a new password is
 * refused, and which recovery addresses pass. The address pattern is tested twice, on chosen
 * examples and against a simpler but slower pattern over every short text of a small alphabet.
 */
import { checkNewPassword, isValidEmail } from './passwordRules';

describe('the checks of "Actualizar", in their order', () => {
  // Equality is tested before length, so "ab" with "abc" reports the mismatch although both are
  // too short.
  it.each([
    ['two empty fields are equal, then too short', '', '', 'short'],
    ['five characters typed the same', 'Abc12', 'Abc12', 'short'],
    ['six characters differing only in the last one', 'abcdef', 'abcdeg', 'mismatch'],
    ['a short pair that differs is a mismatch first', 'ab', 'abc', 'mismatch'],
    ['six lower-case letters typed the same', 'abcdef', 'abcdef', 'confirm'],
    ['letters differing only in case', 'Abcdef1', 'abcdef1', 'mismatch'],
    ['a trailing blank counts', 'Abcdef1 ', 'Abcdef1', 'mismatch'],
    ['blanks count as characters', '      ', '      ', 'confirm'],
    // Length is counted in UTF-16 code units: three emoji are six.
    ['three characters outside the basic plane', '😀😀😀', '😀😀😀', 'confirm'],
  ])('%s', (_case, password, repeated, expected) => {
    expect(checkNewPassword(password, repeated)).toBe(expected);
  });
});

describe('the recovery address pattern', () => {
  it.each([
    ['maria.quispe@correo.bo', true],
    ['Maria.Quispe@Correo.BO', true],
    ['carla_vargas-1@mail.empresa.com.bo', true],
    ['a@b.com.bo', true],
    ['a@b.coop', false],
    ['maria@correo', false],
    ['maria+lumora@correo.bo', false],
    ['maría@correo.bo', false],
    ['maria@correo.bo ', false],
    [' maria@correo.bo', false],
    ['maria..quispe@correo.bo', false],
    ['.maria@correo.bo', false],
    ['maria.@correo.bo', false],
    ['maria@@correo.bo', false],
    ['', false],
  ])('%p valid: %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
  });

  it('accepts exactly what the nested pattern accepts, on every short text of these characters', () => {
    // The reference for the comparison. It is slow on long texts without a match, which the limit
    // of eight characters keeps bearable.
    const nested = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;
    const alphabet = ['a', '_', '.', '-', '@', ' '];
    const differ: string[] = [];
    const visit = (prefix: string) => {
      // Differences are collected, not asserted one by one, so a failure lists every text on which
      // the two disagree.
      if (isValidEmail(prefix) !== nested.test(prefix)) differ.push(prefix);
      if (prefix.length < 8) for (const ch of alphabet) visit(prefix + ch);
    };
    visit('');
    expect(differ).toEqual([]);
  });
});
