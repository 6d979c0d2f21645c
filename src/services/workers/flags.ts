/**
 * The three workers that make no request: they turn a START action into an outcome of the
 * same operation, which gives the screens one way to set the notification, message and
 * web-view flags.
 */
import { VISIBLE_NOTIFICATION_ERROR, VISIBLE_NOTIFICATION_SUCCESS } from '@/core/actions';
import { defineWorker, typesOf } from '@/services/workers/run';
import type { Worker } from '@/services/workers/types';

const OUTCOMES: readonly unknown[] = [VISIBLE_NOTIFICATION_SUCCESS, VISIBLE_NOTIFICATION_ERROR];

const message = typesOf('MESSAGE');
const closed = typesOf('CLOSED');

/** The request-less workers. */
export const flagWorkers: Worker[] = [
  // The payload names the outcome itself; anything else leaves the flag lowered by START.
  defineWorker(
    typesOf('VISIBLE_NOTIFICATION').start,
    (payload, ctx) => {
      if (OUTCOMES.includes(payload)) ctx.dispatch({ type: payload as string });
    },
    () => undefined,
  ),
  defineWorker(
    message.start,
    (payload, ctx) => ctx.dispatch({ type: message.success, results: payload }),
    () => undefined,
  ),
  // Reading `key` fails only without a payload; that failure is what CLOSED_ERROR carries.
  defineWorker(
    closed.start,
    (payload, ctx) => ctx.dispatch({ type: closed.success, results: (payload as { key?: unknown }).key }),
    (error, _payload, ctx) => ctx.dispatch({ type: closed.error, error }),
  ),
];
