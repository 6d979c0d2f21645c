/**
 * The payment reminders on the notification adapter's fake, driven by a real store: what is
 * scheduled for a list, the rescheduling when the list changes, and everything removed at
 * sign-out and when the switch is turned off.
 */
import * as A from '@/core/actions';
import { createAppStore } from '@/core/store';
import { fixedKeySource } from '@/platform/keyStore.fake';
import { MemoryKeyValueStore } from '@/platform/kvStorage.fake';
import { localNotifications as fake } from '@/platform/localNotifications.fake';

import { followPaymentReminders } from './followPaymentReminders';

// 26 December 2026, 15:00 in the device's zone of the test run (the plan is read in that zone).
const NOW = new Date(2026, 11, 26, 15, 0).getTime();
/**
 * Takes the month as people write it, 1 to 12, and lowers it by one for `Date`, whose months start
 * at 0: `at9(4, 1, 2027)` is 4 January 2027, 09:00 in the device's zone.
 */
const at9 = (day: number, month = 12, year = 2026) => new Date(year, month - 1, day, 9, 0).getTime();

/**
 * Both balance fields get the same amount, so these tests don't show which of them the reminder
 * text reads.
 */
const instalment = (dueDate: string, openBalance: number, overdue = false) => ({
  orderingNumber: '4234260101',
  dueDate,
  openBalance,
  currentOpenBalance: openBalance,
  overdue,
});
/**
 * Seen from `NOW`, the first instalment is past due and the second is due in two days, so both of
 * its reminder times still lie ahead.
 */
const list = [instalment('2026-12-18T00:00:00Z', 120, true), instalment('2026-12-28T00:00:00Z', 277.2)];

const clients = {
  authRequest: jest.fn(),
  businessRequest: jest.fn(),
  businessBodyRequest: jest.fn(),
  contentRequest: jest.fn(),
  contentBodyRequest: jest.fn(),
};

/**
 * Signs in only after the restore has finished, and starts the follower on a store that is already
 * signed in. The fixed clock keeps the December dates ahead, whatever the day of the run.
 */
async function signedInStore() {
  const app = createAppStore({
    kv: new MemoryKeyValueStore(),
    keySource: fixedKeySource(),
    extra: { clients, toast: { show: jest.fn() } },
    // With no workers running, nothing answers a request action, so each test dispatches the
    // success or error itself.
    startWorkers: () => {},
  });
  await app.persistor.restored;
  app.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: { access_token: 't', user_id: '100234' } });
  const follower = followPaymentReminders(app.store, fake, () => NOW);
  // Waits for the follower after each dispatch; without that, an expectation could read the phone
  // before the replacement is done.
  const arrive = async (action: A.Action) => {
    app.store.dispatch(action);
    await follower.settled();
  };
  await follower.settled();
  return { ...app, follower, arrive };
}

const instalments = (results: unknown): A.Action => ({
  type: A.GET_INSTALLMENTS_REPESENTATIVE_SUCCESS,
  results,
});

/** What the phone holds: time and text. */
const held = () => fake.pending().map((r) => [r.at, r.title, r.body]);

// The fake is one module-level object shared by every test, so its counts, held reminders and
// permission answer must start afresh.
beforeEach(() => fake.reset());

describe('the payment reminders on the phone', () => {
  it('schedules the day before and the due day at 09:00 for each open instalment not overdue', async () => {
    const { arrive } = await signedInStore();
    expect(fake.state.permissionRequests).toBe(0);
    await arrive(instalments(list));
    // The due date is midnight UTC, which is still the 27th in zones behind UTC; the expected days
    // follow the date as written.
    expect(held()).toEqual([
      [at9(27), 'Lumora', 'Tu cuota de Bs 277.20 vence mañana'],
      [at9(28), 'Lumora', 'Tu cuota de Bs 277.20 vence hoy'],
    ]);
    expect(fake.state.permissionRequests).toBe(1);
  });

  it('asks for nothing and schedules nothing while there is nothing to remind', async () => {
    const { arrive } = await signedInStore();
    await arrive(instalments([instalment('2026-12-18T00:00:00Z', 120, true)]));
    await arrive(instalments([]));
    expect(held()).toEqual([]);
    expect(fake.state.permissionRequests).toBe(0);
  });

  it('reschedules when the list changes, and only then', async () => {
    const { arrive } = await signedInStore();
    await arrive(instalments(list));
    // Counted after the first list, so that only replacements caused by the later actions can
    // change the number.
    const before = fake.state.replacements.length;
    // Other actions and an equal list leave the phone alone.
    await arrive(A.messageStatus(true));
    // A new array holding the same instalments: comparing list references alone would cause a
    // needless replacement here.
    await arrive(instalments([...list]));
    expect(fake.state.replacements).toHaveLength(before);

    // The instalment was paid and a new one is due in January.
    await arrive(instalments([instalment('2027-01-05T00:00:00Z', 50)]));
    // Nothing from 28 December remains, since a new plan takes the place of the old one instead of
    // adding to it.
    expect(held()).toEqual([
      [at9(4, 1, 2027), 'Lumora', 'Tu cuota de Bs 50.00 vence mañana'],
      [at9(5, 1, 2027), 'Lumora', 'Tu cuota de Bs 50.00 vence hoy'],
    ]);
  });

  it('keeps the reminders while the list is asked for again, and when that request fails', async () => {
    const { arrive } = await signedInStore();
    await arrive(instalments(list));
    const before = fake.state.replacements.length;
    // Neither the request nor its failure may pass for an empty list, which would wipe the
    // reminders.
    await arrive(A.installmentsRepresentativeCode({ token: 't', code: '100234' }));
    await arrive({ type: A.GET_INSTALLMENTS_REPESENTATIVE_ERROR, error: { response: { status: 500 } } });
    expect(fake.state.replacements).toHaveLength(before);
    expect(held()).toHaveLength(2);
    // The next answer counts again, an empty list included.
    await arrive(instalments([]));
    expect(held()).toEqual([]);
  });

  it('removes every reminder at sign-out', async () => {
    const { arrive } = await signedInStore();
    await arrive(instalments(list));
    expect(held()).toHaveLength(2);
    await arrive({ type: A.LOGOUT });
    expect(held()).toEqual([]);
    expect(fake.state.replacements.at(-1)).toEqual([]);
  });

  it('removes every reminder when switched off and schedules them again when switched on', async () => {
    const { arrive, store } = await signedInStore();
    await arrive(instalments(list));
    await arrive(A.setPaymentReminders(false));
    expect(held()).toEqual([]);
    // A new list while off schedules nothing.
    await arrive(instalments([instalment('2027-01-05T00:00:00Z', 50), ...list]));
    expect(held()).toEqual([]);
    await arrive(A.setPaymentReminders(true));
    // Two open instalments with two reminders each make four; the overdue one adds none. The list
    // that arrived while switched off is used without being fetched again.
    expect(held()).toHaveLength(4);
    // Off is kept across a sign-out; signed out nothing is held either way.
    await arrive(A.setPaymentReminders(false));
    await arrive({ type: A.LOGOUT });
    expect(store.getState().deviceSettings).toEqual({ paymentReminders: false });
    expect(held()).toEqual([]);
  });

  it('clears leftovers of an earlier run at once, and schedules nothing when permission is refused', async () => {
    // Put in the fake before the follower exists, as if left on the phone by an earlier run.
    fake.state.scheduled.set('payment-reminder-0-2026-12-20-due', {
      id: 'payment-reminder-0-2026-12-20-due',
      at: 1,
      title: 'Lumora',
      body: 'old',
    });
    fake.state.grant = false;
    const { arrive } = await signedInStore();
    expect(held()).toEqual([]);
    await arrive(instalments(list));
    expect(held()).toEqual([]);
    expect(fake.state.permissionRequests).toBe(1);
  });
});

describe('the app store', () => {
  it('follows the reminders from the restore on when it is given the notifications', async () => {
    const app = createAppStore({
      kv: new MemoryKeyValueStore(),
      keySource: fixedKeySource(),
      extra: { clients, toast: { show: jest.fn() } },
      startWorkers: () => {},
      // No clock is passed here, so the follower uses its default one and the due date below has
      // to be reckoned from today.
      followReminders: (store) => followPaymentReminders(store, fake),
    });
    await app.persistor.restored;
    // One empty replacement, made before anyone signs in, clears the phone.
    expect(fake.state.replacements).toEqual([[]]);
    app.store.dispatch({ type: A.POST_LOGIN_SUCCESS, results: { access_token: 't', user_id: '100234' } });
    // Due well after today, whatever the day of the run.
    const far = new Date(Date.now() + 40 * 86_400_000).toISOString().slice(0, 10);
    app.store.dispatch(instalments([instalment(far, 10)]));
    // The follower is out of reach here, so its `settled` can't be awaited; a zero timer lets the
    // pending promise callbacks run first.
    await new Promise((go) => setTimeout(go, 0));
    // Only the texts are compared, because the times depend on the day of the run.
    expect(held().map(([, , body]) => body)).toEqual([
      'Tu cuota de Bs 10.00 vence mañana',
      'Tu cuota de Bs 10.00 vence hoy',
    ]);
  });
});
