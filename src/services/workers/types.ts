/**
 * The shapes a worker needs from the listener middleware. They are written out here, not
 * taken from the store, so the workers build and test on their own; Redux Toolkit's
 * `startListening` fits `StartListening` when the middleware's `extra` is a `WorkerExtra`.
 */
import type { Action } from '@/core/actions';
import type { WorkerExtra } from '@/services/workers/extra';

/** An action as a worker dispatches it (a plain record, as the store expects). */
export type DispatchedAction = {
  type: string;
  payload?: unknown;
  results?: unknown;
  error?: unknown;
};

/** The part of the listener effect API that workers use. */
export interface WorkerApi {
  dispatch: (action: DispatchedAction) => unknown;
  /** Cancels the run of this worker still waiting: latest wins. */
  cancelActiveListeners: () => void;
  /** Waits for a promise; rejects with a TaskAbortError once this run has been cancelled. */
  pause: <T>(promise: Promise<T>) => Promise<T>;
  /** Aborted when this run is cancelled. */
  signal: AbortSignal;
  extra: WorkerExtra;
}

/** One run of a worker for one START action. */
export type WorkerEffect = (action: Action, api: WorkerApi) => Promise<void>;

/** A worker: the START type it watches and its run. */
export interface Worker {
  type: string;
  effect: WorkerEffect;
}

/** Registers one listener; structurally the `startListening` of Redux Toolkit's listener middleware. */
export type StartListening = (options: { type: string; effect: WorkerEffect }) => unknown;
