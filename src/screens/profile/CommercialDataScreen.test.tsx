/*
 * Runs the commercial data screen inside the app's navigation tree, with a store already holding
 * what the home would have loaded. Success, start and error actions put the director and calendar
 * slices into each state, and the tests then read the two cards by test id and text. The clock is
 * fixed, because the progress bar depends on today's date. Native services are replaced by fakes,
 * and the opener's fake records the links that a press would open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GET_CALENDAR_ERROR,
  GET_CALENDAR_SUCCESS,
  GET_SELLERS_ID_LEADERS_START,
  GET_SELLERS_ID_LEADERS_SUCCESS,
  POST_LOGIN_SUCCESS,
  type Action,
} from '@/core/actions';
import { showRoute } from '@/navigation/navigationRef';
import { makeStore, renderTree, settleAnimations, TOKEN } from '@/navigation/testApp.fake';
import { opener } from '@/platform/opener.fake';

// Jest moves these calls above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
// The home's own loading schedule is not what these tests look at: it stands in as its placeholder.
jest.mock('@/screens/home/HomeScreen', () => require('@/screens/PlaceholderScreen'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
// The screen then gets the same fake module that this test imports, which is why its presses show
// up in opener.opened.
jest.mock('@/platform/opener', () => require('@/platform/opener.fake'));

/**
 * The name is in lower case on purpose: the card is expected to capitalise each word.
 */
const DIRECTOR = { name: 'rosa elena mamani choque', telephone: '22441876', mobile: '71234567' };
/**
 * From 1 May to 21 May is 20 days when the closing day is not counted, the base for both the
 * length and the bar.
 */
const CYCLE = {
  cycleNumber: 202605,
  openingDate: '2026-05-01T00:00:00Z',
  closingDate: '2026-05-21T00:00:00Z',
};

/** Opens the commercial data on what the home had loaded. */
async function open(loaded: Action[]) {
  const app = await makeStore([{ type: POST_LOGIN_SUCCESS, results: TOKEN }, ...loaded]);
  renderTree(app.store);
  fireEvent.press(screen.getByTestId('tab-ProfileStack'));
  // Emptied after the start-up and the tab press, so that the log holds only what is dispatched
  // from the opening of the screen onwards.
  app.dispatched.length = 0;
  // The void drops whatever showRoute returns, so act receives no promise and stays synchronous.
  act(() => void showRoute('CommercialDataScreen'));
  settleAnimations();
  return app;
}

const leaders = (results: unknown): Action => ({ type: GET_SELLERS_ID_LEADERS_SUCCESS, results });
const calendar = (results: unknown): Action => ({ type: GET_CALENDAR_SUCCESS, results });

beforeEach(() => {
  // This is 10 days and 15 hours after the cycle opens. The bar counts whole days, so 10 of 20
  // gives 50%, where the exact time would give about 53%.
  jest.useFakeTimers({ now: new Date('2026-05-11T15:00:00Z') });
  // The list of opened links is shared by all the tests here; a link left from an earlier one
  // would break the exact comparisons.
  opener.reset();
});
afterEach(() => {
  // Settled before the real timers return, so that animations begun under the fake clock also end
  // under it.
  settleAnimations();
  jest.useRealTimers();
});

describe('the director card', () => {
  it('shows her director with both numbers as dialler links', async () => {
    const { dispatched } = await open([leaders(DIRECTOR)]);
    expect(screen.getByText('MI DIRECTOR(a)')).toBeTruthy();
    expect(screen.getByTestId('commercial-director-name')).toHaveTextContent('Rosa Elena Mamani Choque');
    fireEvent.press(screen.getByTestId('commercial-telephone'));
    fireEvent.press(screen.getByTestId('commercial-mobile'));
    // The exact list checks the order of the presses and that each opens one link, with the tel:
    // prefix added to the bare number.
    expect(opener.opened).toEqual(['tel:22441876', 'tel:71234567']);
    // It reads what the home loaded and asks for nothing.
    expect(dispatched).toEqual([]);
  });

  it('without a mobile number shows the slash and an empty link that dials nothing', async () => {
    await open([leaders({ name: 'rosa', telephone: '22441876' })]);
    expect(screen.getByText(' / ')).toBeTruthy();
    expect(screen.getByLabelText('Móvil: sin número')).toBeDisabled();
    // A press on a disabled element does not reach its handler, so the list of opened links must
    // stay empty.
    fireEvent.press(screen.getByTestId('commercial-mobile'));
    expect(opener.opened).toEqual([]);
  });

  // A list holding a valid director is still refused: the card expects a single record and does
  // not take the first entry.
  it.each([
    ['while the request runs', { type: GET_SELLERS_ID_LEADERS_START } as Action],
    [
      'when she has no director (the request failed)',
      { type: 'GET_SELLERS_ID_LEADERS_ERROR', error: { response: { status: 404 } } } as Action,
    ],
    ['when the answer is a list', leaders([DIRECTOR])],
  ])('is empty %s', async (_case, outcome) => {
    await open([outcome]);
    // The container must be there even when the card is empty. Without this check, a screen that
    // failed to open would also pass the missing title below.
    expect(screen.getByTestId('commercial-director')).toBeTruthy();
    expect(screen.queryByText('MI DIRECTOR(a)')).toBeNull();
  });
});

describe('the cycle card', () => {
  it('shows the length without the closing day, the cycle of the year, the dates at UTC+01:00 and the progress', async () => {
    // The second cycle has a number but no dates. The texts expected below all belong to the first
    // entry, so that is the one the card shows.
    await open([calendar([CYCLE, { cycleNumber: 202606 }])]);
    expect(screen.getByText('Ciclo Actual')).toBeTruthy();
    expect(screen.getByTestId('commercial-length')).toHaveTextContent('Ciclo de 20 dias');
    expect(screen.getByTestId('commercial-number')).toHaveTextContent('05');
    // Midnight UTC is 01:00 at UTC+01:00: the same day, whatever the device's zone.
    expect(screen.getByTestId('commercial-opening')).toHaveTextContent('01/05/2026');
    expect(screen.getByTestId('commercial-closing')).toHaveTextContent('21/05/2026');
    // Ten whole days into a twenty-day cycle.
    expect(screen.getByTestId('commercial-fill')).toHaveStyle({ width: '50%' });
  });

  it.each([
    ['past its closing', '2026-06-30T00:00:00Z', '100%'],
    ['before its opening', '2026-04-01T00:00:00Z', '0%'],
  ] as const)('fills the bar within its track %s', async (_case, now, width) => {
    // Replaces the date set before each test and must come before the screen opens, since the bar
    // is worked out from the current time. 30 June is 60 days after the opening, which would be
    // 300%, and 1 April is 30 days before it, which would be negative; the width stays between 0%
    // and 100%.
    jest.setSystemTime(new Date(now));
    await open([calendar([CYCLE])]);
    expect(screen.getByTestId('commercial-fill')).toHaveStyle({ width });
  });

  it('with dates and a number it cannot read shows placeholders, never "NaN" or "Invalid Date"', async () => {
    // The closing date is a number that looks like a day. Read as milliseconds it would be a valid
    // date in January 1970, so the expected placeholder shows that a number is not taken as a
    // date.
    await open([calendar([{ cycleNumber: null, openingDate: 'mañana', closingDate: 20260521 }])]);
    expect(screen.getByTestId('commercial-length')).toHaveTextContent('Ciclo de - dias');
    expect(screen.getByTestId('commercial-number')).toHaveTextContent('-');
    expect(screen.getByTestId('commercial-opening')).toHaveTextContent('00/00/00');
    expect(screen.getByTestId('commercial-closing')).toHaveTextContent('00/00/00');
    // With no readable dates there is no length to divide by, and the bar stays empty instead of
    // getting an invalid width.
    expect(screen.getByTestId('commercial-fill')).toHaveStyle({ width: '0%' });
  });

  // The calendar has the opposite shape to the director: it must be a list, so a bare cycle record
  // leaves the card empty even though its fields are valid.
  it.each([
    ['failed', { type: GET_CALENDAR_ERROR, error: { response: { status: 500 } } } as Action],
    ['an empty list', calendar([])],
    ['a list of no records', calendar(['202605'])],
    ['a record instead of a list', calendar(CYCLE)],
  ])('is empty when the calendar is %s', async (_case, outcome) => {
    await open([outcome]);
    expect(screen.getByTestId('commercial-cycle')).toBeTruthy();
    expect(screen.queryByText('Ciclo Actual')).toBeNull();
  });
});
