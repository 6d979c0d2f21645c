/** The native adapters around libraries that fail: failures become values, never crashes. */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

// Jest moves jest.mock calls above the imports, so the adapters required further down receive
// these fakes. getAnalytics makes a new empty object on each call, which is why the tests match
// the client by equality with {} and not by identity.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logSelectContent: jest.fn(),
  logShare: jest.fn(),
}));
// The client carries a recognisable field, so a test can tell that the adapter passed on what
// getMessaging returned.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  requestPermission: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
// With __esModule set, a default import yields the object holding open; without it, interop could
// wrap the whole mock as the default.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    /**
     * Being static, this one function is shared by the adapters and the tests, so an answer set
     * through the File below is the one the adapter gets.
     */
    static downloadFileAsync = jest.fn();
  }
  class Directory {
    uri: string;
    constructor(dir: { uri: string }) {
      this.uri = dir.uri;
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: { uri: 'file:///data/cache' }, document: { uri: 'file:///data/documents' } },
  };
});

/**
 * requireMock returns the same module objects the adapters load, so answers and call records set
 * on these functions apply to the adapters too.
 */
const firebase = jest.requireMock('@react-native-firebase/analytics');
const messaging = jest.requireMock('@react-native-firebase/messaging');
const Share = jest.requireMock('react-native-share').default;
const { File } = jest.requireMock('expo-file-system');
const imagePicker = jest.requireMock('expo-image-picker');

describe('analytics', () => {
  const { selectContent, share } = require('../analytics') as typeof import('../analytics');

  it('sends the predefined events with their parameters', () => {
    firebase.logSelectContent.mockResolvedValue(undefined);
    firebase.logShare.mockResolvedValue(undefined);
    selectContent({ content_type: 'items_drawer', item_id: 'Revistas' });
    share({ content_type: 'share_multimedia', item_id: 'Ciclo 12', method: 'Ciclo 12' });
    expect(firebase.logSelectContent).toHaveBeenCalledWith(
      {},
      { content_type: 'items_drawer', item_id: 'Revistas' },
    );
    expect(firebase.logShare).toHaveBeenCalledWith(
      {},
      { content_type: 'share_multimedia', item_id: 'Ciclo 12', method: 'Ciclo 12' },
    );
  });

  // Each row holds a function and not a prepared client, so the failure is set up only when its
  // row runs. The two rows differ in timing: a rejection comes after the call has returned, a
  // throw comes during it, and handling one does not cover the other.
  it.each([
    ['rejects', () => firebase.logSelectContent.mockRejectedValue(new Error('offline'))],
    [
      'throws',
      () =>
        firebase.logSelectContent.mockImplementation(() => {
          throw new Error('no app');
        }),
    ],
  ])('ignores a client that %s', async (_name, arrange) => {
    arrange();
    // This covers the throw during the call. The rejection cannot show here and needs the wait
    // below.
    expect(() => selectContent({ content_type: 'items_top', item_id: 'x' })).not.toThrow();
    await new Promise((r) => setTimeout(r, 0)); // an unhandled rejection would fail the test run
  });
});

describe('opener', () => {
  const { openURL } = require('../opener') as typeof import('../opener');

  // The refusing row builds its rejected promise inside the function. Built in the table, it would
  // exist before anything could handle it.
  it.each([
    ['opened', () => Promise.resolve(true), true],
    ['refused', () => Promise.reject(new Error('no app for whatsapp:')), false],
  ])('resolves %s', async (_name, impl, expected) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(impl as () => Promise<true>);
    await expect(openURL('whatsapp://send?phone=59170000000')).resolves.toBe(expected);
  });

  // A link is judged by scheme and by form. In the last row the text before the @ is user
  // information, so the host is evil.example although the address starts with lumora.bo, and it is
  // turned down despite its https scheme.
  it.each([
    ['https://lumora.bo/terminos', true],
    ['tel:+59170123456', true],
    ['fb-messenger://user-thread/lumorabolivia', true],
    ['file:///data/data/bo.lumora.vendix/files/secure.db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['blob:https://lumora.bo/0b6f', false],
    ['otraapp://abrir', false],
    ['https://lumora.bo@evil.example/', false],
  ])('hands %s to the system: %p', async (url, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method that is already a spy returns the same spy with its old calls, so they
    // are dropped before this row counts its own.
    open.mockClear();
    await expect(openURL(url)).resolves.toBe(handed);
    // Comparing the whole call list proves exactly one call with the unchanged address, or none at
    // all for a refused one.
    expect(open.mock.calls).toEqual(handed ? [[url]] : []);
  });
});

describe('photo picker', () => {
  const { pickImage } = require('../photoPicker') as typeof import('../photoPicker');
  const blob = new Blob(['x'], { type: 'image/png' });

  // Cancelling and an empty asset list both give null, so callers have one case to check. An asset
  // with only a uri is filled up with foto.jpeg and image/jpeg, and the file is passed on where
  // the browser supplies one.
  it.each([
    ['cancelled', { canceled: true, assets: null }, null],
    ['with no asset', { canceled: false, assets: [] }, null],
    [
      'on a phone',
      { canceled: false, assets: [{ uri: 'file:///c/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }] },
      { uri: 'file:///c/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' },
    ],
    [
      'without a name or a type',
      { canceled: false, assets: [{ uri: 'file:///c/b' }] },
      { uri: 'file:///c/b', fileName: 'foto.jpeg', mimeType: 'image/jpeg' },
    ],
    [
      'in the browser, with the file',
      { canceled: false, assets: [{ uri: 'blob:x', fileName: 'c.png', mimeType: 'image/png', file: blob }] },
      { uri: 'blob:x', fileName: 'c.png', mimeType: 'image/png', file: blob },
    ],
  ])('reports a pick %s', async (_case, result, expected) => {
    // The answer serves a single call, so no row can leave its result behind for the next.
    imagePicker.launchImageLibraryAsync.mockResolvedValueOnce(result);
    await expect(pickImage()).resolves.toEqual(expected);
  });
});

describe('push', () => {
  const { getToken, isHeadlessLaunch, onMessage, requestPermission, setBackgroundMessageHandler } =
    require('../push') as typeof import('../push');

  // iOS asks through the messaging client, with the options passed along. Android asks through the
  // system from API level 33, where the notification permission became a runtime one; at 32 and
  // below nobody is asked. The version is a string on iOS and a number on Android, so 33 is
  // compared as a number.
  it.each([
    // system, version, asked of the messaging client, asked of Android
    ['ios', '17.4', [[{ app: 'default' }, { provisional: true }]], []],
    ['android', 33, [], [['android.permission.POST_NOTIFICATIONS']]],
    ['android', 35, [], [['android.permission.POST_NOTIFICATIONS']]],
    ['android', 32, [], []],
    ['android', 26, [], []],
  ] as const)('on %s %p asks where the system needs it', async (os, version, client, system) => {
    // Rows share these mocks, so earlier calls are cleared before the exact lists are compared.
    messaging.requestPermission.mockClear();
    const android = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    android.mockClear();
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // Version is read through a getter, so the spy replaces the getter; the cast settles its
    // differing type per system.
    const release = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    try {
      // The system is restored in the finally block because Platform is shared with the later
      // tests, which would otherwise run under this row's system if the call failed.
      await requestPermission({ provisional: true });
    } finally {
      platform.restore();
      release.mockRestore();
    }
    // Both lists are compared in every row, which also proves that the other way of asking stayed
    // unused.
    expect(messaging.requestPermission.mock.calls).toEqual(client);
    expect(android.mock.calls).toEqual(system);
  });

  it('a failed Android request is no failure of the start', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    // 34 is above the threshold of 33, so the rejecting request is really reached.
    const release = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34 as never);
    try {
      await expect(requestPermission({ provisional: true })).resolves.toBeUndefined();
    } finally {
      platform.restore();
      release.mockRestore();
    }
  });

  it('hands each message to the handlers and gives the foreground removal back', async () => {
    const remove = jest.fn();
    messaging.onMessage.mockReturnValue(remove);
    const foreground = jest.fn();
    const background = jest.fn();
    // Identity matters here: the caller gets the library's own removal function, so calling it
    // ends the library's subscription.
    expect(onMessage(foreground)).toBe(remove);
    setBackgroundMessageHandler(background);

    const message = { messageId: 'm1', notification: { title: 'Hola' } };
    // The second argument is the function the adapter registered with the library. Calling it
    // plays the arrival of a message. Index 0 holds because no earlier test in this file registers
    // a handler.
    messaging.onMessage.mock.calls[0][1](message);
    // Awaited because a background handler may finish later; the library takes a promise from it.
    await messaging.setBackgroundMessageHandler.mock.calls[0][1](message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(background).toHaveBeenCalledWith(message);
  });

  it('a build without the push project files starts: no push, and nothing throws', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'ios');
    // Earlier tests have already called some of these functions, so the test compares counts
    // before and after instead of expecting zero.
    const reached = () =>
      [
        messaging.onMessage,
        messaging.setBackgroundMessageHandler,
        messaging.requestPermission,
        messaging.getToken,
      ].map((call) => call.mock.calls.length);
    const before = reached();
    // Getting the client is itself what fails, so each adapter function has to guard that step as
    // well as the call after it. This replaces the factory's answer, and the finally block has to
    // put that answer back by hand.
    messaging.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      // The caller still gets a function to call on cleanup, so it needs no check for a push that
      // never started.
      const remove = onMessage(jest.fn());
      expect(() => remove()).not.toThrow();
      expect(() => setBackgroundMessageHandler(jest.fn())).not.toThrow();
      await expect(requestPermission({ provisional: true })).resolves.toBeUndefined();
      // Unlike the other three, getToken rejects: there is no harmless value to give in place of a
      // token, so its callers must handle the failure.
      await expect(getToken()).rejects.toThrow();
    } finally {
      platform.restore();
      messaging.getMessaging.mockImplementation(() => ({ app: 'default' }));
    }
    // No count moved, so the failure stopped each function before it reached the library.
    expect(reached()).toEqual(before);
  });

  // Only the boolean true counts. The string 'true' does not, and null or undefined properties
  // give false instead of throwing.
  it.each([
    [{ isHeadless: true }, true],
    [{ isHeadless: false }, false],
    [{ isHeadless: 'true' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('launch properties %p are headless: %s', (props, expected) => {
    expect(isHeadlessLaunch(props)).toBe(expected);
  });
});

describe('downloads', () => {
  const { saveFile } = require('../downloads') as typeof import('../downloads');

  // A reset drops both the recorded calls and the prepared answers, so calls[0] and the check for
  // no calls speak of the running test alone.
  beforeEach(() => File.downloadFileAsync.mockReset());

  it('keeps the file among the app documents, replacing an earlier copy', async () => {
    File.downloadFileAsync.mockResolvedValue({ uri: 'file:///data/documents/estado.csv' });
    await saveFile('https://pagos.example/EstadoDeCuenta.ashx?login=1&token=k');
    const [url, target, options] = File.downloadFileAsync.mock.calls[0];
    expect(url).toBe('https://pagos.example/EstadoDeCuenta.ashx?login=1&token=k');
    // The target is the documents folder itself, with no file name appended to it.
    expect(target.uri).toBe('file:///data/documents');
    // Without this option expo-file-system fails when the target file already exists, so a second
    // download of the same statement would be rejected.
    expect(options).toEqual({ idempotent: true });
  });

  // The refusal must arrive as a rejected promise: a throw during the call would escape the
  // rejects matcher and fail the test. An empty address is refused like a wrong scheme.
  it.each(['file:///data/documents/root.db', 'javascript:alert(1)', ''])(
    'refuses %p without fetching anything',
    async (url) => {
      await expect(saveFile(url)).rejects.toThrow();
      expect(File.downloadFileAsync).not.toHaveBeenCalled();
    },
  );

  it('rejects when the download fails', async () => {
    File.downloadFileAsync.mockRejectedValue(new Error('no space'));
    await expect(saveFile('https://pagos.example/a.pdf')).rejects.toThrow('no space');
  });
});

describe('share sheet', () => {
  const { shareFile, shareDataUrl } = require('../share') as typeof import('../share');

  beforeEach(() => {
    Share.open.mockReset();
    File.downloadFileAsync.mockReset();
  });

  it('downloads into the cache with the extension, then opens the sheet with the file address', async () => {
    // The fake download answers with its own target, so the address that reaches the sheet can be
    // compared with the one chosen for the file.
    File.downloadFileAsync.mockImplementation(async (_url: string, target: { uri: string }) => target);
    Share.open.mockResolvedValue({ success: true });
    const outcome = await shareFile({
      url: 'http://127.0.0.1:4010/media/posts/v.mp4',
      mimeType: 'video/mp4',
      title: 'Ciclo 12',
      message: '',
    });
    expect(outcome).toBe('shared');
    const [url, target] = File.downloadFileAsync.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4010/media/posts/v.mp4');
    // The pattern fixes the folder and the extension and leaves the name open; it only has to have
    // at least one character.
    expect(target.uri).toMatch(/^file:\/\/\/data\/cache\/.+\.mp4$/);
    // An empty message is passed as an empty string and not dropped. The subject is a fixed text
    // that the caller does not supply.
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: target.uri,
        type: 'video/mp4',
        title: 'Ciclo 12',
        message: '',
        subject: 'Subject',
      }),
    );
  });

  it('a failed download opens no sheet and rejects', async () => {
    File.downloadFileAsync.mockRejectedValue(new Error('404'));
    await expect(
      shareFile({ url: 'http://x/media/a.jpg', mimeType: 'image/jpg', title: 't', message: 'm' }),
    ).rejects.toThrow('404');
    expect(Share.open).not.toHaveBeenCalled();
  });

  it('reports a dismissed sheet as dismissed', async () => {
    File.downloadFileAsync.mockImplementation(async (_url: string, target: unknown) => target);
    // Here a dismissal is a resolved answer and not an error, so the outcome has to be read from
    // the result's fields.
    Share.open.mockResolvedValue({ success: false, dismissedAction: true });
    await expect(
      shareFile({ url: 'http://x/a.jpg', mimeType: 'image/jpg', title: 't', message: 'm' }),
    ).resolves.toBe('dismissed');
  });

  it('shares a picture as an unbroken Base64 data address with the given prefix', async () => {
    // Three bytes become four characters: 89 50 4e gives iVBO, and the single byte 47 left over
    // gives Rw plus two padding signs, hence iVBORw== after the prefix.
    const bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      arrayBuffer: async () => bytes.buffer,
    })) as never;
    Share.open.mockResolvedValue({ success: true });
    await shareDataUrl({
      url: 'https://cdn/x.png',
      prefix: 'data:image/png;base64,',
      title: 'Tutorial',
      message: 'Tutorial',
    });
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'data:image/png;base64,iVBORw==',
        title: 'Tutorial',
        message: 'Tutorial',
        subject: 'Subject',
      }),
    );
    // The type is left out for a data address, whose prefix already names it.
    expect(Share.open.mock.calls[0][0].type).toBeUndefined();
  });

  it('a picture answered with an HTTP error opens no sheet', async () => {
    // This answer has no arrayBuffer, so reading the body before checking ok would fail with an
    // error that lacks the status, and the match on 500 would not hold.
    global.fetch = jest.fn(async () => ({ ok: false, status: 500 })) as never;
    await expect(
      shareDataUrl({ url: 'https://cdn/x.png', prefix: 'data:image/png;base64,', title: 't', message: 't' }),
    ).rejects.toThrow('500');
    expect(Share.open).not.toHaveBeenCalled();
  });
});
