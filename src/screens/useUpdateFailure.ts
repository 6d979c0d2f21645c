/**
 * Whether a screen's requests failed: the one rule behind the "No se pudo actualizar" notice of
 * every screen that reads request slices.
 */
import { useAppSelector } from '@/core/hooks';
import { isUpdateFailure } from '@/core/slices/answers';
import type { RequestSliceKey } from '@/core/slices/requestSlices';
import type { AppState } from '@/core/store';
import type { SliceState } from '@/core/slices/types';

/**
 * "ok": nothing to say; "failed": a request failed while something is held (a small notice over
 * what is shown); "nothing": it failed and nothing is held at all (the notice in place of the
 * content).
 */
export type UpdateFailure = 'ok' | 'failed' | 'nothing';

/** The slices a notice can speak for: the request slices, and the order list's own pages. */
export type NoticeSliceKey = RequestSliceKey | 'getOrderPage';

/** Holds nothing worth drawing: absent, none, an empty list or a record without a value. */
function holdsNothing(data: unknown): boolean {
  if (data === undefined || data === null) return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.values(data).every((v) => v === null || v === undefined);
  return false;
}

/**
 * What the slices of these keys say. A slice counts as failed while its last request failed and
 * no new one runs; the next success clears it.
 */
export function updateFailureOf(state: AppState, keys: readonly NoticeSliceKey[]): UpdateFailure {
  const slices = keys.map((key) => (state[key] ?? {}) as SliceState);
  const failed = slices.some((slice) => slice.loading !== true && isUpdateFailure(slice.error));
  if (!failed) return 'ok';
  return slices.every((slice) => holdsNothing(slice.data)) ? 'nothing' : 'failed';
}

/**
 * When what these slices hold was last updated: the oldest arrival among those that hold an
 * answer (so the line never claims more freshness than the stalest figure has); none when no
 * held answer carries its time.
 */
export function lastUpdateOf(state: AppState, keys: readonly NoticeSliceKey[]): number | undefined {
  let oldest: number | undefined;
  for (const key of keys) {
    const slice = (state[key] ?? {}) as SliceState;
    if (holdsNothing(slice.data) || typeof slice.updatedAt !== 'number') continue;
    if (oldest === undefined || slice.updatedAt < oldest) oldest = slice.updatedAt;
  }
  return oldest;
}

/** When the screen's slices were last updated, redrawn when it changes. */
export function useLastUpdate(keys: readonly NoticeSliceKey[]): number | undefined {
  return useAppSelector((state) => lastUpdateOf(state, keys));
}

/** The failure state of a screen's slices, redrawn when it changes. */
export function useUpdateFailure(keys: readonly NoticeSliceKey[]): UpdateFailure {
  return useAppSelector((state) => updateFailureOf(state, keys));
}
