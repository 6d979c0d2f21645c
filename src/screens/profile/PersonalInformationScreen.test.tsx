/*
 * Exercises the personal data screen and its picture upload inside the app, against a fake that
 * plays both backends. `backend` answers by path and remembers the stored picture, so what a later
 * read returns depends on the uploads before it. `openPersonalData` must come first, since it logs
 * in and visits the profile tab that loads the records; `touchPicture` then runs an upload and
 * `uploads` reads back what was sent. The picker fake is shared between tests and is therefore
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { POST_LOGIN_SUCCESS } from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import { makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import { photoPicker } from '@/platform/photoPicker.fake';
import { settings } from '@/services/settings';
import { createFakeFetch, json, type RecordedRequest } from '@/test-support/workerHarness';

import { PICTURE_FAILED_TEXT, PLACEHOLDERS } from './PersonalInformationScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading schedule is not what these tests look at: it stands in as its placeholder.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
// The same fake module is imported above, so setting `photoPicker.next` in a test decides what the
// screen's own picker returns.
jest.mock('@/platform/photoPicker', () => require('@/platform/photoPicker.fake'));

/**
 * The order of the telephones matters: the first fills the telephone field and the second the
 * mobile field.
 */
const SELLER = {
  name: 'Carla Andrea Vargas',
  emails: [{ email: 'carla.vargas@correo.bo' }],
  telephones: [{ telephone: '33456712' }, { telephone: '70011223' }],
};

/** The stand-in for the two backends: her records, her picture (if any) and the uploads. */
function backend(seller: unknown, picture?: string) {
  const fake = createFakeFetch();
  // Undefined means she has no picture yet, and reading it gives a 404. Each upload replaces it.
  let stored = picture;
  fake.reply((request: RecordedRequest) => {
    const path = new URL(request.address).pathname;
    if (path.includes('/api/Sellers/')) return json(200, seller);
    if (path.includes('/segmentocl')) return json(200, { nivelAtualValor: 'Bronce' });
    // A first picture is posted to the collection and a replacement is put to her own address.
    // Each stores a different file name, so a test can tell from the picture shown which of the
    // two was answered.
    if (path.endsWith('/avatar/') && request.method === 'POST') {
      stored = '/media/avatars/primera.png';
      return json(201, { image: stored });
    }
    if (path.endsWith('/avatar/70123/') && request.method === 'PUT') {
      stored = '/media/avatars/segunda.png';
      return json(200, { image: stored });
    }
    // This has to follow the PUT branch: it has the same path and does not look at the method, so
    // placed earlier it would answer uploads with the old picture.
    if (path.endsWith('/avatar/70123/')) return stored ? json(200, { image: stored }) : json(404, {});
    return json(404, {});
  });
  return fake;
}

/** Opens the profile tab (which loads her records), then her personal data. */
async function openPersonalData(fake: ReturnType<typeof createFakeFetch>) {
  const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }], fake);
  renderTree(app.store);
  await act(async () => fireEvent.press(screen.getByTestId('tab-ProfileStack')));
  await act(async () => void showRoute('PersonalInformationScreen'));
  settleAnimations();
  return app;
}

/** The uploads the content service received: method, path and the form's parts in order. */
function uploads(fake: ReturnType<typeof createFakeFetch>) {
  // The body is the React Native form installed in `beforeAll`, whose `getParts` is unknown to the
  // declared body type, hence the cast through unknown. Picking five properties by name drops the
  // others a part carries, such as its headers.
  return fake.requests
    .filter((r) => r.method === 'POST' || r.method === 'PUT')
    .map((r) => ({
      method: r.method,
      path: new URL(r.address).pathname,
      parts: (
        r.body as unknown as {
          getParts(): { fieldName: string; string?: string; uri?: string; type?: string; name?: string }[];
        }
      )
        .getParts()
        .map(({ fieldName, string, uri, type, name }) => ({ fieldName, string, uri, type, name })),
    }));
}

/**
 * The asynchronous `act` lets the promises started by the press run, so the choice, the upload and
 * its answer are done when this returns.
 */
async function touchPicture() {
  await act(async () => fireEvent.press(screen.getByTestId('personal-picture')));
}

// The phones' FormData, which sends a file part by its local address; Node's own would write the
// part as the text "[object Object]".
const nodeFormData = global.FormData;
// Replaced globally because the upload code finds FormData by its global name when it builds the
// form. `requireActual` bypasses any mock of the module.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(() => {
  jest.useFakeTimers();
  // Tests overwrite `next`, and without the reset that choice would leak into the following test.
  // After it, the picker offers `foto.jpg`.
  photoPicker.reset();
});
afterEach(() => {
  settleAnimations();
  jest.useRealTimers();
});

describe('personal data', () => {
  // The expected values follow the order e-mail, name, telephone, mobile. In the odd shapes, a
  // null entry keeps its place in the list, so the number behind it still lands in the mobile
  // field, turned into the text "70011223"; an `emails` that is no list counts as none.
  it.each([
    ['a full record', SELLER, ['carla.vargas@correo.bo', 'Carla Andrea Vargas', '33456712', '70011223']],
    [
      'one telephone',
      { ...SELLER, telephones: [{ telephone: '33456712' }] },
      ['carla.vargas@correo.bo', 'Carla Andrea Vargas', '33456712', ''],
    ],
    ['no names, e-mails, telephones or addresses', {}, ['', '', '', '']],
    [
      'odd shapes',
      { name: null, emails: { email: 'x' }, telephones: [null, { telephone: 70011223 }] },
      ['', '', '', '70011223'],
    ],
    ['a failed request', undefined, ['', '', '', '']],
  ])('%s shows the values it has and the placeholders of the others', async (_case, seller, values) => {
    await openPersonalData(backend(seller));
    const placeholders = [
      PLACEHOLDERS.email,
      PLACEHOLDERS.name,
      PLACEHOLDERS.telephone,
      PLACEHOLDERS.telephone,
    ];
    // Values and placeholders are matched to the fields by position, so the three lists must keep
    // the same order. The placeholder is checked even for a filled field.
    ['personal-email', 'personal-name', 'personal-telephone', 'personal-mobile'].forEach((id, i) => {
      const input = screen.getByTestId(`${id}-input`);
      expect(input.props.value).toBe(values[i]);
      expect(input.props.placeholder).toBe(placeholders[i]);
      expect(input.props.editable).toBe(false);
    });
    // A consultant without a picture sees her initials, or an empty circle without a name.
    expect(screen.getByTestId('personal-avatar-initials').props.children).toBe(values[1].slice(0, 2));
  });
});

describe('picture upload', () => {
  it('sends a first picture with POST and the next one in the same visit with PUT, the form in its order', async () => {
    const fake = backend(SELLER);
    await openPersonalData(fake);
    await touchPicture();
    // The service answers with a path only, and the screen must put the media address in front of
    // it.
    expect(screen.getByTestId('personal-avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.URL_API_CMS_MEDIA}/media/avatars/primera.png` }),
    ]);

    // The second picture differs in address, name and type, so the PUT cannot pass by sending the
    // first file again.
    photoPicker.next = { uri: 'file:///cache/otra.png', fileName: 'otra.png', mimeType: 'image/png' };
    await touchPicture();
    expect(screen.getByTestId('personal-avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.URL_API_CMS_MEDIA}/media/avatars/segunda.png` }),
    ]);

    // A file part has an address, type and name but no text; the plain fields below are the
    // reverse.
    const file = (uri: string, type: string, name: string) => ({
      fieldName: 'image',
      string: undefined,
      uri,
      type,
      name,
    });
    // These two come before the file in both uploads, and the comparison of arrays makes their
    // order count. `active` travels as the text "true", not as a boolean.
    const fields = [
      { fieldName: 'uuid', string: '70123', uri: undefined, type: undefined, name: undefined },
      { fieldName: 'active', string: 'true', uri: undefined, type: undefined, name: undefined },
    ];
    expect(uploads(fake)).toEqual([
      {
        method: 'POST',
        path: '/api/v1/avatar/',
        parts: [...fields, file('file:///cache/foto.jpg', 'image/jpeg', 'foto.jpg')],
      },
      {
        method: 'PUT',
        path: '/api/v1/avatar/70123/',
        parts: [...fields, file('file:///cache/otra.png', 'image/png', 'otra.png')],
      },
    ]);
  });

  it('replaces a picture she already has with PUT at once', async () => {
    // With a stored picture, the read on opening succeeds, and that is what makes the very first
    // upload a PUT.
    const fake = backend(SELLER, '/media/avatars/vieja.png');
    await openPersonalData(fake);
    await touchPicture();
    expect(uploads(fake).map((u) => [u.method, u.path])).toEqual([['PUT', '/api/v1/avatar/70123/']]);
  });

  it.each([
    ['she leaves the picker without choosing', () => void (photoPicker.next = null)],
    [
      'the picker fails (a file that is no picture)',
      () => jest.spyOn(photoPicker, 'pickImage').mockRejectedValueOnce(new Error('Unsupported file type')),
    ],
  ])('sends nothing when %s', async (_case, arrange) => {
    const fake = backend(SELLER, '/media/avatars/vieja.png');
    await openPersonalData(fake);
    // Arranged once the screen is open, so the changed picker affects only the press that follows.
    arrange();
    await touchPicture();
    expect(uploads(fake)).toEqual([]);
    expect(screen.getByTestId('personal-avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.URL_API_CMS_MEDIA}/media/avatars/vieja.png` }),
    ]);
  });

  // The fourth case has status 200 but no picture in it, so the status alone must not count as
  // success. The last one is an error object, which stands for a fetch that rejects.
  it.each([
    ['too large (413)', () => json(413, { error: 'refused' })],
    ['no picture (415)', () => json(415, { error: 'refused' })],
    ['a fault of the service (500)', () => json(500, { error: 'server_error' })],
    ['an answer without the picture record', () => json(200, { image: null })],
    ['no connection', () => new TypeError('Failed to fetch')],
  ])('a failed upload (%s) keeps the previous picture and says so', async (_case, answer) => {
    const fake = backend(SELLER, '/media/avatars/vieja.png');
    await openPersonalData(fake);
    expect(screen.queryByText(PICTURE_FAILED_TEXT)).toBeNull();
    // Queued only after the screen has loaded, so the upload takes this answer and not one of the
    // opening reads.
    fake.enqueue(answer());
    await touchPicture();
    // Exactly one request: a failed upload is not repeated on its own.
    expect(uploads(fake)).toHaveLength(1);
    expect(screen.getByTestId('personal-avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.URL_API_CMS_MEDIA}/media/avatars/vieja.png` }),
    ]);
    expect(screen.queryByTestId('personal-avatar-busy')).toBeNull();
    expect(screen.getByText(PICTURE_FAILED_TEXT)).toBeTruthy();

    // The next upload that goes through takes the words away.
    await touchPicture();
    // The queued failure is used up, so this upload reaches the backend's PUT branch and its new
    // picture replaces the old one.
    expect(screen.queryByText(PICTURE_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('personal-avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.URL_API_CMS_MEDIA}/media/avatars/segunda.png` }),
    ]);
  });
});
