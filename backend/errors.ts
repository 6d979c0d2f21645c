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

/** Spanish messages for the refusals that Fastify and its plugins raise themselves. */
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'El cuerpo de la solicitud es demasiado grande.',
  FST_REQ_FILE_TOO_LARGE: 'El archivo es demasiado grande.',
  FST_FILES_LIMIT: 'Se envió más de un archivo.',
  FST_PARTS_LIMIT: 'El formulario tiene demasiadas partes.',
  FST_FIELDS_LIMIT: 'El formulario tiene demasiados campos.',
  FST_PROTO_VIOLATION: 'El formulario tiene un campo no permitido.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de contenido no admitido.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'El cuerpo JSON está vacío.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'La longitud del cuerpo no coincide con lo enviado.',
  FST_STATIC_FORBIDDEN_PATH: 'Ruta de archivo no permitida.',
};

/** The message to answer a 4xx with: ours as it is, the framework's in Spanish when we know it. */
export function refusalMessage(code: string, message: string): string {
  return FRAMEWORK_MESSAGES[code] ?? message;
}
