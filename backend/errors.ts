/** Refusals with a status and a clear message; the error handler turns them into JSON answers. */

/** A refusal of a request: 4xx status, a short machine code and a Spanish message. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, 'bad_request', message);
export const forbidden = (message: string): HttpError => new HttpError(403, 'forbidden', message);
export const notFound = (message = 'No encontrado.'): HttpError => new HttpError(404, 'not_found', message);
