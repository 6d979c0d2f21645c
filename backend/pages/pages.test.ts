/*
 * Drives the web pages through `inject` on one backend shared by the whole suite, so no port is
 * opened. Setup signs consultant 100234 in once and keeps her bearer token; a fresh access key is
 * then issued before each test, because opening a page spends it. The tests follow that key
 * through acceptance, refusal, replay and expiry, then check the statement download, the magazine
 * pages and the training page. The backend's clock is shared state too, so a test that moves it
 * has to put it back.
 */
import { bearer, signIn, testBackend, type TestBackend } from '../testSupport';

describe('company web pages', () => {
  let b: TestBackend;
  let token: string;
  let key: string;
  // Reads `token` when called, not when defined, so it works only after `beforeAll` has signed in.
  const newKey = async (): Promise<string> =>
    (await b.app.inject({ method: 'POST', url: '/business/api/AccessKey', headers: bearer(token) })).json()
      .accessKey;
  beforeAll(async () => {
    b = await testBackend();
    token = (await signIn(b.app, '100234')).access_token;
  });
  // A key per test: one test sets the clock past a key's expiry, and expired keys are forgotten.
  beforeEach(async () => {
    key = await newKey();
  });
  afterAll(() => b.app.close());

  // Sends no bearer header: the pages must recognise the consultant from the query alone.
  const open = (url: string) => b.app.inject({ method: 'GET', url });

  it.each([
    ['/cart/External/Login.ashx/', 'Carrito Lumora'],
    ['/pay/External/Login.ashx/', 'Pagos Web'],
  ])('%s signs her in with her code and key', async (path, title) => {
    const res = await open(`${path}?login=100234&token=${key}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(title);
    expect(res.body).toContain('María');
  });

  it.each([
    ['no key', '?login=100234'],
    ['an unknown key', '?login=100234&token=inventada'],
    ["another consultant's code", `?login=100578&token=KEY`],
  ])('the cart page refuses %s', async (_case, query) => {
    // The case table is built before `beforeEach` has issued a key, so its row carries the word
    // KEY and the real key is put in here.
    const res = await open(`/cart/External/Login.ashx/${query.replace('KEY', key)}`);
    expect(res.statusCode).toBe(401);
    expect(res.body).toContain('No pudimos iniciar tu sesión');
    expect(res.body).not.toContain('María');
  });

  it.each([
    ['/cart/External/Login.ashx/', 'Carrito Lumora'],
    ['/pay/External/Login.ashx/', 'Pagos Web'],
  ])('%s opens once per key: the same address replayed is refused', async (path, title) => {
    const address = `${path}?login=100234&token=${key}`;
    expect((await open(address)).body).toContain(title);
    const again = await open(address);
    expect(again.statusCode).toBe(401);
    expect(again.body).not.toContain('María');
    // The key was spent on the other page too: one key, one opening.
    const other = path.startsWith('/cart') ? '/pay/External/Login.ashx/' : '/cart/External/Login.ashx/';
    expect((await open(`${other}?login=100234&token=${key}`)).statusCode).toBe(401);
  });

  it("a key tried with another consultant's code stays good for its own", async () => {
    expect((await open(`/pay/External/Login.ashx/?login=100578&token=${key}`)).statusCode).toBe(401);
    expect((await open(`/pay/External/Login.ashx/?login=100234&token=${key}`)).statusCode).toBe(200);
  });

  it('refuses a key once it has expired', async () => {
    const start = b.clock.now;
    try {
      // 10 * 60_000 is 600,000 ms, the default `accessKeyMs`, so the key must be refused once its
      // whole lifetime has passed.
      b.clock.now = start + 10 * 60_000;
      expect((await open(`/pay/External/Login.ashx/?login=100234&token=${key}`)).statusCode).toBe(401);
    } finally {
      // Restored even when the expectation fails, or the tests that follow would run with the
      // clock ten minutes ahead.
      b.clock.now = start;
    }
  });

  it('the payment page offers her statement as a file to download', async () => {
    const page = await open(`/pay/External/Login.ashx/?login=100234&token=${key}`);
    // The `html` tag writes `&` as `&amp;` inside the attribute; it is turned back as a browser
    // would do, otherwise the token parameter would not be found.
    const href = /href="([^"]+)" download/.exec(page.body)?.[1].replace(/&amp;/g, '&');
    expect(href).toBeDefined();
    const file = await open(href!);
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-disposition']).toBe('attachment; filename="estado-de-cuenta-100234.csv"');
    expect(file.body.split('\n')[0]).toBe('pedido;vencimiento;estado;monto_bs');
    expect(file.body).toContain('vencido');
    expect((await open('/pay/External/EstadoDeCuenta.ashx?login=100234&token=otra')).statusCode).toBe(401);
    // The statement's key is its own; the page's key opens no file.
    expect((await open(href!)).statusCode).toBe(200);
    expect((await open(`/pay/External/EstadoDeCuenta.ashx?login=100234&token=${key}`)).statusCode).toBe(401);
    // Nor does the statement's key open the page.
    const second = await open(`/pay/External/Login.ashx/?login=100234&token=${await newKey()}`);
    // The token is the last parameter of the link, so the match stops at the closing quote.
    const statementKey = /token=([^"&]+)" download/.exec(second.body)?.[1];
    expect((await open(`/pay/External/Login.ashx/?login=100234&token=${statementKey}`)).statusCode).toBe(401);
  });

  it('serves the magazine pages that the records point to', async () => {
    const [magazine] = (await open('/cms/api/v1/magazines_app/Oro/202507/0/')).json();
    // Records hold absolute links; only the path is kept, since `inject` reaches the app directly
    // whatever host the link names.
    const res = await open(new URL(magazine.url).pathname);
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(magazine.title);
    expect((await open('/revistas/999/')).statusCode).toBe(404);
  });

  it('the training page greets the code of the address and escapes anything else', async () => {
    const entry = (await open('/cms/api/v1/drawer/'))
      .json()
      .find((e: { nav: string }) => e.nav === 'Entrenamiento');
    expect(entry.url).toContain('CODIGO_PERSONA');
    const url = new URL(entry.url.replace('CODIGO_PERSONA', '100234'));
    const res = await open(`${url.pathname}${url.search}`);
    expect(res.body).toContain('Consultora <b>100234</b>');
    // The value decodes to a script element, which fails the route's pattern: the page still
    // answers 200, with the general greeting.
    const hostile = await open('/capacitacion/?persona=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(hostile.statusCode).toBe(200);
    expect(hostile.body).not.toContain('<script>');
  });
});
