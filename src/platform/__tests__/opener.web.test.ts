/**
 * The web build's opener, run under Jest with the two browser ways it uses played by fakes: a
 * new tab for web pages, the page's location for the app links.
 */
import { openURL } from '../opener.web';

const tabs: string[] = [];
const location = { href: 'http://127.0.0.1:4010/home' };

beforeEach(() => {
  tabs.length = 0;
  location.href = 'http://127.0.0.1:4010/home';
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, {
      open: (url: string) => {
        tabs.push(url);
        return null;
      },
      location,
    }),
  });
});

describe('web opener', () => {
  it.each([
    // address, resolves, new tab, location afterwards
    ['https://wa.me/59170000000', true, ['https://wa.me/59170000000'], 'http://127.0.0.1:4010/home'],
    ['tel:+59170123456', true, [], 'tel:+59170123456'],
    ['whatsapp://send?phone=591', true, [], 'whatsapp://send?phone=591'],
    ['file:///etc/passwd', false, [], 'http://127.0.0.1:4010/home'],
    ['intent://scan/#Intent;scheme=zxing;end', false, [], 'http://127.0.0.1:4010/home'],
    ['blob:http://127.0.0.1:4010/0b6f', false, [], 'http://127.0.0.1:4010/home'],
    ['otraapp://abrir', false, [], 'http://127.0.0.1:4010/home'],
    ['javascript:alert(1)', false, [], 'http://127.0.0.1:4010/home'],
    ['https://lumora.bo@evil.example/', false, [], 'http://127.0.0.1:4010/home'],
    ['no es una dirección', false, [], 'http://127.0.0.1:4010/home'],
  ])('%s', async (url, resolves, opened, after) => {
    await expect(openURL(url)).resolves.toBe(resolves);
    expect(tabs).toEqual(opened);
    expect(location.href).toBe(after);
  });
});
