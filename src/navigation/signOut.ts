/**
 * Signing out, wherever the consultant confirms it (the side drawer, the profile menu): the tree
 * goes back to `Login`, the sign-in worker gets "LOGOUT" (it clears the store and its saved copy),
 * "Hasta pronto!" shows, and once the push token arrives the device is registered again with the
 * values held when she confirmed, since the store has been cleared by then.
 */
import { Platform } from 'react-native';

import { fcmRegister, login } from '@/core/actions';
import type { AppState, AppStore } from '@/core/store';
import { isRecord, pick } from '@/lib/records';
import { push } from '@/platform/push';
import { toast } from '@/platform/toast';

import { resetToLogin } from './navigationRef';

/** How the two places that sign out differ in the device registration that follows. */
export interface SignOutRule {
  /**
   * The level slice may also hold the empty list (still running or failed): the registration then
   * goes out without a level, which the registration worker answers without a request.
   */
  levelMayBeEmpty: boolean;
  /** Wait between the push token's arrival and the registration, in ms (0 registers at once). */
  registerDelayMs: number;
}

/** The drawer registers at once, and only with a level record. */
export const DRAWER_SIGN_OUT: SignOutRule = { levelMayBeEmpty: false, registerDelayMs: 0 };

/** The profile menu waits a second and also registers while the level slice holds the empty list. */
export const PROFILE_SIGN_OUT: SignOutRule = { levelMayBeEmpty: true, registerDelayMs: 1000 };

/** The registration payload from the records held at the press, or none when one is missing. */
export function registrationFrom(
  kept: Pick<AppState, 'login' | 'getSellerId' | 'getLumoraBOSeller'>,
  rule: SignOutRule,
  registrationId: string,
): Record<string, unknown> | undefined {
  const token = kept.login?.data;
  const seller = kept.getSellerId?.data;
  const level = kept.getLumoraBOSeller?.data;
  const levelHeld = isRecord(level);
  const levelEmpty = Array.isArray(level) && level.length === 0;
  if (!isRecord(token) || !isRecord(seller) || !(levelHeld || (rule.levelMayBeEmpty && levelEmpty))) {
    return undefined;
  }
  return {
    registration_id: registrationId,
    // Absent, not undefined-valued, when the level slice held the empty list.
    ...(levelHeld ? { category: level.nivelAtualValor } : {}),
    name: token.user_id,
    cycle: pick(seller, 'businessData', 'currentCycle'),
    management: pick(seller, 'commercialStructure', 'parent', 'code'),
    type: Platform.OS,
    active: true,
  };
}

/** Runs the sign-out steps after the confirmation dialog has closed. */
export function signOut(store: AppStore, rule: SignOutRule): void {
  const state = store.getState();
  const kept = {
    login: state.login,
    getSellerId: state.getSellerId,
    getLumoraBOSeller: state.getLumoraBOSeller,
  };
  push
    .getToken()
    .then((registrationId) => {
      const payload = registrationFrom(kept, rule, registrationId);
      if (!payload) return;
      const register = () => void store.dispatch(fcmRegister(payload));
      // A one-shot wait, never cancelled: the app is on the sign-in screen by then.
      if (rule.registerDelayMs > 0) setTimeout(register, rule.registerDelayMs);
      else register();
    })
    .catch(() => {
      // No push token: no registration; the sign-out itself is complete.
    });
  resetToLogin();
  store.dispatch(login('LOGOUT'));
  toast.show('Hasta pronto!');
}
