import { cartAddress, isOutsideAddress, isWebAddress, paymentAddress } from './webAddress';

const PAY = 'https://pagos.example/External/Login.ashx/';

describe('sign-in addresses of the company pages', () => {
  it.each([
    // consultant code, key, query the page gets
    ['100234', 'k3y-abc_9', '?login=100234&token=k3y-abc_9'],
    // A key that tried to add its own query keys stays one value.
    ['100234', 'x&login=999#frag', '?login=100234&token=x%26login%3D999%23frag'],
    ['a b', 'k', '?login=a%20b&token=k'],
  ])('code %p and key %p give %p after the page', (userId, key, query) => {
    expect(paymentAddress(PAY, userId, key)).toBe(PAY + query);
    expect(cartAddress('https://cart.example/', userId, key)).toBe(`https://cart.example/${query}`);
  });
});

/** Addresses that reach the app from records and links, and which rule lets each through. */
const ADDRESSES: [string, { web: boolean; outside: boolean }][] = [
  ['https://pagos.lumora.bo/External/Login.ashx/?login=1&token=k', { web: true, outside: true }],
  ['HTTP://127.0.0.1:4010/revistas/1/', { web: true, outside: true }],
  // Look-alikes: a user name (and a password) before the real host.
  ['https://lumora.bo@evil.example/ingreso', { web: false, outside: false }],
  ['https://lumora.bo:clave@evil.example/', { web: false, outside: false }],
  ['https://:clave@evil.example/', { web: false, outside: false }],
  ['tel:+591 70123456', { web: false, outside: true }],
  ['tel:2-2441234', { web: false, outside: true }],
  ['whatsapp://send?phone=59170000000', { web: false, outside: true }],
  ['fb-messenger://user-thread/lumorabolivia', { web: false, outside: true }],
  // Other schemes, and the messaging schemes with another action.
  ['whatsapp://app', { web: false, outside: false }],
  ['fb-messenger://share?link=x', { web: false, outside: false }],
  ['file:///data/data/bo.lumora.vendix/files/secure.db', { web: false, outside: false }],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', { web: false, outside: false }],
  ['blob:https://lumora.bo/0b6f-11', { web: false, outside: false }],
  ['javascript:alert(1)', { web: false, outside: false }],
  ['data:text/html,<script>alert(1)</script>', { web: false, outside: false }],
  ['otraapp://abrir', { web: false, outside: false }],
  ['tel:', { web: false, outside: false }],
  ['', { web: false, outside: false }],
];

describe('addresses the app opens', () => {
  it.each(ADDRESSES)('%s', (address, expected) => {
    expect({ web: isWebAddress(address), outside: isOutsideAddress(address) }).toEqual(expected);
  });

  it('refuses what is not text', () => {
    for (const value of [undefined, null, 42, { href: 'https://lumora.bo/' }]) {
      expect(isWebAddress(value)).toBe(false);
      expect(isOutsideAddress(value)).toBe(false);
    }
  });
});
