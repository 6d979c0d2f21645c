/**
 * Finding the consultant's position for the payment-points search: one fix; on a failure ask
 * for the location permission and try again, a bounded number of times. The tries stop once the
 * permission is refused or the position stays unavailable, and the screen tells her so.
 */
import { log } from '@/lib/log';
import type { Coordinates, PermissionState, PositionAdapter } from '@/platform/types';

/** Fixes tried by one press of the button before giving up: each may wait 15 s, so two. */
export const LOCATE_ATTEMPTS = 2;
/** Longest wait for one fix, in ms. */
export const FIX_TIMEOUT_MS = 15000;
/** Oldest earlier fix that may be reused, in ms. */
export const FIX_MAXIMUM_AGE_MS = 10000;

/** How a search for the position ended. */
export type LocateOutcome =
  | { kind: 'fix'; position: Coordinates }
  /** She said no to the permission; "blocked" when it can no longer be asked. */
  | { kind: 'refused'; blocked: boolean }
  /** The position stayed unavailable (no fix, or fixes that timed out). */
  | { kind: 'unavailable' };

/** Debug lines for the permission's state after a failed fix. */
const PERMISSION_LINES: Record<PermissionState, string> = {
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
};
const UNAVAILABLE_LINE = 'This feature is not available (on this device / in this context)';

/** A fix counts only with real coordinates. */
function usable(position: Coordinates): boolean {
  return Number.isFinite(position.latitude) && Number.isFinite(position.longitude);
}

/**
 * Runs locate for one press: up to `attempts` fixes, asking for the permission between them.
 * `onFailedFix` is called after each failed fix (the screen hides its map then). Never rejects.
 */
export async function locate(
  position: PositionAdapter,
  onFailedFix: () => void = () => undefined,
  attempts: number = LOCATE_ATTEMPTS,
): Promise<LocateOutcome> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      const fix = await position.getCurrentPosition({
        timeoutMs: FIX_TIMEOUT_MS,
        maximumAgeMs: FIX_MAXIMUM_AGE_MS,
      });
      if (usable(fix)) return { kind: 'fix', position: fix };
    } catch {
      // No permission, no position or a time-out: handled below alike.
    }
    onFailedFix();
    if (attempt >= attempts) return { kind: 'unavailable' };
    const granted = await position.requestPermission().catch(() => false);
    const state = await position.getPermissionState().catch(() => undefined);
    log(state === undefined ? UNAVAILABLE_LINE : PERMISSION_LINES[state]);
    // Asking again after a no would only nag her: the button stays for a new attempt.
    if (!granted) return { kind: 'refused', blocked: state === 'blocked' };
  }
}
