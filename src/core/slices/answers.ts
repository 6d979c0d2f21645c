/**
 * What a slice makes of an answer and of a failure: whether a 2xx body is one the screens can
 * read at all, and whether a failure is one of the connection or of the server (worth saying
 * "No se pudo actualizar" and keeping what was held) or the backend's own final word (a 4xx).
 */

/** The shape a request slice expects of its answer. */
export type AnswerShape =
  /** a list (an empty list is a real "nothing there") */
  | 'list'
  /** one record with at least one field that holds a value */
  | 'record'
  /** a record of entries keyed by name (an empty one is a real "nothing there") */
  | 'map'
  /** the body is never read: any 2xx answer is the outcome */
  | 'any';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record none of whose fields holds anything: what a backend sends when it has nothing to say. */
function isHollow(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (!isPlainRecord(value)) return false;
  return Object.values(value).every((field) => field === null || field === undefined);
}

/** True when a 2xx body has the shape the slice expects (so it may replace what is held). */
export function isReadableAnswer(shape: AnswerShape, body: unknown): boolean {
  switch (shape) {
    case 'any':
      return true;
    case 'list':
      // A list whose every entry is hollow carries nothing but its length.
      return Array.isArray(body) && (body.length === 0 || !body.every(isHollow));
    case 'record':
      return isPlainRecord(body) && !isHollow(body);
    case 'map':
      return isPlainRecord(body) && (Object.keys(body).length === 0 || !isHollow(body));
  }
}

/** The failure a slice keeps for a 2xx answer it could not read; a plain record, so it is saved as is. */
export const UNREADABLE_ANSWER = {
  name: 'RequestFailure',
  message: 'The answer does not have the shape the app reads',
  kind: 'body',
} as const;

/** The status of a failure's answer, when the server gave one. */
function statusOf(error: unknown): number | undefined {
  if (!isPlainRecord(error) && !(error instanceof Error)) return undefined;
  const response = (error as { response?: unknown }).response;
  if (!isPlainRecord(response)) return undefined;
  return typeof response.status === 'number' ? response.status : undefined;
}

/**
 * True for the backend's own final word on a request: a 4xx answer such as "no notification this
 * cycle" (404) or "not yours" (403). What was held is then dropped, as the backend says it is gone;
 * every other failure (no connection, time-out, 5xx, an unreadable answer) keeps it.
 */
export function isFinalAnswer(error: unknown): boolean {
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/**
 * True for a failure worth telling the consultant about with "No se pudo actualizar": no
 * connection, no answer in time, a 5xx (or 408/429), or an answer that could not be read. A text
 * such as "Category null" or a request that could not be built is the app's own business.
 */
export function isUpdateFailure(error: unknown): boolean {
  if (error === null || error === undefined || typeof error === 'string') return false;
  const status = statusOf(error);
  if (status !== undefined) return status >= 500 || status === 408 || status === 429;
  if (!isPlainRecord(error) && !(error instanceof Error)) return false;
  const { kind, name } = error as { kind?: unknown; name?: unknown };
  // A failure restored from the saved state has lost its kind; its name still says what it is.
  if (kind === undefined) return name === 'RequestFailure';
  return kind === 'network' || kind === 'timeout' || kind === 'body';
}
