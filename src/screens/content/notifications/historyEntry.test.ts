/*
 * Checks the two helpers of a history entry as plain functions, with no rendering: the picture's
 * address and the delete question. The expected address is built from the settings, so the test
 * holds whatever media host is configured.
 */
import { settings } from '@/services/settings';

import { deleteQuestion, historyPicture } from './historyEntry';

describe('historyPicture', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['the text "/media/undefined"', '/media/undefined'],
    ['empty', ''],
    ['not a text', 42],
  ])('gives no picture when the image is %s', (_case, image) => {
    // The text "/media/undefined" needs its own case because it looks like a real path and would
    // otherwise get an address.
    expect(historyPicture(image)).toBeUndefined();
  });

  // The path must follow the media root unchanged, with nothing between them.
  it('gives the media address of a real path', () => {
    expect(historyPicture('/media/notifications/ciclo.jpg')).toBe(
      `${settings.URL_API_CMS_MEDIA}/media/notifications/ciclo.jpg`,
    );
  });
});

describe('deleteQuestion', () => {
  it.each([
    ['a title', 'Recordatorio de pago', '¿Esta seguro/a que desea eliminar "Recordatorio de pago"?'],
    ['an empty title', '', '¿Esta seguro/a que desea eliminar ""?'],
    ['no title', undefined, '¿Esta seguro/a que desea eliminar ""?'],
    ['a title with quotes and blanks kept', ' "Hola" ', '¿Esta seguro/a que desea eliminar " "Hola" "?'],
    ['a title sent as a number', 12, '¿Esta seguro/a que desea eliminar "12"?'],
    ['a title that is a record', { a: 1 }, '¿Esta seguro/a que desea eliminar ""?'],
  ])('names %s between straight quotes', (_case, title, question) => {
    // Quotes inside a title are not escaped, and a record must not come out as "[object Object]".
    expect(deleteQuestion(title)).toBe(question);
  });
});
