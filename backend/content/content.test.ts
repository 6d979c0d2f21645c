/*
 * Exercises the content API end to end by injecting requests into a backend built by testBackend,
 * without opening a network port. One backend is shared by nearly all the tests, so devices,
 * deleted history entries and pictures written by one test stay there for those that follow. Tests
 * that need other options build a backend of their own and close it in a finally block. The
 * expected ids, titles and counts come from the seeded records, so a change to that data can break
 * tests here while the code is right.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_DIR } from '../server';
import { multipart, testBackend, type TestBackend } from '../testSupport';

/**
 * The cycle the seeded records are published for; other cycles serve as the empty case.
 */
const C = '202507';
const api = (path: string) => `/cms/api/v1/${path}`;

describe('content service', () => {
  let b: TestBackend;
  // Built once for the whole suite, so a test must not assume untouched state unless no earlier
  // test writes to it.
  beforeAll(async () => {
    b = await testBackend();
  });
  afterAll(() => b.app.close());

  // Parses every answer as JSON, so it suits only paths that reply with a JSON body; pictures and
  // the empty 204 go through inject directly.
  const get = async (path: string) => {
    const res = await b.app.inject({ method: 'GET', url: api(path) });
    return { status: res.statusCode, body: res.json() };
  };

  it.each([
    ['questions_app/'],
    ['imagespay/'],
    ['drawer/'],
    [`banners_app/Oro/${C}/`],
    [`group_news_app/Todos/${C}/`],
    [`group_cycle_app/Oro/${C}/`],
    [`offers_by_cycle_app/Oro/${C}/`],
    [`group_posts_app/Oro/${C}/310/`],
    [`magazines_app/Oro/${C}/1/`],
    [`lumora_magazines_app/Oro/${C}/0/`],
    [`notifications_app/Oro/${C}/310/`],
    [`events_app/Oro/${C}/310/100234/`],
    ['growthpath_app/Todos/'],
    ['wheretopay/-16.5/-68.13/5/'],
    ['fcm_history/100234/'],
  ])('answers %s without any token', async (path) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    // Object.keys gives the indexes of an array and the names of an object, so one check proves
    // both lists and single records non-empty.
    expect(Object.keys(body).length).toBeGreaterThan(0);
  });

  it('links the company pages on the pages origin, never on the app origin', async () => {
    const links: string[] = [];
    // Walks the answer at any depth and keeps the strings that point at company pages. The
    // truthiness test matters because typeof null is "object" and Object.values(null) would throw.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && /\/(revistas|capacitacion)\//.test(value)) links.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const path of ['drawer/', `magazines_app/Todos/${C}/1/`, `events_app/Todos/${C}/310/100234/`])
      collect((await get(path)).body);
    // Guards the loop below, which would pass without checking anything if no links were found.
    expect(links.length).toBeGreaterThan(3);
    for (const link of links) expect(new URL(link).origin).toBe('http://localhost:4010');

    // A second backend with different addresses shows that the links follow pagesUrl and are not
    // fixed. The value ends in a slash, and the prefix check includes it.
    const other = await testBackend({
      publicUrl: 'http://127.0.0.1:4200',
      pagesUrl: 'http://127.0.0.1:4219/',
    });
    try {
      const res = await other.app.inject({ method: 'GET', url: api('drawer/') });
      // Drawer entries may have no url, so those are dropped before the prefix is checked.
      const urls = (res.json() as { url: string }[]).map((entry) => entry.url).filter((url) => url);
      expect(urls.length).toBeGreaterThan(0);
      for (const url of urls) expect(url.startsWith('http://127.0.0.1:4219/')).toBe(true);
    } finally {
      await other.app.close();
    }
  });

  it('serves every media file that the records name', async () => {
    const paths = new Set<string>();
    const collect = (value: unknown): void => {
      if (typeof value === 'string') {
        // One string may join several media paths with hyphens. Splitting
        // "/media/a.png-/media/b.png" gives "/media/a.png" and "b.png", so every piece but the
        // first gets its prefix back. A hyphen inside a file name is left alone, because the
        // separator includes "/media/".
        for (const piece of value.split('-/media/').map((p, i) => (i ? `/media/${p}` : p))) {
          // Skips paths ending in null or undefined, which stand for no picture and have no file
          // to serve.
          if (piece.startsWith('/media/') && piece !== '/media/null' && piece !== '/media/undefined')
            paths.add(piece);
        }
      } else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const path of [
      'drawer/',
      'questions_app/',
      'imagespay/',
      `banners_app/Todos/${C}/`,
      `group_news_app/Todos/${C}/`,
      `group_cycle_app/Todos/${C}/`,
      `offers_by_cycle_app/Todos/${C}/`,
      `group_posts_app/Todos/${C}/310/`,
      `magazines_app/Todos/${C}/1/`,
      `lumora_magazines_app/Todos/${C}/1/`,
      `notifications_app/Todos/${C}/310/`,
      `events_app/Todos/${C}/310/100234/`,
      'growthpath_app/Todos/',
      'fcm_history/100234/',
    ]) {
      collect((await get(path)).body);
    }
    // Makes sure that the collector really found files; an empty set would let the loop below
    // pass.
    expect(paths.size).toBeGreaterThan(30);
    for (const path of paths) {
      const res = await b.app.inject({ method: 'GET', url: path });
      // The path sits in both arrays only so that a failure shows which file is missing.
      expect([path, res.statusCode]).toEqual([path, 200]);
      expect(res.headers['content-type']).toMatch(/^(image\/(png|jpeg)|video\/mp4)/);
    }
  });

  it('serves payment-point logos both under /media and at the logo path itself', async () => {
    const [point] = (await get('wheretopay/-16.5/-68.13/5/')).body;
    // logo_name starts with a slash, so it can be appended to /media directly and also be
    // requested as a path of its own.
    for (const url of [`/media${point.logo_name}`, point.logo_name]) {
      expect((await b.app.inject({ url })).headers['content-type']).toBe('image/png');
    }
  });

  describe('matching by level, cycle and management', () => {
    it('gives a level its own records and those for all; "Todos" gives every level', async () => {
      const ids = async (category: string) =>
        (await get(`banners_app/${category}/${C}/`)).body.map((x: { id: number }) => x.id);
      expect(await ids('Bronce')).toEqual([1, 2, 3]);
      expect(await ids('Oro')).toEqual([1, 2, 3, 4]);
      expect(await ids('Todos')).toEqual([1, 2, 3, 4]);
    });

    it('gives nothing for another cycle', async () => {
      expect((await get(`banners_app/Oro/202506/`)).body).toEqual([]);
      // A list with no match is an empty 200, but this path returns a single record, so no match
      // is a 404.
      expect((await get(`notifications_app/Oro/202506/310/`)).status).toBe(404);
    });

    it('gives a management its own posts and notification', async () => {
      // Collects the ids of the posts, which is what the checks below compare.
      const titles = async (m: string) =>
        (await get(`group_posts_app/Oro/${C}/${m}/`)).body.map((p: { id: number }) => p.id);
      // Level and cycle stay the same in both requests, so only the management can explain why
      // post 3 appears for 310 and not for 320.
      expect(await titles('310')).toContain(3);
      expect(await titles('320')).not.toContain(3);
      expect((await get(`notifications_app/Diamante/${C}/330/`)).body.id).toBe(2);
      expect((await get(`notifications_app/Bronce/${C}/320/`)).body.id).toBe(1);
    });

    it('shows the exclusive magazines only with active 1', async () => {
      const count = async (list: string, active: string) =>
        (await get(`${list}/Oro/${C}/${active}/`)).body.length;
      // Compares the two answers with each other: active 1 must add exactly one magazine to each
      // list, whatever the total is.
      expect(await count('magazines_app', '1')).toBe((await count('magazines_app', '0')) + 1);
      expect(await count('lumora_magazines_app', '1')).toBe((await count('lumora_magazines_app', '0')) + 1);
    });

    it('publishes magazines with a page address and one Mi Lumora edition without', async () => {
      const lumora = (await get(`lumora_magazines_app/Oro/${C}/1/`)).body as Record<string, unknown>[];
      // JSON drops undefined properties, so an edition without a page arrives with no url key at
      // all.
      const pageless = lumora.filter((m) => m.url === undefined);
      expect(pageless.map((m) => m.title)).toEqual(['Mi Lumora Edición especial']);
      expect(typeof pageless[0].image).toBe('string');
      expect(lumora.filter((m) => typeof m.url === 'string').length).toBeGreaterThan(0);
    });

    it('gives a level the benefits of its level and the next ones', async () => {
      const levels = async (level: string) => [
        ...new Set((await get(`growthpath_app/${level}/`)).body.map((g: { category: string }) => g.category)),
      ];
      expect(await levels('Oro')).toEqual(['Oro', 'Diamante']);
      expect(await levels('Todos')).toEqual(['Bronce', 'Plata', 'Oro', 'Diamante']);
      // An unknown level is not malformed: it reaches nothing and gives an empty list instead of a
      // 400.
      expect(await levels('Cobre')).toEqual([]);
    });

    it('keys events by day over this month and the next, with her personal event only for her', async () => {
      const mine = (await get(`events_app/Oro/${C}/310/100234/`)).body;
      // Differs from the first request in level, management and consultant, so both the personal
      // event and the management's own event must be missing here.
      const other = (await get(`events_app/Bronce/${C}/320/100578/`)).body;
      const days = Object.keys(mine);
      // The first check allows only May and June of 2025, and the next one proves that the second
      // month is really covered.
      expect(days.every((d) => /^2025-0[56]-\d\d$/.test(d))).toBe(true);
      expect(days.some((d) => d.startsWith('2025-06'))).toBe(true);
      expect(mine['2025-05-14']).toHaveLength(2);
      // The answer maps each day to a list of events; flattening the lists lets a title be found
      // whatever its day.
      const titles = (record: Record<string, { title: string }[]>) =>
        Object.values(record)
          .flat()
          .map((e) => e.title);
      expect(titles(mine)).toContain('Tu aniversario Lumora');
      expect(titles(other)).not.toContain('Tu aniversario Lumora');
      expect(titles(other)).not.toContain('Cierre de pedidos de la gerencia');
    });
  });

  it('keys an event after 20:00 in Bolivia under the next day, the day it is in UTC', async () => {
    const events = (await get(`events_app/Plata/${C}/320/100912/`)).body;
    // 21:00 at -04:00 on 14 May is 01:00 UTC on 15 May, so the key is the 15th while hour_start
    // still shows the 14th. toEqual on the whole list also proves that no other event falls under
    // that key for this request.
    expect(events['2025-05-15']).toEqual([
      expect.objectContaining({
        title: 'Noche de premios Lumora',
        hour_start: '2025-05-14T21:00:00-04:00',
        hour_end: '2025-05-14T22:30:00-04:00',
      }),
    ]);
  });

  it('lists points with and without a logo and opening hours, some beyond 100 km', async () => {
    const laPaz = (await get('wheretopay/-16.5005/-68.1336/100/')).body as Record<string, string>[];
    const all = (await get('wheretopay/-16.5005/-68.1336/1000/')).body as Record<string, string>[];
    // A missing logo or opening time is an empty string and not an absent key.
    expect(laPaz.some((p) => p.logo_name === '')).toBe(true);
    expect(laPaz.some((p) => p.business_hours_three === '')).toBe(true);
    expect(laPaz.some((p) => p.business_hours_three !== '')).toBe(true);
    // The same centre with a larger distance must find more, which proves that some points lie
    // beyond 100 km.
    expect(all.length).toBeGreaterThan(laPaz.length);
  });

  it('finds payment points within the distance, nearest first', async () => {
    const near = (await get('wheretopay/-16.5005/-68.1336/1/')).body;
    expect(near[0].agency).toBe('Agencia El Prado');
    expect(near.every((p: { lat: string }) => p.lat.startsWith('-16.'))).toBe(true);
    const wide = (await get('wheretopay/-16.5005/-68.1336/1000/')).body;
    expect(wide.length).toBeGreaterThan(near.length);
    // 0.01 km is a radius of ten metres, and no point lies that close to this position.
    expect((await get('wheretopay/-16.5/-68.13/0.01/')).body).toEqual([]);
  });

  // Each row breaks one rule: a cycle of seven digits, a cycle of letters, an active flag other
  // than 0 or 1, a management holding an encoded slash, a latitude that is no number, one below
  // -90, and a consultant code with an apostrophe. The slash is sent as %2F so that it stays
  // inside its path segment.
  it.each([
    [`banners_app/Oro/2025071/`],
    [`banners_app/Oro/abcdef/`],
    [`magazines_app/Oro/${C}/2/`],
    [`group_posts_app/Oro/${C}/3%2F1/`],
    ['wheretopay/norte/-68.13/5/'],
    ['wheretopay/-96/-68.13/5/'],
    ['fcm_history/100234%27/'],
  ])('answers 400 for the malformed path %s', async (path) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
  });

  // Both cycles pass the rule of one to six digits, but no record is published for them, hence an
  // empty 200 and not a 400.
  it.each([
    ['the offers without a cycle at hand', 'offers_by_cycle_app/Todos/0/'],
    ['the cycle news without a calendar', 'group_cycle_app/Todos/000000/'],
  ])('answers %s with an empty list', async (_case, path) => {
    expect(await get(path)).toEqual({ status: 200, body: [] });
  });

  it('searches any distance the app sends, beyond the 100 km it only warns about', async () => {
    const all = (await get('wheretopay/-16.5005/-68.1336/1000/')).body;
    // Equal to the 1000 km answer, so the larger distance is neither refused nor cut, and no
    // seeded point lies farther away.
    expect((await get('wheretopay/-16.5005/-68.1336/150000/')).body).toEqual(all);
    expect((await get('wheretopay/-16.6/-68.3/0/')).body).toEqual([]);
    // JavaScript prints very small numbers in exponent form, 0.0000005 as "5e-7", so a coordinate
    // near zero can arrive this way and has to be read as a number.
    expect((await get('wheretopay/5e-7/-68.1336/1/')).status).toBe(200);
  });

  it('answers 404 for an unknown path of the service', async () => {
    expect((await get('secretos/')).status).toBe(404);
  });

  describe('device registration', () => {
    // Takes unknown so that malformed bodies can be sent too; the cast only satisfies the type of
    // inject.
    const post = (payload: unknown) =>
      b.app.inject({ method: 'POST', url: api('create_device/'), payload: payload as object });
    const device = {
      registration_id: 'tok-1',
      category: 'Oro',
      name: '100234',
      cycle: C,
      management: '310',
      type: 'web',
      active: true,
    };

    it('keeps one registration per device token', async () => {
      expect((await post(device)).statusCode).toBe(201);
      // Same token, other consultant: the second registration also answers 201 but replaces the
      // first, so the list below holds one entry with the new name and category.
      expect((await post({ ...device, name: '100578', category: 'Bronce' })).statusCode).toBe(201);
      const devices = (await b.app.inject({ url: '/dev/devices' })).json();
      expect(devices.filter((d: { registration_id: string }) => d.registration_id === 'tok-1')).toEqual([
        expect.objectContaining({ name: '100578', category: 'Bronce', active: true }),
      ]);
    });

    it.each([
      ['no category', { ...device, category: undefined }],
      ['an empty token', { ...device, registration_id: '' }],
      ['a list', [device]],
      ['a record in a field', { ...device, name: { $ne: 1 } }],
    ])('answers 400 for %s', async (_case, payload) => {
      expect((await post(payload)).statusCode).toBe(400);
    });
  });

  describe('notification history', () => {
    it('lists her entries only, newest first, and deletes one', async () => {
      const mine = (await get('fcm_history/100234/')).body;
      expect(mine.length).toBeGreaterThan(2);
      // Sorts a copy in descending order and expects no change, since sort works in place and
      // would otherwise alter the list under test. Higher ids stand for newer entries.
      expect(mine.map((e: { id: number }) => e.id)).toEqual(
        [...mine.map((e: { id: number }) => e.id)].sort((x, y) => y - x),
      );
      const others = (await get('fcm_history/100578/')).body;
      expect(others.map((e: { id: number }) => e.id)).not.toContain(mine[0].id);
      // This removes a seeded entry from the shared backend for good; the check for more than two
      // entries above shows that others remain.
      const del = await b.app.inject({ method: 'DELETE', url: api(`fcm_history/detail/${mine[0].id}/`) });
      expect(del.statusCode).toBe(204);
      expect((await get('fcm_history/100234/')).body.map((e: { id: number }) => e.id)).not.toContain(
        mine[0].id,
      );
      // Deleting the same entry again finds nothing and gives 404, while an id that is not a
      // number is refused with 400.
      expect(
        (await b.app.inject({ method: 'DELETE', url: api(`fcm_history/detail/${mine[0].id}/`) })).statusCode,
      ).toBe(404);
      expect((await b.app.inject({ method: 'DELETE', url: api('fcm_history/detail/uno/') })).statusCode).toBe(
        400,
      );
    });
  });

  describe('profile picture', () => {
    const png = readFileSync(join(MEDIA_DIR, 'logos', 'banco_andino.png'));
    // The file name is foto.png whatever the bytes or the declared type, which lets the tests show
    // that the kind is read from the content.
    const form = (uuid: string, data: Buffer = png, type = 'image/png') =>
      multipart([
        ['uuid', uuid],
        ['active', 'true'],
        ['image', { filename: 'foto.png', type, data }],
      ]);

    it('takes a POST, serves the picture, and replaces it with a PUT', async () => {
      // Needs a consultant without a picture, so no earlier test may upload one for 100912.
      expect((await get('avatar/100912/')).status).toBe(404);
      const created = await b.app.inject({ method: 'POST', url: api('avatar/'), ...form('100912') });
      expect(created.statusCode).toBe(201);
      const record = created.json();
      expect(record).toMatchObject({
        uuid: '100912',
        active: true,
        image: expect.stringMatching(/^\/media\/avatars\/100912_[\w-]+\.png$/),
      });
      const picture = await b.app.inject({ url: record.image });
      expect(picture.statusCode).toBe(200);
      // Compares raw bytes, because reading the picture as text would damage them.
      expect(picture.rawPayload.equals(png)).toBe(true);
      expect((await get('avatar/100912/')).body).toEqual(record);

      const jpeg = readFileSync(join(MEDIA_DIR, 'posts', 'cremas.jpg'));
      const replaced = await b.app.inject({
        method: 'PUT',
        url: api('avatar/100912/'),
        ...form('100912', jpeg, 'image/jpeg'),
      });
      expect(replaced.statusCode).toBe(200);
      // The form still says foto.png, so the .jpg ending can only come from the JPEG bytes.
      expect(replaced.json().image).toMatch(/\.jpg$/);
      // Replacing keeps the id but gives the file a new name; the old address must then answer
      // 404, since the former file is removed.
      expect(replaced.json().id).toBe(record.id);
      expect((await b.app.inject({ url: record.image })).statusCode).toBe(404);
      expect((await b.app.inject({ url: replaced.json().image })).headers['content-type']).toBe('image/jpeg');
    });

    // The forms are built by functions that run inside each test. The text file is declared as
    // image/png and is still refused with 415, because its first bytes match no known picture.
    it.each([
      [
        'a text file named as a picture',
        () => form('100234', Buffer.from('no soy una imagen'), 'image/png'),
        415,
      ],
      ['an unknown consultant', () => form('999999'), 404],
      [
        'a form without uuid',
        () => multipart([['image', { filename: 'a.png', type: 'image/png', data: png }]]),
        400,
      ],
      ['a form without the picture', () => multipart([['uuid', '100234']]), 400],
    ])('refuses %s', async (_case, build, status) => {
      const res = await b.app.inject({ method: 'POST', url: api('avatar/'), ...build() });
      expect(res.statusCode).toBe(status);
      expect(res.json().message).toEqual(expect.any(String));
    });

    // These bodies make the parser itself fail, with errors that may carry no status; readForm
    // turns those into a 400. The last one stops right after the first bytes of the picture, with
    // no closing boundary.
    it.each([
      ['without a boundary', 'multipart/form-data', 'uuid=100234'],
      ['that is no form at all', 'multipart/form-data; boundary=x', 'basura'],
      [
        'cut short inside the picture',
        'multipart/form-data; boundary=x',
        '--x\r\nContent-Disposition: form-data; name="uuid"\r\n\r\n100234\r\n--x\r\n' +
          'Content-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
      ],
    ])('answers 400 for a multipart body %s, and keeps no picture', async (_case, type, payload) => {
      const res = await b.app.inject({
        method: 'POST',
        url: api('avatar/'),
        headers: { 'content-type': type },
        payload,
      });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ error: 'bad_request', message: expect.any(String) });
      // Depends on no test having stored a picture for 100234 in the shared backend; the uploads
      // for her here are all refused.
      expect((await get('avatar/100234/')).status).toBe(404);
    });

    it('refuses a PUT whose form names another consultant than its path', async () => {
      const res = await b.app.inject({ method: 'PUT', url: api('avatar/100234/'), ...form('100578') });
      expect(res.statusCode).toBe(400);
      // The mismatch is found before anything is written, so the consultant named in the form gets
      // no picture either.
      expect((await get('avatar/100578/')).status).toBe(404);
    });

    it('refuses a JSON body', async () => {
      const res = await b.app.inject({ method: 'POST', url: api('avatar/'), payload: { uuid: '100234' } });
      expect(res.statusCode).toBe(415);
    });

    it('refuses an oversize picture with 413', async () => {
      // The limit is set when the backend is built, so this case needs its own. The test picture
      // must be larger than 1000 bytes for the 413 to occur; that error has a 4xx status, so
      // readForm passes it on instead of turning it into a 400.
      const small = await testBackend({ maxUploadBytes: 1000 });
      try {
        const res = await small.app.inject({ method: 'POST', url: api('avatar/'), ...form('100234') });
        expect(res.statusCode).toBe(413);
        expect((await small.app.inject({ url: api('avatar/100234/') })).statusCode).toBe(404);
      } finally {
        await small.app.close();
      }
    });
  });
});
