/*
 * Runs the payment reminder through the whole home screen: each test opens the home with a list of
 * store actions, then looks at the card or at the focused route. Later changes are sent to the
 * open screen's store, so the tests also cover how the card follows new data. The platform modules
 * are replaced by fakes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  GET_BILLET_SUMMARY_SUCCESS,
  GET_INSTALLMENTS_REPESENTATIVE_SUCCESS,
  setPaymentReminders,
  type Action,
} from '@/core/actions';
import { focusedPath } from '@/navigation/testApp.fake';
import { localNotifications } from '@/platform/localNotifications.fake';

import { advance, arrive, openHome, signedIn } from './homeTestKit.fake';

// Jest lifts these calls above the imports, so the screens load with the fakes already in place.
// The factories use require because the imported names are not ready at that point.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/toast', () => require('@/platform/toast.fake'));
jest.mock('@/platform/webPage', () => require('@/platform/webPage.fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton.fake'));
jest.mock('@/platform/share', () => require('@/platform/share.fake'));

// Pending timers are cleared before the real clock returns, and the notification fake is reset
// because the tests share it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  localNotifications.reset();
});

/** The device's calendar day `days` from today, at local noon (the same day in UTC on this side of ±12 h). */
function dayFromToday(days: number): string {
  // setDate rolls over month ends: January 31 plus one day becomes February 1. The text carries no
  // zone, so it is read as local time.
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T12:00:00`;
}

const instalments = (list: unknown): Action => ({
  type: GET_INSTALLMENTS_REPESENTATIVE_SUCCESS,
  results: list,
});
const dueTomorrow = [{ orderingNumber: '1', dueDate: dayFromToday(1), openBalance: 277.2, overdue: false }];

describe('the home’s payment reminder', () => {
  it('shows the next instalment under the greeting and opens "Mis deudas" on a press', async () => {
    const { store } = await openHome([...signedIn(), instalments(dueTomorrow)]);
    expect(screen.getByTestId('home-reminder-line-0')).toHaveTextContent(
      'Tu cuota de Bs 277.20 vence mañana',
    );
    arrive(store, {
      type: GET_BILLET_SUMMARY_SUCCESS,
      results: { expiredValue: 120, totalOpenValue: 397.2 },
    });
    expect(screen.getByTestId('home-reminder-line-0')).toHaveTextContent('Tienes Bs 120.00 vencido');
    expect(screen.getByTestId('home-reminder-line-1')).toHaveTextContent(
      'Tu cuota de Bs 277.20 vence mañana',
    );

    fireEvent.press(screen.getByTestId('home-reminder-open'));
    await advance(0);
    expect(focusedPath().at(-1)).toBe('MyDebtsScreen');
  });

  it('a pressed reminder notification opens "Mis deudas"', async () => {
    await openHome([...signedIn(), instalments(dueTomorrow)]);
    localNotifications.press();
    await advance(0);
    expect(focusedPath().at(-1)).toBe('MyDebtsScreen');
  });

  // Each row's actions follow the sign-in ones. Four days is the first whole day outside the
  // three-day window.
  it.each<[string, Action[]]>([
    ['no instalment list held', []],
    ['nothing due within three days', [instalments([{ ...dueTomorrow[0], dueDate: dayFromToday(4) }])]],
    ['the reminders switched off', [instalments(dueTomorrow), setPaymentReminders(false)]],
  ])('shows no card with %s', async (_name, prior) => {
    await openHome([...signedIn(), ...prior]);
    // The greeting proves that the home was drawn, so the missing card is not just an empty
    // screen.
    expect(screen.queryByTestId('home-reminder')).toBeNull();
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
  });

  it('hides the card as soon as the switch is turned off', async () => {
    const { store } = await openHome([...signedIn(), instalments(dueTomorrow)]);
    expect(screen.getByTestId('home-reminder')).toBeTruthy();
    arrive(store, setPaymentReminders(false));
    expect(screen.queryByTestId('home-reminder')).toBeNull();
  });
});
