/*
 * Runs the clients from `createClients` against a fake fetch that records requests and plays back
 * queued answers. One half of the tests reads the recorded request: its address, method, headers
 * and body. The other half looks at how the returned promise settles: the status and data of a
 * success, the kind and contents of a `RequestFailure`, and whether the refused-token listener was
 * told. Every test makes its own fake and clients, so queued answers and recorded requests do not
 * carry over.
 */
import { createClients, RequestFailure } from '@/services/http';
import { createFakeFetch, json, testSettings, text, type Answer } from '@/test-support/workerHarness';

/**
 * The clients get the same fake that is returned, so a test can read in `fake.requests` what they
 * sent. Tests that look only at the request queue no answer.
 */
function setup(...answers: Answer[]) {
  const fake = createFakeFetch();
  fake.enqueue(...answers);
  return { fake, clients: createClients(testSettings, fake.fetch) };
}

describe('addresses', () => {
  it.each([
    ['https://api.test/', 'api/x'],
    ['https://api.test/', '/api/x'],
    ['https://api.test', 'api/x'],
    ['https://api.test//', '//api/x'],
  ])('base %s with path %s gives one address', async (URL_API, path) => {
    const fake = createFakeFetch();
    // The row's base address comes after the spread and so replaces the one in the test settings.
    const clients = createClients({ ...testSettings, URL_API }, fake.fetch);
    await clients.businessRequest(path, 'GET');
    expect(fake.requests[0].address).toBe('https://api.test/api/x');
  });
});

describe('what each client sends', () => {
  // Made once for the whole group, so the table row that sends it and the row's expected body hold
  // the same object, which the identity check below relies on.
  const form = new FormData();
  form.append('uuid', '123');

  // Each row gives the call, the expected address and method, the exact headers and the body. The
  // calls are functions because the clients exist only once the test runs. The form-encoded text
  // "a=1&b=%202" has to arrive untouched: encoding it again would turn "%20" into "%2520".
  it.each([
    [
      'authRequest',
      (c: ReturnType<typeof createClients>) => c.authRequest('api/token', 'POST', 'a=1&b=%202'),
      { address: 'https://auth.test/api/token', method: 'POST' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'a=1&b=%202',
    ],
    [
      'businessRequest',
      (c: ReturnType<typeof createClients>) =>
        c.businessRequest('api/x', 'GET', { Authorization: 'Bearer t' }),
      { address: 'https://api.test/api/x', method: 'GET' },
      { Authorization: 'Bearer t' },
      undefined,
    ],
    [
      'businessBodyRequest',
      (c: ReturnType<typeof createClients>) =>
        c.businessBodyRequest('api/password', 'PATCH', { newPassword: 'ñ"1' }, { Authorization: 'Bearer t' }),
      { address: 'https://api.test/api/password', method: 'PATCH' },
      { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      '{"newPassword":"ñ\\"1"}',
    ],
    [
      'contentRequest',
      (c: ReturnType<typeof createClients>) => c.contentRequest('drawer/', 'GET'),
      { address: 'https://cms.test/api/v1/drawer/', method: 'GET' },
      {},
      undefined,
    ],
    [
      'contentBodyRequest with a record',
      (c: ReturnType<typeof createClients>) =>
        c.contentBodyRequest('create_device/', 'POST', { active: true }),
      { address: 'https://cms.test/api/v1/create_device/', method: 'POST' },
      { 'Content-Type': 'application/json' },
      '{"active":true}',
    ],
    [
      'contentBodyRequest with a form',
      (c: ReturnType<typeof createClients>) => c.contentBodyRequest('avatar/', 'POST', form),
      { address: 'https://cms.test/api/v1/avatar/', method: 'POST' },
      // No content type: fetch writes it with the boundary.
      {},
      form,
    ],
  ])('%s', async (_name, call, target, headers, body) => {
    const { fake, clients } = setup();
    await call(clients);
    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request).toMatchObject(target);
    // Compared in full, unlike the address and method above, so a content type added to a read or
    // to a form makes the row fail.
    expect(request.headers).toEqual(headers);
    // The form must be passed on as the very same object; text bodies and the missing body of a
    // read are compared by value.
    if (body instanceof FormData) expect(request.body).toBe(body);
    else expect(request.body).toEqual(body);
  });
});

describe('answers from 200 to 299', () => {
  // The content type decides how the body is read, and the two empty answers differ: an empty body
  // declared as JSON gives null, while a 204 gives an empty string.
  it.each([
    ['a JSON record', json(200, { a: 1 }), 200, { a: 1 }],
    ['a JSON list with another 2xx', json(201, [1, 2]), 201, [1, 2]],
    ['a +json type', text(200, '{"a":2}', 'application/problem+json'), 200, { a: 2 }],
    ['an empty JSON body', text(200, '', 'application/json'), 200, null],
    ['no content', new Response(null, { status: 204 }), 204, ''],
    ['plain text', text(200, 'hola', 'text/plain'), 200, 'hola'],
  ])('%s', async (_name, answer, status, data) => {
    const { clients } = setup(answer);
    await expect(clients.contentRequest('x/', 'GET')).resolves.toEqual({ status, data });
  });
});

describe('failures', () => {
  // The last two columns are the message pattern and the failure's `kind`. Only a "status" failure
  // carries a response: the 200 with malformed JSON is a "body" failure and leaves the status
  // undefined, just as a lost connection does.
  it.each([
    ['an HTML error page', text(500, '<html><body>Error</body></html>'), 500, /500/, 'status'],
    ['a rejected token', json(401, { error: 'invalid_token' }), 401, /401/, 'status'],
    ['a redirect left unfollowed', text(302, ''), 302, /302/, 'status'],
    [
      'a 200 whose JSON is malformed',
      text(200, '{"a":', 'application/json'),
      undefined,
      /not valid JSON/,
      'body',
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      undefined,
      /Network request failed/,
      'network',
    ],
  ])('%s', async (_name, answer, status, message, kind) => {
    const { clients } = setup(answer);
    // Turns the rejection into a plain value so that several checks can look at it. A call that
    // wrongly succeeds gives undefined, which fails the first of them.
    const failure = await clients
      .businessRequest('api/x', 'GET', { Authorization: 'Bearer secret-token' })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toBeInstanceOf(Error);
    // Renamed because `message` is already the row's pattern; inside this test `text` is therefore
    // the failure's message and not the imported answer builder.
    const { response, message: text } = failure as RequestFailure;
    // An exact match: the response holds the status and nothing else of the answer, such as its
    // body or headers.
    expect(response).toEqual(status === undefined ? undefined : { status });
    expect((failure as RequestFailure).kind).toBe(kind);
    expect(text).toMatch(message);
    // A stored or logged failure carries no address and no token.
    expect(JSON.stringify(failure)).not.toMatch(/api\.test|secret-token/);
    expect(text).not.toMatch(/api\.test|secret-token/);
  });

  // `JSON.stringify` leaves out the message of an ordinary Error, because that property is not
  // enumerable, so the failure has to provide it for writing itself.
  it('keeps its message and status when the saved state writes it as JSON', () => {
    expect(
      JSON.parse(JSON.stringify(new RequestFailure('Request failed with status code 503', 503))),
    ).toEqual({
      name: 'RequestFailure',
      message: 'Request failed with status code 503',
      kind: 'status',
      response: { status: 503 },
    });
  });

  it('rejects a body that cannot be encoded instead of throwing', async () => {
    const { fake, clients } = setup();
    const circular: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw. The client has to turn that into
    // a rejected promise, since a direct throw would escape before `rejects` could see it, and
    // nothing may have been sent by then.
    circular.self = circular;
    await expect(clients.businessBodyRequest('api/password', 'PATCH', circular)).rejects.toBeInstanceOf(
      RequestFailure,
    );
    expect(fake.requests).toHaveLength(0);
  });
});

describe('a refused token is told once per refusal, before the request fails', () => {
  type Call = (clients: ReturnType<typeof createClients>) => Promise<unknown>;
  const bearer = { Authorization: 'Bearer tok-1' };
  // The last column lists the tokens the listener should receive, without the "Bearer " prefix. A
  // token is reported only for a 401 to a business or auth request that carried one; a 403, a 500
  // or a content request's 401 reports nothing, even with the same header.
  it.each<[string, Call, Answer, string[]]>([
    [
      'a business read answered 401',
      (c) => c.businessRequest('api/x', 'GET', bearer),
      json(401, {}),
      ['tok-1'],
    ],
    [
      'a business write answered 401',
      (c) => c.businessBodyRequest('api/password', 'PATCH', { a: 1 }, bearer),
      json(401, {}),
      ['tok-1'],
    ],
    [
      'an auth request with a token answered 401',
      (c) => c.authRequest('api/x', 'POST', 'a=1', bearer),
      json(401, {}),
      ['tok-1'],
    ],
    // The sign-in's own 401 is a wrong password, not an ended session: it carries no token.
    ['the token request answered 401', (c) => c.authRequest('api/token', 'POST', 'a=1'), json(401, {}), []],
    ['a business read answered 403', (c) => c.businessRequest('api/x', 'GET', bearer), json(403, {}), []],
    ['a business read answered 500', (c) => c.businessRequest('api/x', 'GET', bearer), text(500, ''), []],
    ['a content read answered 401', (c) => c.contentRequest('x/', 'GET', bearer), json(401, {}), []],
  ])('%s', async (_name, call, answer, told) => {
    const fake = createFakeFetch();
    fake.enqueue(answer);
    const seen: string[] = [];
    const clients = createClients(testSettings, fake.fetch, { onRefusedToken: (token) => seen.push(token) });
    await expect(call(clients)).rejects.toBeInstanceOf(RequestFailure);
    // Comparing the whole list also catches a token told twice. It is read as soon as the request
    // has been rejected, so the listener must have been called by then.
    expect(seen).toEqual(told);
  });

  it('a listener that throws leaves the failure as it was', async () => {
    const fake = createFakeFetch();
    fake.enqueue(json(401, {}));
    const clients = createClients(testSettings, fake.fetch, {
      onRefusedToken: () => {
        throw new Error('boom');
      },
    });
    // The caller still gets the 401; the listener's "boom" must neither replace it nor keep the
    // promise from settling.
    await expect(
      clients.businessRequest('api/x', 'GET', { Authorization: 'Bearer t' }),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
