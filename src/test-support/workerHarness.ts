/**
 * A small real store for worker tests: Redux Toolkit's listener middleware running the app's
 * 36 workers, real clients on a fake fetch that records every request, a fake toast, and a
 * record of everything that happened in order (actions, toasts, screen callbacks).
 *
 *   const h = createWorkerHarness();
 *   h.fetch.reply(() => json(200, [{ id: 1 }]));
 *   h.dispatch(questions());
 *   await h.settle();
 *   expect(h.trace()).toEqual(['GET_QUESTIONS_START', 'GET_QUESTIONS_SUCCESS']);
 */
import {
  configureStore,
  createListenerMiddleware,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { Action } from '@/core/actions';
import { createSession, sessionMiddleware } from '@/core/session';
import { createClients, type ClientSettings, type FetchInit, type FetchLike } from '@/services/http';
import { startWorkers, type StartListening } from '@/services/workers';
import type { WorkerExtra } from '@/services/workers/extra';

/** Base addresses of the fake backends. */
export const testSettings: ClientSettings = {
  URL_API: 'https://api.test/',
  URL_API_AUTH: 'https://auth.test/',
  URL_API_CMS: 'https://cms.test/api/v1/',
};

/** One request as the fake fetch received it. */
export interface RecordedRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: FetchInit['body'];
}

/** What the fake fetch does with one request: answer, fail (an Error rejects), or answer later. */
export type Answer = Response | Error | Promise<Response>;

/** A promise with its resolve and reject at hand, to hold an answer back. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Makes a deferred promise. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A JSON answer. */
export function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** An answer with a raw body text and content type. */
export function text(status: number, body: string, contentType = 'text/html; charset=utf-8'): Response {
  return new Response(body, { status, headers: { 'Content-Type': contentType } });
}

/** A fetch that records every request and answers from a queue, then from a default answer. */
export function createFakeFetch() {
  const requests: RecordedRequest[] = [];
  /** The abort signal each request carried, by request index (undefined when it had none). */
  const signals: (AbortSignal | undefined)[] = [];
  const queue: Answer[] = [];
  let fallback: (request: RecordedRequest) => Answer = () => json(200, {});

  const fetchImpl: FetchLike = async (address, init) => {
    const request: RecordedRequest = {
      address,
      method: init.method,
      headers: { ...init.headers },
      body: init.body,
    };
    requests.push(request);
    signals.push(init.signal);
    const answer = queue.length > 0 ? queue.shift()! : fallback(request);
    if (answer instanceof Error) throw answer;
    return answer;
  };

  return {
    fetch: fetchImpl,
    requests,
    signals,
    /** Sets the answer for every request that the queue does not cover. */
    reply(answer: (request: RecordedRequest) => Answer) {
      fallback = answer;
    },
    /** Queues one-shot answers for the next requests, in order. */
    enqueue(...answers: Answer[]) {
      queue.push(...answers);
    },
  };
}

/** One thing that happened, in the order it happened. */
export type HarnessEvent =
  | { kind: 'action'; action: Action }
  | { kind: 'toast'; text: string }
  | { kind: 'call'; name: string; args: unknown[] };

/** Builds the store with every worker started. */
export function createWorkerHarness() {
  const events: HarnessEvent[] = [];
  const fake = createFakeFetch();
  // The session number as the app's store keeps it: a sign-in attempt or a sign-out moves it on.
  const session = createSession();
  const extra: WorkerExtra = {
    clients: createClients(testSettings, fake.fetch),
    toast: { show: (shown) => void events.push({ kind: 'toast', text: shown }) },
    session,
  };
  const listener = createListenerMiddleware({ extra });
  const recorder: Middleware = () => (next) => (action) => {
    events.push({ kind: 'action', action: action as Action });
    return next(action);
  };
  const store = configureStore({
    reducer: (state: number = 0) => state + 1,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(
        recorder,
        listener.middleware,
        sessionMiddleware(session),
      ),
  });

  // The workers must accept Redux Toolkit's own startListening as it is.
  const startListening: StartListening = listener.startListening;
  const running = new Set<Promise<void>>();
  startWorkers((options) =>
    startListening({
      type: options.type,
      effect: (action, api) => {
        const run = options.effect(action, api);
        running.add(run);
        return run.finally(() => running.delete(run));
      },
    }),
  );

  return {
    store,
    session,
    fetch: fake,
    events,
    /** Dispatches an action as a screen would. */
    dispatch(action: Action) {
      store.dispatch(action as UnknownAction);
    },
    /** Every dispatched action, in order. */
    actions(): Action[] {
      return events.flatMap((event) => (event.kind === 'action' ? [event.action] : []));
    },
    /** The actions of one type. */
    ofType(type: string): Action[] {
      return events.flatMap((event) =>
        event.kind === 'action' && event.action.type === type ? [event.action] : [],
      );
    },
    /** The toasts shown, in order. */
    toasts(): string[] {
      return events.flatMap((event) => (event.kind === 'toast' ? [event.text] : []));
    },
    /** A function that records its calls in the event list under this name (a screen callback). */
    callback(name: string) {
      return (...args: unknown[]) => void events.push({ kind: 'call', name, args });
    },
    /** The events as short texts: the action type, "toast: text", or "name(args)". */
    trace(): string[] {
      return events.map((event) => {
        if (event.kind === 'action') return event.action.type;
        if (event.kind === 'toast') return `toast: ${event.text}`;
        return `${event.name}(${event.args.map((arg) => JSON.stringify(arg)).join(', ')})`;
      });
    },
    /** Lets every run that can finish do so; runs held on a deferred answer stay waiting. */
    async settle() {
      for (let turn = 0; turn < 20; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        if (running.size === 0) return;
      }
    },
  };
}

/** The harness type, for helpers that take one. */
export type WorkerHarness = ReturnType<typeof createWorkerHarness>;
