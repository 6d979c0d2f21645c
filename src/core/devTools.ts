/**
 * The state inspector of development builds (the Redux DevTools browser extension). A browser
 * with that extension receives every action and the whole tree, so it is off in every other
 * build, and in development it sees the sign-in password, the client secret, the token record
 * and the web access key only as a mark.
 */
import type { DevToolsEnhancerOptions } from '@reduxjs/toolkit';

/** What the inspector shows in place of a secret. */
export const REDACTED = '[redacted]';

/** Fields that carry a password, a client secret, a token or a web access key, wherever they sit. */
const SECRET_FIELDS = new Set([
  'password',
  'newPassword',
  'client_secret',
  'access_token',
  'refresh_token',
  'token',
  'accessKey',
]);

/** How deep into a payload or an answer secrets are looked for (the refresh grant sits one down). */
const DEPTH = 3;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A copy of a record or a list with the secret fields of its records marked (a list counts as
 * one level, as a record does); other values pass unchanged, and nothing is copied without a
 * secret in it.
 */
function redactFields(value: unknown, depth = DEPTH): unknown {
  if (depth === 0) return value;
  if (Array.isArray(value)) {
    let list: unknown[] | undefined;
    value.forEach((inner, index) => {
      const next = redactFields(inner, depth - 1);
      if (next !== inner) {
        list ??= [...value];
        list[index] = next;
      }
    });
    return list ?? value;
  }
  if (!isRecord(value)) return value;
  let out: Record<string, unknown> | undefined;
  for (const [field, inner] of Object.entries(value)) {
    const next = SECRET_FIELDS.has(field) && inner != null ? REDACTED : redactFields(inner, depth - 1);
    if (next !== inner) {
      out ??= { ...value };
      out[field] = next;
    }
  }
  return out ?? value;
}

/** The action as the inspector shows it: secrets in its payload and answer marked. */
export function redactAction<A extends { type: string }>(action: A): A {
  const { payload, results } = action as { payload?: unknown; results?: unknown };
  const safePayload = redactFields(payload);
  const safeResults = redactFields(results);
  if (safePayload === payload && safeResults === results) return action;
  return { ...action, payload: safePayload, results: safeResults };
}

/**
 * The tree as the inspector shows it: the token record and the web access key marked, whatever
 * shape their data has (a record, or a bare text where a backend answered one).
 */
export function redactState<S>(state: S): S {
  if (!isRecord(state)) return state;
  const out: Record<string, unknown> = { ...state };
  for (const slice of ['login', 'accessKey']) {
    const value = out[slice];
    if (isRecord(value) && value.data != null && value.data !== '') out[slice] = { ...value, data: REDACTED };
  }
  return out as S;
}

/** The inspector setting of `configureStore`: off unless this is a development build. */
export function devToolsOption(development: boolean): boolean | DevToolsEnhancerOptions {
  if (!development) return false;
  return {
    actionSanitizer: (action) => redactAction(action),
    stateSanitizer: (state) => redactState(state),
  };
}
