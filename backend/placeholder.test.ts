// Checks that `fastify` resolves from here and exports a function.
it('backend project is wired', () => {
  expect(typeof require('fastify')).toBe('function');
});
