import { cartAddress, paymentAddress } from './webAddress';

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
