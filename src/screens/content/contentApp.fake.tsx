/**
 * Test support for the content screens: the whole navigation tree on the real store, signed in
 * with the seller records the sign-in and the home keep, opened on one content screen. Tests
 * mock the platform adapters with their fakes (see the jest.mock lines of each test file).
 */
import { act } from '@testing-library/react-native';

import {
  GET_CALENDAR_SUCCESS,
  GET_LUMORA_BO_SELLER_SUCCESS,
  GET_SELLERS_ID_SUCCESS,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import type { HomeStackParamList } from '@/navigation/routes';
import { makeStore, renderTree, settleAnimations, TOKEN, type FakeFetch } from '@/navigation/testApp.fake';

/** A seller record with what the content requests read. */
export const SELLER = {
  name: 'María Fernanda Quispe Rojas',
  businessData: { currentCycle: 202508, nextCycle: 202509 },
  commercialStructure: { code: '311', parent: { code: '310' } },
};

/** A segment record of the level "Oro". */
export const SEGMENT = {
  nivelAtualValor: 'Oro',
  periodoInicial: 202503,
  periodoFinal: 202508,
  valorRealizado: 1850.5,
  valorProgressBar: 62,
  valorInicioPerfilAtual: 1500,
  valorFimPerfilAtual: 3000,
  perfilValor: 1149.5,
  perfilPara: 'para',
  perfilFaltam: 'alcanzar el nivel',
  perfilNome: 'Diamante',
  noProximoCiclo: true,
};

/** A calendar whose first cycle runs from 10 to 31 May 2025 in Bolivian time. */
export const CALENDAR = [
  { cycleNumber: 202508, openingDate: '2025-05-10T00:00:00-04:00', closingDate: '2025-05-31T00:00:00-04:00' },
  { cycleNumber: 202509, openingDate: '2025-05-31T00:00:00-04:00', closingDate: '2025-06-21T00:00:00-04:00' },
];

/** The records a signed-in consultant has after sign-in and the home's loads. */
export function signedIn(
  records: { seller?: unknown; segment?: unknown; calendar?: unknown } = {},
): Action[] {
  const { seller = SELLER, segment = SEGMENT, calendar = CALENDAR } = records;
  return [
    { type: POST_LOGIN_SUCCESS, results: TOKEN },
    { type: GET_SELLERS_ID_SUCCESS, results: seller },
    { type: GET_LUMORA_BO_SELLER_SUCCESS, results: segment },
    { type: GET_CALENDAR_SUCCESS, results: calendar },
  ];
}

/**
 * Opens a content screen of the home stack on a store holding `prior`. Without `backend` no worker
 * runs and `dispatched` lists what the screen asked for; with it the real workers answer from it.
 */
export async function openScreen(name: keyof HomeStackParamList, prior: Action[], backend?: FakeFetch) {
  const app = await makeStore(prior, backend);
  const view = renderTree(app.store);
  act(() => void showRoute(name));
  return { ...app, view };
}

/**
 * Fake timers for every test of a file, the clock at `now` when given: the tree's tab fades and
 * the lists' render batches play inside the test, and what a test leaves under way is played out
 * before the next one.
 */
export function withFakeClock(now?: number) {
  beforeEach(() => {
    jest.useFakeTimers(now === undefined ? {} : { now });
  });
  afterEach(() => {
    settleAnimations();
    jest.useRealTimers();
  });
}
