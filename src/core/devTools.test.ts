/*
 * Checks that secrets are marked before actions and state reach the state inspector, and that the
 * inspector is connected in development builds only. The first group feeds sample actions and
 * trees to redactAction and redactState, looking both for leaked values and for needless copying
 * or changes to the input. The second group builds real stores with the development flag off and
 * then on, and runs the sanitizer the store hands over.
 */
import * as A from '@/core/actions';
import { initialState } from '@/core/slices';

import { devToolsOption, REDACTED, redactAction, redactState } from './devTools';

/**
 * Matches the secret values used in the samples below. A sample with a new secret value needs it
 * added here, or the leak checks pass without looking for it.
 */
const SECRETS = /Clave2025|S3CRET|eyJ\.access|r-refresh|K3Y-web|Nueva123/;

describe('what the state inspector is shown', () => {
  // The deepest row shows how far the search goes: the answer is visited at depth 3, its grants
  // list at 2 and the record in that list at 1, the last level where field names are still
  // checked, so access_token is marked.
  it.each([
    [
      'the sign-in',
      A.login({
        username: '7001',
        password: 'Clave2025',
        grant_type: 'password',
        client_id: 'lumoraappmovil',
        client_secret: 'S3CRET',
      }),
      { username: '7001', client_id: 'lumoraappmovil' },
    ],
    [
      'the expired-token sign-out',
      A.login({ type: 'REFRESH_TOKEN', data: { refresh_token: 'r-refresh', client_secret: 'S3CRET' } }),
      { type: 'REFRESH_TOKEN' },
    ],
    [
      'the token record',
      {
        type: A.POST_LOGIN_SUCCESS,
        results: { access_token: 'eyJ.access', refresh_token: 'r-refresh', user_id: '7001' },
      },
      { user_id: '7001' },
    ],
    [
      'a business request',
      A.getOrder({ token: 'eyJ.access', representativeCode: '7001' }),
      { representativeCode: '7001' },
    ],
    ['the web access key', { type: A.GET_ACCESS_KEY_SUCCESS, results: { accessKey: 'K3Y-web' } }, {}],
    ['a password change', A.updatePassword({ token: 'eyJ.access', newPassword: 'Nueva123' }), {}],
    [
      'keys in a list',
      { type: A.GET_ACCESS_KEY_SUCCESS, results: [{ accessKey: 'K3Y-web', expirationDate: '2025-05-14' }] },
      {},
    ],
    [
      'tokens in records of a list inside a record',
      { type: A.POST_LOGIN_SUCCESS, results: { grants: [{ access_token: 'eyJ.access' }], user_id: '7001' } },
      { user_id: '7001' },
    ],
  ])('%s: secrets marked, the rest kept', (_name, action, kept) => {
    // Taken as text, the snapshot shares nothing with the action, so the last comparison notices a
    // change made in place at any level.
    const before = JSON.stringify(action);
    const shown = redactAction(action as A.Action);
    expect(JSON.stringify(shown)).not.toMatch(SECRETS);
    expect(JSON.stringify(shown)).toContain(REDACTED);
    // A row carries its data in either payload or results; spreading the absent one adds nothing,
    // so one check serves both. toMatchObject ignores further fields, so the marked ones need not
    // be listed.
    expect({ ...(shown.payload as object), ...(shown.results as object) }).toMatchObject(kept);
    expect(shown.type).toBe(action.type);
    // The dispatched action itself is left as it was.
    expect(JSON.stringify(action)).toBe(before);
  });

  it('an action without secrets is passed as it is, its answer not copied', () => {
    const action = { type: A.GET_NEWS_SUCCESS, results: [{ title: 'Novedad' }] };
    // The same object must come back: redactFields copies a record or list only once something
    // inside it has changed.
    expect(redactAction(action)).toBe(action);
  });

  it('the tree: the token record and the web access key marked, every other slice untouched', () => {
    const state = {
      ...initialState,
      login: { isLogged: true, data: { access_token: 'eyJ.access', user_id: '7001' } },
      accessKey: { data: { accessKey: 'K3Y-web' }, loading: false, error: null },
    };
    const shown = redactState(state);
    expect(JSON.stringify(shown)).not.toMatch(SECRETS);
    // Unlike in an action, the token record is replaced whole, so user_id goes too, while isLogged
    // beside it stays.
    expect(shown.login).toEqual({ isLogged: true, data: REDACTED });
    expect(shown.getOrder).toBe(state.getOrder);
    expect(state.login.data.access_token).toBe('eyJ.access');
  });

  it.each([
    ['a text', 'K3Y-web'],
    ['a list', [{ accessKey: 'K3Y-web' }]],
  ])('the web access key slice holding %s is marked', (_name, data) => {
    // A bare text has no field name to recognise a secret by, so redactState marks the slice's
    // data whatever its shape.
    const state = { ...initialState, accessKey: { data, loading: false, error: null } };
    const shown = redactState(state);
    expect(JSON.stringify(shown)).not.toMatch(SECRETS);
    expect(shown.accessKey).toEqual({ data: REDACTED, loading: false, error: null });
  });

  it('a list without secrets is passed as it is', () => {
    const action = { type: A.GET_ORDER_SUCCESS, results: [{ number: '1', items: [{ code: 'x' }] }] };
    expect(redactAction(action)).toBe(action);
  });
});

describe('the inspector setting', () => {
  it('is off outside development builds', () => {
    expect(devToolsOption(false)).toBe(false);
  });

  it('the store hands the extension its sanitizers in development, and never connects otherwise', () => {
    // Stands in for the extension's compose function: it takes the options and returns a function
    // that hands back its first enhancer, so the store can still be built.
    const extensionCompose = jest.fn(() => (enhancer: unknown) => enhancer);
    const dev = (global as { __DEV__?: boolean }).__DEV__;
    const win = window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
    // This must be in place before the modules load, because Redux Toolkit looks for the
    // extension's global when it is first evaluated. isolateModules with require gives it that
    // fresh evaluation; the imports at the top have already been loaded.
    win.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extensionCompose;
    try {
      jest.isolateModules(() => {
        const { createAppStore } = require('./store') as typeof import('./store');
        const { fixedKeySource } =
          require('@/platform/keyStore.fake') as typeof import('@/platform/keyStore.fake');
        const { MemoryKeyValueStore } =
          require('@/platform/kvStorage.fake') as typeof import('@/platform/kvStorage.fake');
        // A function rather than one object, so that each store gets a key-value storage of its
        // own.
        const deps = () => ({
          kv: new MemoryKeyValueStore(),
          keySource: fixedKeySource(),
          extra: { clients: {} as never, toast: { show: jest.fn() } },
          startWorkers: () => {},
        });

        // The off case comes first, while the mock has no calls yet. Both stores come from the
        // same loaded module, so the flag has to be read whenever a store is created, not once at
        // load.
        (global as { __DEV__?: boolean }).__DEV__ = false;
        createAppStore(deps());
        expect(extensionCompose).not.toHaveBeenCalled();

        (global as { __DEV__?: boolean }).__DEV__ = true;
        createAppStore(deps());
        expect(extensionCompose).toHaveBeenCalledTimes(1);
        // The first argument of the first call is the options object; the cast is needed because
        // the mock is declared without parameters.
        const options = (extensionCompose.mock.calls[0] as unknown[])[0] as {
          actionSanitizer: (action: A.Action) => A.Action;
        };
        const shown = options.actionSanitizer(A.login({ username: '7001', password: 'Clave2025' }));
        expect(JSON.stringify(shown)).not.toMatch(SECRETS);
      });
    } finally {
      // The flag and the window property are global, so they are put back even when an expectation
      // above throws.
      (global as { __DEV__?: boolean }).__DEV__ = dev;
      delete win.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
  });
});
