import { reminderCardLines } from '@/lib/paymentReminders';

import { FORM, appPaths, bearer, credentials, signIn, testBackend, type TestBackend } from '../testSupport';

const get = (b: TestBackend, path: string, token?: string) =>
  b.app.inject({ method: 'GET', url: `/business/${path}`, headers: token ? bearer(token) : {} });

describe('business API', () => {
  let b: TestBackend;
  let oro: string;
  let bronce: string;
  let plata: string;
  beforeAll(async () => {
    b = await testBackend();
    oro = (await signIn(b.app, '100234')).access_token;
    bronce = (await signIn(b.app, '100578')).access_token;
    plata = (await signIn(b.app, '100912')).access_token;
  });
  afterAll(() => b.app.close());

  describe('bearer check', () => {
    it.each([
      ['no header', {}],
      ['an unknown token', bearer('desconocido')],
      ['another scheme', { authorization: 'Basic MTAwMjM0Okx1bW9yYTIwMjU=' }],
      ['a bare token', { authorization: 'token' }],
    ])('answers 401 with %s, on known and unknown paths alike', async (_case, headers) => {
      for (const url of ['/business/api/installments/openBilletSummary', '/business/api/Nada']) {
        const res = await b.app.inject({ method: 'GET', url, headers });
        expect(res.statusCode).toBe(401);
        expect(res.json().error).toBe('unauthorized');
      }
    });

    it('accepts a token until its expiry and refuses it from then on', async () => {
      const record = await signIn(b.app, '100345');
      const expiresAt = Date.parse(record['.expires']);
      const start = b.clock.now;
      try {
        b.clock.now = expiresAt - 1;
        expect((await get(b, appPaths.summary(), record.access_token)).statusCode).toBe(200);
        b.clock.now = expiresAt;
        const res = await get(b, appPaths.summary(), record.access_token);
        expect(res.statusCode).toBe(401);
        expect(res.json().message).toMatch(/expiró/);
      } finally {
        b.clock.now = start;
      }
    });
  });

  describe('the requests exactly as the app sends them', () => {
    it('answers the consultant record with every field the screens read', async () => {
      const res = await get(b, appPaths.seller('100234'), oro);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({
        name: 'María Fernanda Quispe Rojas',
        businessData: { currentCycle: 202507, nextCycle: 202508 },
        commercialStructure: { code: '1045', parent: { code: '310' } },
        multilevel: { leader: { code: '100001' } },
        emails: [{ email: 'maria.quispe@correo.bo' }],
        telephones: [{ telephone: '22419876' }, { telephone: '71547823' }],
      });
    });

    it('leaves out the multilevel section of a consultant without a leader', async () => {
      const seller = (await get(b, appPaths.seller('100578'), bronce)).json();
      expect(seller.multilevel).toBeUndefined();
      expect(seller.telephones).toHaveLength(1);
    });

    it('answers the director for the leader code the home sends', async () => {
      const res = await get(b, appPaths.leaders('100001'), oro);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({
        name: 'rosa elena mamani choque',
        telephone: '22441876',
        mobile: '71234567',
      });
    });

    it('answers the cycle calendar whose first cycle surrounds today', async () => {
      const res = await get(b, appPaths.calendar(202507, 202508, '1045'), oro);
      expect(res.statusCode).toBe(200);
      const [current, next] = res.json();
      expect(current).toMatchObject({
        cycleNumber: 202507,
        openingDate: '2025-05-07T00:00:00-04:00',
        closingDate: '2025-05-27T00:00:00-04:00',
      });
      expect(Date.parse(current.openingDate)).toBeLessThanOrEqual(b.clock.now);
      expect(Date.parse(current.closingDate) + 86_400_000).toBeGreaterThan(b.clock.now);
      expect(next.cycleNumber).toBe(202508);
    });

    it('answers the segment with the level', async () => {
      const res = await get(b, appPaths.segment('100234'), oro);
      expect(res.json()).toMatchObject({
        nivelAtualValor: 'Oro',
        periodoFinal: 202507,
        valorProgressBar: 62,
      });
    });

    it('answers 404 for the segment of a consultant whose segment is not computed yet', async () => {
      const nueva = (await signIn(b.app, '100467')).access_token;
      const res = await get(b, appPaths.segment('100467'), nueva);
      expect(res.statusCode).toBe(404);
      expect((await get(b, appPaths.orders('100467', 10), nueva)).json()).toEqual([]);
    });

    it('reaches the segment through the path that begins with "/" too', async () => {
      const res = await b.app.inject({
        url: `/business//${appPaths.segment('100234')}`,
        headers: bearer(oro),
      });
      expect(res.statusCode).toBe(200);
    });

    it('answers orders in several statuses with every section, newest first, within the page size', async () => {
      const res = await get(b, appPaths.orders('100234', 10), oro);
      expect(res.statusCode).toBe(200);
      const orders = res.json();
      expect(orders).toHaveLength(10);
      expect(orders[0]).toMatchObject({
        businessInformation: { businessStatusName: 'Pendiente', orderingCycle: 202507 },
        deliveryAddress: { addressLevel4: 'Av. 6 de Agosto', addressLevel0: 'La Paz' },
        deliveryInformation: { scheduledDeliveryDate: expect.any(String) },
        representative: { representativeName: 'María Fernanda Quispe Rojas' },
        representativePhone: [{ phoneNumber: '71547823' }],
      });
      const statuses = new Set(
        orders.map(
          (o: { businessInformation: { businessStatusName: string } }) =>
            o.businessInformation.businessStatusName,
        ),
      );
      expect(statuses.size).toBeGreaterThanOrEqual(3);
      expect(statuses.has('Anulado')).toBe(false);
      // More than 20, so "Ver más" shows more twice; the two "Anulado" orders stay out.
      expect((await get(b, appPaths.orders('100234', 20), oro)).json()).toHaveLength(20);
      expect((await get(b, appPaths.orders('100234', 30), oro)).json()).toHaveLength(24);
      // "Ver más" pressed many times keeps raising the page size; the list simply ends.
      expect((await get(b, appPaths.orders('100234', 1010), oro)).json()).toHaveLength(24);
    });

    it('has orders delivered to addresses without some fields, and items without a catalogue price', async () => {
      const orders = (await get(b, appPaths.orders('100234', 30), oro)).json() as {
        number: string;
        deliveryAddress: Record<string, string>;
      }[];
      const fields = orders.map((o) => Object.keys(o.deliveryAddress).length);
      expect(Math.max(...fields)).toBe(7);
      expect(Math.min(...fields)).toBeLessThan(6);
      const items = (await get(b, `api/Orders/${orders[0].number}/items`, oro)).json() as Record<
        string,
        unknown
      >[];
      expect(items.some((i) => i.unitTableValue === undefined)).toBe(true);
      expect(items.some((i) => typeof i.unitTableValue === 'number')).toBe(true);
    });

    it('finds one order by its number, and none for a number that is not hers', async () => {
      const [first] = (await get(b, appPaths.orders('100234', 10), oro)).json();
      expect((await get(b, appPaths.orders('100234', 10, first.number), oro)).json()).toEqual([
        expect.objectContaining({ number: first.number }),
      ]);
      const [foreign] = (await get(b, appPaths.orders('100578', 10), bronce)).json();
      expect((await get(b, appPaths.orders('100234', 10, foreign.number), oro)).json()).toEqual([]);
    });

    it('answers the items, cut items and gifts of an order', async () => {
      const [, second] = (await get(b, appPaths.orders('100234', 10), oro)).json();
      const items = (await get(b, `api/Orders/${second.number}/items`, oro)).json();
      const cut = (await get(b, `api/Orders/${second.number}/cutitems`, oro)).json();
      const gifts = (await get(b, `api/Orders/${second.number}/gifts`, oro)).json();
      expect(items[0]).toEqual({
        productCode: expect.any(String),
        productName: expect.any(String),
        quantity: expect.any(Number),
        unitTableValue: expect.any(Number),
        unitNetValue: expect.any(Number),
      });
      expect(cut.length).toBeGreaterThan(0);
      expect(gifts.length).toBeGreaterThan(0);
      const total = items.reduce(
        (s: number, i: { unitNetValue: number; quantity: number }) => s + i.unitNetValue * i.quantity,
        0,
      );
      expect(second.businessInformation.totalAmount).toBeCloseTo(total, 2);
    });

    it('answers open instalments, overdue and not, that add up to the summary', async () => {
      const list = (await get(b, appPaths.instalments('100234'), oro)).json();
      expect(list.map((i: { overdue: boolean }) => i.overdue).sort()).toEqual([false, true]);
      const summary = (await get(b, appPaths.summary(), oro)).json();
      const overdue = list.find((i: { overdue: boolean }) => i.overdue);
      const due = list.find((i: { overdue: boolean }) => !i.overdue);
      expect(summary).toEqual({
        expiredValue: overdue.currentOpenBalance,
        nonExpiredValue: due.openBalance,
        totalOpenValue: Math.round((overdue.currentOpenBalance + due.openBalance) * 100) / 100,
      });
    });

    it('has an instalment of 100234 due tomorrow, so her home shows the reminder card', async () => {
      const list = (await get(b, appPaths.instalments('100234'), oro)).json();
      const summary = (await get(b, appPaths.summary(), oro)).json();
      // 14 May at 11:00 in La Paz: the one not overdue falls due on the 15th.
      expect(list.find((i: { overdue: boolean }) => !i.overdue).dueDate).toBe('2025-05-15T00:00:00Z');
      expect(reminderCardLines(list, summary, b.clock.now, 'America/La_Paz')).toEqual([
        `Tienes Bs ${summary.expiredValue.toFixed(2)} vencido`,
        `Tu cuota de Bs ${summary.nonExpiredValue.toFixed(2)} vence mañana`,
      ]);
    });

    it('answers empty lists and a zero debt for the consultant without orders', async () => {
      expect((await get(b, appPaths.orders('100912', 10), plata)).json()).toEqual([]);
      expect((await get(b, appPaths.instalments('100912'), plata)).json()).toEqual([]);
      expect((await get(b, appPaths.summary(), plata)).json()).toEqual({
        expiredValue: 0,
        nonExpiredValue: 0,
        totalOpenValue: 0,
      });
    });

    it('issues a fresh web access key for a POST without a body', async () => {
      const post = () =>
        b.app.inject({ method: 'POST', url: '/business/api/AccessKey', headers: bearer(oro) });
      const [first, second] = [await post(), await post()];
      expect(first.statusCode).toBe(200);
      expect(first.json().accessKey).toMatch(/^[\w-]{20,}$/);
      expect(first.json().accessKey).not.toBe(second.json().accessKey);
      const withJsonType = await b.app.inject({
        method: 'POST',
        url: '/business/api/AccessKey',
        headers: { ...bearer(oro), 'content-type': 'application/json' },
      });
      expect(withJsonType.statusCode).toBe(200);
    });
  });

  it('moves the demo world with the clock when left running, and keeps what the app changed', async () => {
    const running = await testBackend({ accessTokenMs: 60 * 86_400_000 });
    try {
      const token = (await signIn(running.app, '100234')).access_token;
      const cycleNow = async () =>
        (await get(running, appPaths.seller('100234'), token)).json().businessData.currentCycle;
      const patched = await running.app.inject({
        method: 'PATCH',
        url: '/business/api/password',
        headers: bearer(token),
        payload: { newPassword: 'Nueva2025' },
      });
      expect(patched.statusCode).toBe(200);
      expect(await cycleNow()).toBe(202507);
      running.clock.now += 21 * 86_400_000;
      expect(await cycleNow()).toBe(202508);
      const [pending] = (await get(running, appPaths.orders('100234', 10), token)).json();
      expect(pending.businessInformation).toMatchObject({
        orderingCycle: 202508,
        businessStatusName: 'Pendiente',
      });
      const signInAgain = await running.app.inject({
        method: 'POST',
        url: '/auth/api/token',
        headers: FORM,
        payload: credentials('100234', 'Nueva2025'),
      });
      expect(signInAgain.statusCode).toBe(200);
    } finally {
      await running.app.close();
    }
  });

  describe("one consultant never reaches another one's records", () => {
    it.each([
      ['seller record', appPaths.seller('100578'), 403],
      ['segment', appPaths.segment('100578'), 403],
      ['orders', appPaths.orders('100578', 10), 403],
      ['instalments', appPaths.instalments('100578'), 403],
      ['calendar of another structure', appPaths.calendar(202507, 202508, '2071'), 403],
      ['leaders of another code', appPaths.leaders('100578'), 403],
    ])('refuses the %s', async (_case, path, status) => {
      const res = await get(b, path, oro);
      expect(res.statusCode).toBe(status);
      expect(res.body).not.toContain('Carla');
    });

    it.each(['items', 'cutitems', 'gifts'])('answers 404 for the %s of her order', async (segment) => {
      const [order] = (await get(b, appPaths.orders('100578', 10), bronce)).json();
      const res = await get(b, `api/Orders/${order.number}/${segment}`, oro);
      expect(res.statusCode).toBe(404);
    });
  });

  describe('malformed queries', () => {
    it.each([
      ['an unknown key', `${appPaths.orders('100234', 10)}&extra=1`],
      ['a missing page size', 'api/Orders?number=null&representativeCode=100234'],
      [
        'a page size that is no number',
        appPaths.orders('100234', 10).replace('pageSize=10', 'pageSize=diez'),
      ],
      ['an unknown include option', appPaths.seller('100234').replace('training', 'secretos')],
      ['a calendar without structure', 'api/calendars?initialCycleNumber=202507&finalCycleNumber=202508'],
      ['a reversed cycle range', appPaths.calendar(202508, 202507, '1045')],
      ['a cycle that does not exist', appPaths.calendar(202599, 202599, '1045')],
      ['a repeated representative', `${appPaths.instalments('100234')}&representativeCode=100234`],
      ['open that is no boolean', 'api/Installments?representativeCode=100234&open=si'],
    ])('answers 400 for %s', async (_case, path) => {
      const res = await get(b, path, oro);
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toEqual(expect.any(String));
    });
  });

  describe('passwords', () => {
    const patch = (token: string, payload: unknown) =>
      b.app.inject({
        method: 'PATCH',
        url: '/business/api/password',
        headers: bearer(token),
        payload: payload as object,
      });

    it.each([
      ['short', 'Ab1'],
      ['without an upper-case letter', 'lumora2025'],
      ['without a digit', 'LumoraBolivia'],
    ])(
      'refuses a %s password with a 2xx other than 200 and keeps the old one',
      async (_case, newPassword) => {
        const res = await patch(plata, { newPassword });
        expect(res.statusCode).toBe(202);
        const signInWith = (password: string) =>
          b.app.inject({
            method: 'POST',
            url: '/auth/api/token',
            headers: FORM,
            payload: credentials('100912', password),
          });
        expect((await signInWith(newPassword)).statusCode).toBe(400);
        expect((await signInWith('Lumora2025')).statusCode).toBe(200);
      },
    );

    it('accepts a password that meets the rule with 200, and the new one signs in', async () => {
      const other = await testBackend();
      try {
        const token = (await signIn(other.app, '100912')).access_token;
        const res = await other.app.inject({
          method: 'PATCH',
          url: '/business/api/password',
          headers: bearer(token),
          payload: { newPassword: 'Nueva2025' },
        });
        expect(res.statusCode).toBe(200);
        const signInWith = (password: string) =>
          other.app.inject({
            method: 'POST',
            url: '/auth/api/token',
            headers: FORM,
            payload: credentials('100912', password),
          });
        expect((await signInWith('Nueva2025')).statusCode).toBe(200);
        expect((await signInWith('Lumora2025')).statusCode).toBe(400);
      } finally {
        await other.app.close();
      }
    });

    it.each([
      ['no body', undefined],
      ['a number', { newPassword: 123456 }],
    ])('answers 400 for %s', async (_case, payload) => {
      expect((await patch(plata, payload)).statusCode).toBe(400);
    });

    it('answers 400 for a body that is not JSON', async () => {
      const res = await b.app.inject({
        method: 'PATCH',
        url: '/business/api/password',
        headers: { ...bearer(plata), 'content-type': 'application/json' },
        payload: '{"newPassword":',
      });
      expect(res.statusCode).toBe(400);
    });

    it.each([
      ['a known e-mail', 'carla.vargas@correo.bo', 200],
      ['an unknown e-mail', 'nadie@correo.bo', 202],
    ])('answers the reset by e-mail for %s with %s', async (_case, userEmail, status) => {
      const res = await b.app.inject({
        method: 'POST',
        url: '/business/api/Public/Password',
        headers: bearer(oro),
        payload: { userEmail, returnURL: 'string', captchaText: 'string', captchaKey: 'string' },
      });
      expect(res.statusCode).toBe(status);
    });
  });
});
