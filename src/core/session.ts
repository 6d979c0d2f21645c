/**
 * The session number: it goes up at every sign-in attempt and every sign-out, so whatever was
 * started for one consultant can tell that her session has ended before it lands. A worker run
 * keeps the number it started with and dispatches nothing once it has changed; a wait of a
 * screen sends nothing once it has changed; and an action stamped with an ended session (the
 * device registration that follows a sign-out) still starts its worker but changes nothing in
 * the tree, so after a sign-out the saved state holds only the fresh tree.
 *
 * The number lives beside the store, not in a slice: it is no data of hers, nothing saves it,
 * and every store counts from 0.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { LOGOUT, POST_LOGIN_START } from '@/core/actions';
import { whenIdle } from '@/lib/whenIdle';

/** The session number of one store. */
export interface SessionClock {
  /** The number of the session now running. */
  current(): number;
}

/** A clock the store moves on at each session boundary. */
export interface Session extends SessionClock {
  /** Ends the session now running and begins the next. */
  next(): void;
}

/** Makes a session clock at 0. */
export function createSession(): Session {
  let number = 0;
  return {
    current: () => number,
    next: () => {
      number += 1;
    },
  };
}

/** An action that belongs to a given session, whatever session is running when it is dispatched. */
export type SessionStamped = { type: string; session?: number };

/** The action stamped with a session number (a copy; the action itself is left as it is). */
export function inSession<A extends { type: string }>(action: A, session: number): A & { session: number } {
  return { ...action, session };
}

/** The session an action was stamped with, if any. */
export function stampOf(action: unknown): number | undefined {
  const stamp = (action as SessionStamped | null)?.session;
  return typeof stamp === 'number' ? stamp : undefined;
}

/** True for the actions that begin or end a session: a sign-in attempt or a sign-out, and the reset. */
function isBoundary(type: unknown): boolean {
  return type === LOGOUT || type === POST_LOGIN_START;
}

/**
 * Moves the clock on before a boundary reaches the tree (so every step that follows it, the
 * screens' subscriptions included, sees the new number) and keeps actions of an ended session
 * away from the tree. Placed after the workers' middleware, which still starts their run.
 */
export function sessionMiddleware(session: Session): Middleware {
  return () => (next) => (action) => {
    const { type } = action as { type?: unknown };
    if (isBoundary(type)) session.next();
    else {
      const stamp = stampOf(action);
      if (stamp !== undefined && stamp !== session.current()) return action;
    }
    return next(action);
  };
}

const sessions = new WeakMap<object, SessionClock>();

/** Lets the screens of this store read its session number (called by the store once). */
export function attachSession(store: object, clock: SessionClock): void {
  sessions.set(store, clock);
}

/** The session clock of a store; a store made without one is always in session 0. */
export function sessionOf(store: object): SessionClock {
  return sessions.get(store) ?? { current: () => 0 };
}

/** What a wait needs of the store: its state's sign-in and the store itself for its session. */
interface SignedInStore {
  getState(): { login?: { isLogged?: boolean; data?: unknown } };
}

/** True while a consultant is signed in with a token record whose access token is a text. */
export function hasSignedIn(state: { login?: { isLogged?: boolean; data?: unknown } }): boolean {
  const data = state.login?.data as { access_token?: unknown } | undefined;
  return (
    state.login?.isLogged === true &&
    typeof data === 'object' &&
    data !== null &&
    typeof data.access_token === 'string' &&
    data.access_token !== ''
  );
}

/** How much longer than its wait a screen's step may be held for the browser's quiet moment, in ms. */
export const WAIT_IDLE_LIMIT_MS = 100;

/**
 * A one-shot wait of a signed-in screen: its step runs when the wait ends only if the session it
 * began in is still running and she is still signed in, so a wait that outlives a sign-out
 * sends nothing (no request without a token, nothing of hers into the fresh tree).
 *
 * In the browser the step also waits for a quiet moment (`WAIT_IDLE_LIMIT_MS` at most): the
 * answers already arriving, such as her records right after the sign-in, are read and drawn
 * before it, instead of queueing behind the requests it sends.
 */
export function afterInSession(store: SignedInStore, ms: number, step: () => void): void {
  const clock = sessionOf(store);
  const began = clock.current();
  const stillHers = () => clock.current() === began && hasSignedIn(store.getState());
  setTimeout(() => {
    if (!stillHers()) return;
    whenIdle(() => {
      if (stillHers()) step();
    }, WAIT_IDLE_LIMIT_MS);
  }, ms);
}
