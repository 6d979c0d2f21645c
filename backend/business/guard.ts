/** The bearer check of the business API: every operation needs a live access token. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { HttpError } from '../errors';
import type { BackendState } from '../state';

/** The signed-in consultant of a request, or a 401. */
export function signedIn(state: BackendState, request: FastifyRequest, reply: FastifyReply): string {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9_\-.~+/]+=*)$/.exec(header) : null;
  const result = match ? state.tokens.checkAccess(match[1]) : undefined;
  if (result === undefined) {
    reply.header('www-authenticate', `Bearer error="invalid_token"`);
    // Expired tokens are forgotten, so an expired one and a foreign one look alike.
    throw new HttpError(
      401,
      'unauthorized',
      match
        ? 'La sesión expiró o no es válida; ingrese nuevamente.'
        : 'Se ha denegado la autorización para esta solicitud.',
    );
  }
  return result.code;
}
