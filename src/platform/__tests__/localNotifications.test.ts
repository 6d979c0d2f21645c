/** The phones' reminder adapter around expo-notifications: only its own reminders, permission asked late. */
jest.unmock('@/platform/localNotifications');
// The two permission calls have no answer here; `beforeEach` gives them theirs.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  clearLastNotificationResponse: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  getLastNotificationResponse: jest.fn(() => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

const N = jest.requireMock('expo-notifications');
const reminder = {
  id: 'payment-reminder-1-2026-12-28-due',
  at: 1_800_000_000_000,
  title: 'Lumora',
  body: 'b',
};
/**
 * The action defaults to a press on the notification itself; a test passes another one to play a
 * different response.
 */
const response = (identifier: string, action = N.DEFAULT_ACTION_IDENTIFIER) => ({
  actionIdentifier: action,
  notification: { request: { identifier } },
});

/** A fresh copy of the adapter: it asks for the permission at most once per run. */
function adapter() {
  // The `!` is needed because TypeScript cannot see that `isolateModules` runs its callback before
  // returning.
  let out!: typeof import('../localNotifications');
  jest.isolateModules(() => {
    out = require('../localNotifications');
  });
  return out.localNotifications;
}

beforeEach(() => {
  // This clears recorded calls but keeps the answers set with `mockResolvedValue`, so the
  // permission answers are set again below; otherwise the refusal set in one test would carry into
  // the next.
  jest.clearAllMocks();
  N.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true });
  N.requestPermissionsAsync.mockResolvedValue({ granted: true });
});

describe('the reminder adapter', () => {
  it('cancels only its own reminders and asks for nothing when there is none to schedule', async () => {
    N.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: 'payment-reminder-0-2026-12-20-due' },
      { identifier: 'someone-else' },
    ]);
    await adapter().replaceReminders([]);
    // Comparing the whole list of calls also proves that `someone-else` was left scheduled.
    expect(N.cancelScheduledNotificationAsync.mock.calls).toEqual([['payment-reminder-0-2026-12-20-due']]);
    expect(N.getPermissionsAsync).not.toHaveBeenCalled();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks at the first reminder, once, and schedules each at its time', async () => {
    // One copy serves both calls below: a second `adapter()` would load the module anew and forget
    // that it had already asked.
    const notifications = adapter();
    await notifications.replaceReminders([reminder]);
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: reminder.id,
      content: { title: 'Lumora', body: 'b' },
      trigger: { type: 'date', date: reminder.at, channelId: 'payment-reminders' },
    });
    // Refused this time: not asked again in this run, nothing scheduled.
    N.requestPermissionsAsync.mockResolvedValue({ granted: false });
    // Only the scheduling calls are cleared, so the last check speaks of the second call alone,
    // while the permission count still covers both and must stay at 1.
    N.scheduleNotificationAsync.mockClear();
    await notifications.replaceReminders([reminder]);
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('never rejects when the library fails', async () => {
    // Reading the scheduled list is made to fail, and the caller must still get a promise that
    // resolves.
    N.getAllScheduledNotificationsAsync.mockRejectedValue(new Error('no module'));
    await expect(adapter().replaceReminders([reminder])).resolves.toBeUndefined();
  });

  it('tells a press of a reminder, also the one that started the app, once', () => {
    // Set before `onReminderPress`, because the press that started the app is expected during that
    // call, not through the listener.
    N.getLastNotificationResponse.mockReturnValue(response(reminder.id));
    const pressed = jest.fn();
    adapter().onReminderPress(pressed);
    expect(pressed).toHaveBeenCalledTimes(1);
    // The stored response must be cleared once told, or a later read of it could tell the same
    // press again.
    expect(N.clearLastNotificationResponse).toHaveBeenCalledTimes(1);

    // The function the adapter registered with the library; calling it plays a response arriving
    // while the app runs.
    const listener = N.addNotificationResponseReceivedListener.mock.calls[0][0];
    // Neither of these two counts: the first has a foreign identifier, the second the right
    // identifier but not the default action. The count therefore stays at 1 until the real press
    // makes it 2.
    listener(response('someone-else'));
    listener(response(reminder.id, 'dismiss'));
    expect(pressed).toHaveBeenCalledTimes(1);
    listener(response(reminder.id));
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
