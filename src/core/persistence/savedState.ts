/** The saved-state layer around the root transition: it alone handles the restore action. */
import type { Action } from '@/core/actions';
import { SLICE_KEYS, type AppState } from '@/core/slices';

/** Dispatched once when the saved copy has been read: its payload holds the saved slices. */
export const RESTORE = 'persist/RESTORE';

/** The restore action for the slices read back (a slice left out stays as it is). */
export function restoreAction(slices: Partial<AppState>): Action<typeof RESTORE> {
  return { type: RESTORE, payload: slices };
}

/**
 * Wraps the root transition: the restore action replaces each saved slice whole and runs no
 * slice transition; every other action goes to the root transition.
 */
export function withSavedState(
  reducer: (state: AppState | undefined, action: Action) => AppState,
): (state: AppState | undefined, action: Action) => AppState {
  return (state, action) => {
    if (action.type !== RESTORE) return reducer(state, action);
    const current = state ?? reducer(undefined, { type: '@@lumora/INIT' });
    const saved = (action.payload ?? {}) as Partial<Record<string, unknown>>;
    let next: Record<string, unknown> | undefined;
    for (const key of SLICE_KEYS) {
      if (saved[key] === undefined) continue;
      next ??= { ...current };
      next[key] = saved[key];
    }
    return (next as AppState | undefined) ?? current;
  };
}
