/**
 * The settings of this device: whether the payment reminders are on. It is the one slice that a
 * sign-out keeps (see `KEPT_AT_SIGN_OUT`), so it holds nothing of the consultant: only a switch
 * of the phone's owner.
 */
import { SET_PAYMENT_REMINDERS, type Action } from '@/core/actions';

/** The device's settings; an absent field reads as its default. */
export interface DeviceSettingsState {
  /** Payment reminders (home card and notifications); absent means on. */
  paymentReminders?: boolean;
}

/** Only a true or false from the switch is taken; anything else leaves the setting as it is. */
export function deviceSettingsTransition(
  state: DeviceSettingsState = {},
  action: Action,
): DeviceSettingsState {
  if (action.type !== SET_PAYMENT_REMINDERS || typeof action.payload !== 'boolean') return state;
  if (state.paymentReminders === action.payload) return state;
  return { ...state, paymentReminders: action.payload };
}

/** Whether the payment reminders are on: on unless switched off (also for a damaged record). */
export function remindersOn(settings: unknown): boolean {
  return !(
    typeof settings === 'object' &&
    settings !== null &&
    (settings as DeviceSettingsState).paymentReminders === false
  );
}
