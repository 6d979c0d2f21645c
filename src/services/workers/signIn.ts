/**
 * Worker `postLogin`: signs the consultant in with her credentials, or signs her out. An
 * expired access token ends the sign-in like a sign-out: the app never refreshes a token.
 * The credentials go into the one request and are never logged or kept. Only an answer that
 * carries a token record signs her in, and the token request alone has a time limit.
 */
import {
  LOGOUT,
  POST_LOGIN_ERROR,
  POST_LOGIN_START,
  POST_LOGIN_SUCCESS,
  REFRESH_TOKEN,
} from '@/core/actions';
import { log } from '@/lib/log';
import { RequestFailure } from '@/services/http';
import { isTokenRecord } from '@/services/records';
import type { ToastAdapter } from '@/services/workers/extra';
import { asFailure, defineWorker, fields } from '@/services/workers/run';

/** Toast texts of the sign-in. */
export const SIGN_IN_TEXTS = {
  welcome: 'Bienvenida(o) ¡El mundo es más bonito contigo!',
  wrongPassword: 'Verifique su contraseña e intente nuevamente',
  problem: 'Ocurrio un problema, vuelva a intentarlo en un momento',
} as const;

/** How long the token request may take: past it she is told to try again, not left behind the overlay. */
export const SIGN_IN_TIME_LIMIT_MS = 30_000;

/** The fields of the password grant, in the order they are sent. */
const CREDENTIAL_FIELDS = ['username', 'password', 'grant_type', 'client_id', 'client_secret'] as const;

/** The credentials as a form body: each field name=value, percent-encoded, joined by "&". */
export function encodeCredentials(credentials: Record<string, unknown>): string {
  return CREDENTIAL_FIELDS.map((name) => {
    const value = credentials[name];
    return `${name}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`;
  }).join('&');
}

/** True for the two payloads that end the sign-in instead of asking for a token. */
function endsSignIn(payload: unknown): boolean {
  if (payload === LOGOUT) return true;
  return (
    typeof payload === 'object' && payload !== null && (payload as { type?: unknown }).type === REFRESH_TOKEN
  );
}

/** The status of the server's answer carried by a failure, if there was one. */
function answeredStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The notice of a failed sign-in; none when there was no connection or nothing was sent. */
function failureNotice(error: unknown): string | undefined {
  const status = answeredStatus(error);
  if (status !== undefined) {
    return status === 400 || status === 401 ? SIGN_IN_TEXTS.wrongPassword : SIGN_IN_TEXTS.problem;
  }
  // A service that kept silent, or answered 2xx with no token in it, is a problem on its side.
  if (error instanceof RequestFailure && (error.kind === 'timeout' || error.kind === 'body')) {
    return SIGN_IN_TEXTS.problem;
  }
  return undefined;
}

/** A toast that cannot fail the sign-in. */
function show(toast: ToastAdapter, text: string): void {
  try {
    toast.show(text);
  } catch (error) {
    log('toast failed:', error instanceof Error ? error.message : String(error));
  }
}

/** The sign-in and sign-out worker. */
export const postLogin = defineWorker(
  POST_LOGIN_START,
  async (payload, ctx) => {
    if (endsSignIn(payload)) {
      ctx.dispatch({ type: LOGOUT });
      return;
    }
    const body = encodeCredentials(fields(payload));
    const response = await ctx.wait(
      ctx.extra.clients.authRequest('api/token', 'POST', body, {}, { timeoutMs: SIGN_IN_TIME_LIMIT_MS }),
    );
    if (!isTokenRecord(response.data)) {
      throw new RequestFailure('The token answer holds no token record', undefined, undefined, 'body');
    }
    show(ctx.extra.toast, SIGN_IN_TEXTS.welcome);
    ctx.dispatch({ type: POST_LOGIN_SUCCESS, results: response.data });
  },
  (error, _payload, ctx) => {
    const notice = failureNotice(error);
    if (notice) show(ctx.extra.toast, notice);
    ctx.dispatch({ type: POST_LOGIN_ERROR, error: asFailure(error) });
  },
);
