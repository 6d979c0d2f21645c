/**
 * The authorisation service: "POST api/token" with the OAuth 2 resource owner password grant.
 * Refusals follow the OAuth error form: 400 with `error` and `error_description`; after ten
 * failed sign-ins of one code in a minute, or thirty from one client address, 429 with a
 * Retry-After until the oldest is a minute old (`attempts.ts`).
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findConsultant } from '../data';
import type { BackendState } from '../state';
import { sameText, verifyPassword } from './secrets';

function oauthError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).send({ error, error_description: description });
}

export function authRoutes(app: FastifyInstance, state: BackendState): void {
  const { options } = state;
  app.post('/auth/api/token', async (request, reply) => {
    const type = String(request.headers['content-type'] ?? '');
    if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
      return oauthError(reply, 'invalid_request', 'La solicitud debe enviarse como formulario.');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const field = (name: string): string | undefined =>
      typeof body[name] === 'string' && body[name] !== '' ? (body[name] as string) : undefined;
    const missing = (names: readonly string[]) => names.find((name) => field(name) === undefined);
    const absentClient = missing(['grant_type', 'client_id', 'client_secret']);
    if (absentClient) return oauthError(reply, 'invalid_request', `Falta el campo ${absentClient}.`);
    if (
      !sameText(field('client_id')!, options.clientId) ||
      !sameText(field('client_secret')!, options.clientSecret)
    ) {
      return oauthError(reply, 'invalid_client', 'Cliente no autorizado.');
    }
    if (field('grant_type') !== 'password') {
      return oauthError(reply, 'unsupported_grant_type', 'Tipo de autorización no admitido.');
    }
    const absentUser = missing(['username', 'password']);
    if (absentUser) return oauthError(reply, 'invalid_request', `Falta el campo ${absentUser}.`);
    const form = { username: field('username')!, password: field('password')! };
    const wait = state.failedSignIns.retryAfter(form.username, request.ip);
    if (wait > 0) {
      return reply.code(429).header('retry-after', String(wait)).send({
        error: 'too_many_attempts',
        error_description: 'Demasiados intentos fallidos. Espere un minuto e intente nuevamente.',
      });
    }
    const consultant = findConsultant(form.username);
    const stored = consultant && state.passwords.get(consultant.code);
    // An unknown code is checked against a dummy hash: it answers as slowly as a real one.
    const matches = await verifyPassword(form.password, stored || state.dummyPassword);
    if (!consultant || !stored || !matches) {
      state.failedSignIns.fail(form.username, request.ip);
      return oauthError(reply, 'invalid_grant', 'El usuario o la contraseña son incorrectos.');
    }
    state.failedSignIns.succeed(form.username);
    const accessMs = consultant.shortToken ? options.shortAccessTokenMs : options.accessTokenMs;
    reply.header('cache-control', 'no-store');
    return state.tokens.issue(consultant.code, accessMs, options.refreshTokenMs);
  });
}
