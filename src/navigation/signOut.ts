/**
 * Signing out, wherever the consultant confirms it (the side drawer, the profile menu): the tree
 * goes back to `Login`, the sign-in worker gets "LOGOUT" (it clears the store and its saved copy),
 * "Hasta pronto!" shows, and once the push token arrives the device is registered again with the
 * values held when she confirmed, since the store has been cleared by then. That registration
 * belongs to the session that ended: it is sent, and its answer lands nowhere.
 *
 * A session that has ended on the service's side (an expired token, a refused one) ends here
 * too, the same way wherever it is noticed: `endSession`.
 */
import { Platform } from 'react-native';

import { fcmRegister, login, REFRESH_TOKEN } from '@/core/actions';
import { hasSignedIn, inSession, sessionOf } from '@/core/session';
import type { AppState, AppStore } from '@/core/store';
import { expiryOf, type Expiry } from '@/lib/expiry';
import { isRecord, pick } from '@/lib/records';
import { push } from '@/platform/push';
import { toast } from '@/platform/toast';
import { settings } from '@/services/settings';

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

/** The notice of every sign-out. */
export const SIGNED_OUT_TEXT = 'Hasta pronto!';

/** Runs the sign-out steps after the confirmation dialog has closed. */
export function signOut(store: AppStore, rule: SignOutRule): void {
  const state = store.getState();
  const ended = sessionOf(store).current();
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
      const register = () => void store.dispatch(inSession(fcmRegister(payload), ended));
      // A one-shot wait, never cancelled: the app is on the sign-in screen by then.
      if (rule.registerDelayMs > 0) setTimeout(register, rule.registerDelayMs);
      else register();
    })
    .catch(() => {
      // No push token: no registration; the sign-out itself is complete.
    });
  resetToLogin();
  store.dispatch(login('LOGOUT'));
  toast.show(SIGNED_OUT_TEXT);
}

/**
 * Ends a sign-in whose token no longer serves: back to `Login`, "Hasta pronto!", and the sign-in
 * worker signs her out without any request. An expired access token (or a refused one) sends the
 * expired-token record, an expired refresh token "LOGOUT". Nothing when nobody is signed in.
 */
export function endSession(store: AppStore, expiry: Exclude<Expiry, undefined>): void {
  const state = store.getState();
  if (state.login?.isLogged !== true) return;
  resetToLogin();
  if (expiry === 'access') {
    const token = state.login?.data;
    store.dispatch(
      login({
        type: REFRESH_TOKEN,
        data: {
          refresh_token: pick(token, 'refresh_token'),
          grant_type: 'refresh_token',
          client_id: settings.CLIENT_ID,
          client_secret: settings.CLIENT_SECRET,
        },
      }),
    );
  } else {
    store.dispatch(login('LOGOUT'));
  }
  toast.show(SIGNED_OUT_TEXT);
}

/**
 * The expiry test (the home's pull-to-refresh, the start with a saved sign-in, each return to
 * the front): signs her out when a token time has passed. True when it did.
 */
export function endSessionIfExpired(store: AppStore, now: number = Date.now()): boolean {
  const state = store.getState();
  if (state.login?.isLogged !== true) return false;
  const expiry = expiryOf(state.login?.data, now);
  if (expiry === undefined) return false;
  endSession(store, expiry);
  return true;
}

/**
 * A signed-in request answered 401: the service no longer takes her token. Only a refusal of the
 * token she holds now ends her sign-in, so the refusals of several requests in flight end it once,
 * and a late refusal of an earlier consultant's token ends nothing of the next one.
 */
export function endRefusedSession(store: AppStore, refusedToken: string): void {
  const state = store.getState();
  if (!hasSignedIn(state) || pick(state.login?.data, 'access_token') !== refusedToken) return;
  endSession(store, 'access');
}
