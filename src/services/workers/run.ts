/**
 * The common machinery of every worker: latest wins, cancelled runs end silently, and every
 * other failure (a failed request, or a request that could not even be built) becomes a value
 * handed to the worker's failure step instead of an exception.
 */
import type { BaseName } from '@/core/actions';
import { stampOf } from '@/core/session';
import { RequestFailure, type ClientResponse, type Clients } from '@/services/http';
import type { DispatchedAction, Worker, WorkerApi } from '@/services/workers/types';
import { log } from '@/lib/log';

/** What a run sees: its own dispatch, its dependencies and a cancellable wait. */
export interface RunContext {
  dispatch: (action: DispatchedAction) => void;
  extra: WorkerApi['extra'];
  /** Waits for a client; a run cancelled meanwhile stops here and dispatches nothing more. */
  wait: <T>(promise: Promise<T>) => Promise<T>;
}

/** Marks a run that was cancelled between the end of its wait and its next step. */
const CANCELLED = Symbol('cancelled');

/** True for the abort raised in a cancelled run (Redux Toolkit's TaskAbortError is not an Error). */
function isCancellation(error: unknown, api: WorkerApi): boolean {
  if (error === CANCELLED || api.signal.aborted) return true;
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TaskAbortError'
  );
}

/**
 * Binds a run to a START type. `run` does the work; `fail` turns any failure into the worker's
 * outcome (as a rule its ERROR action). Neither is called for a cancelled run.
 *
 * A run belongs to the session in which its START came (or to the session the START was stamped
 * with): once that session has ended (a sign-out, a new sign-in) the run stops at its next wait
 * and nothing it would dispatch reaches the store, so an answer for one consultant never lands
 * in the tree of the next, nor in the saved state.
 */
export function defineWorker(
  type: string,
  run: (payload: unknown, ctx: RunContext) => Promise<void> | void,
  fail: (error: unknown, payload: unknown, ctx: RunContext) => void,
): Worker {
  return {
    type,
    async effect(action, api) {
      api.cancelActiveListeners();
      const clock = api.extra.session;
      const began = stampOf(action) ?? clock?.current();
      const current = () => clock === undefined || clock.current() === began;
      const ctx: RunContext = {
        dispatch: (next) => {
          if (current()) api.dispatch(next);
        },
        extra: api.extra,
        wait: async (promise) => {
          const output = await api.pause(promise);
          if (api.signal.aborted || !current()) throw CANCELLED;
          return output;
        },
      };
      try {
        await run(action.payload, ctx);
      } catch (error) {
        // An answer for an ended session is dropped whatever it was, a failure included.
        if (isCancellation(error, api) || !current()) return;
        log('worker', type, 'failed:', error instanceof Error ? error.message : String(error));
        fail(error, action.payload, ctx);
      }
    },
  };
}

/** The three action types of one operation. */
export function typesOf(base: BaseName): { start: string; success: string; error: string } {
  return { start: `${base}_START`, success: `${base}_SUCCESS`, error: `${base}_ERROR` };
}

/** A worker of the common shape: one request, then SUCCESS with the body or ERROR with the failure. */
export function requestWorker(
  base: BaseName,
  send: (payload: unknown, clients: Clients) => Promise<ClientResponse>,
): Worker {
  const types = typesOf(base);
  return defineWorker(
    types.start,
    async (payload, ctx) => {
      const response = await ctx.wait(send(payload, ctx.extra.clients));
      ctx.dispatch({ type: types.success, results: response.data });
    },
    (error, _payload, ctx) => ctx.dispatch({ type: types.error, error: asFailure(error) }),
  );
}

/**
 * The failure an ERROR action carries: a RequestFailure as the clients give it, or one without
 * `response` for a request that could not be built, so every slice stores the same kind of value
 * (and the saved state keeps its message). Texts such as "Category null" are passed on as they are.
 */
export function asFailure(error: unknown): unknown {
  if (error instanceof RequestFailure || typeof error === 'string') return error;
  const message = error instanceof Error ? error.message : String(error);
  return new RequestFailure(`The request could not be built: ${message}`, undefined, error, 'request');
}

/** The START payload as a record; a request that needs its fields cannot be built without one. */
export function fields(payload: unknown): Record<string, unknown> {
  if (typeof payload !== 'object' || payload === null) {
    throw new RequestFailure('The START action carries no payload record', undefined, undefined, 'request');
  }
  return payload as Record<string, unknown>;
}

/**
 * A START payload that is one plain value (a consultant code, a level, an entry id). Without it
 * the path would ask for "undefined" (and a deletion would be sent for it), so none is sent.
 */
export function plainValue(payload: unknown): string | number {
  if (typeof payload === 'string' || typeof payload === 'number') return payload;
  throw new RequestFailure(
    'The START action carries no value for the request',
    undefined,
    undefined,
    'request',
  );
}
