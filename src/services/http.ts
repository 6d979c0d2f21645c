/**
 * The five HTTP clients through which every backend request goes. Each sends one request
 * and waits for it: no shared headers, no retries, no caching, and one time limit for every request.
 *
 * A client resolves with `{ status, data }` for a status from 200 to 299 and rejects with a
 * `RequestFailure` otherwise. `data` is the body decoded from JSON when the answer is JSON
 * (an empty JSON body gives null), and the body text otherwise (an empty body gives '').
 * A 2xx answer whose body announces JSON but does not parse is a failure without `response`:
 * the server did answer, but with nothing the app can store. An operation that reads only the
 * status (`statusOnly`) succeeds on any 2xx answer: such a body comes back as its text.
 * A request without an answer after `DEFAULT_TIMEOUT_MS` fails as a time-out, unless the caller
 * sets its own limit.
 */
import { joinAddress } from '@/services/address';
import type { Settings } from '@/services/settings';

/** A successful answer: status 200 to 299 and the body, decoded from JSON when it is JSON. */
export interface ClientResponse {
  status: number;
  data: unknown;
}

/** Header record handed to a client. */
export type Headers = Record<string, string>;

/** How one request is handled beyond what it sends. */
export interface RequestOptions {
  /** The caller takes its outcome from the status alone: any 2xx answer succeeds, whatever its body. */
  statusOnly?: boolean;
  /** Longest wait for the whole answer, in ms; past it the request is withdrawn and fails. */
  timeoutMs?: number;
}

/** The five clients; each sends one request and resolves with the answer or rejects with a RequestFailure. */
export interface Clients {
  authRequest(
    path: string,
    method: string,
    body: string,
    headers?: Headers,
    options?: RequestOptions,
  ): Promise<ClientResponse>;
  businessRequest(
    path: string,
    method: string,
    headers?: Headers,
    options?: RequestOptions,
  ): Promise<ClientResponse>;
  businessBodyRequest(
    path: string,
    method: string,
    body: unknown,
    headers?: Headers,
    options?: RequestOptions,
  ): Promise<ClientResponse>;
  contentRequest(
    path: string,
    method: string,
    headers?: Headers,
    options?: RequestOptions,
  ): Promise<ClientResponse>;
  contentBodyRequest(
    path: string,
    method: string,
    body: unknown,
    options?: RequestOptions,
  ): Promise<ClientResponse>;
}

/** What a client hands to the fetch function. */
export interface FetchInit {
  method: string;
  headers: Headers;
  body?: string | FormData;
  /** Aborted when the request is withdrawn (its time limit passed). */
  signal?: AbortSignal;
}

/** The part of a fetch answer the clients read. */
export interface FetchResponseLike {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

/** The platform's fetch, or a fake of it in tests. */
export type FetchLike = (address: string, init: FetchInit) => Promise<FetchResponseLike>;

/** The three base addresses the clients need. */
export type ClientSettings = Pick<Settings, 'URL_API' | 'URL_API_AUTH' | 'URL_API_CMS'>;

/**
 * What kind of failure a request met: an answer outside 200 to 299 ("status"), no answer at all
 * ("network"), no answer within its time limit ("timeout"), a 2xx answer whose body the app
 * cannot use ("body"), or a request that could not be built ("request").
 */
export type FailureKind = 'status' | 'network' | 'timeout' | 'body' | 'request';

/**
 * Why a request failed. `response` is present only when the server answered with a status
 * outside 200 to 299; the message says what happened otherwise. Messages never carry
 * addresses, headers or bodies, so a failure can be stored and logged safely.
 */
export class RequestFailure extends Error {
  /** The server's answer when it gave a status outside 200 to 299. */
  readonly response: { status: number } | undefined;
  /** What went wrong; "status" exactly when `response` is present. */
  readonly kind: FailureKind;

  constructor(message: string, status?: number, cause?: unknown, kind?: Exclude<FailureKind, 'status'>) {
    super(message);
    // Keeps `instanceof` working wherever the class syntax is compiled down.
    Object.setPrototypeOf(this, RequestFailure.prototype);
    this.name = 'RequestFailure';
    this.response = status === undefined ? undefined : { status };
    this.kind = status === undefined ? (kind ?? 'network') : 'status';
    if (cause !== undefined) this.cause = cause;
  }

  /** The saved state keeps the failure as a plain record; the cause stays out of it. */
  toJSON(): { name: string; message: string; kind: FailureKind; response?: { status: number } } {
    return this.response
      ? { name: this.name, message: this.message, kind: this.kind, response: { ...this.response } }
      : { name: this.name, message: this.message, kind: this.kind };
  }
}

/** The longest wait for any answer, in ms: past it the request counts as failed ("timeout"). */
export const DEFAULT_TIMEOUT_MS = 20_000;

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/** True for "application/json" and the "+json" family ("application/problem+json"). */
function announcesJson(contentType: string): boolean {
  return /^[^;]*[/+]json\s*(;|$)/i.test(contentType);
}

async function decode(response: FetchResponseLike, statusOnly: boolean): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    throw new RequestFailure('The answer could not be read', undefined, cause);
  }
  const contentType = response.headers.get('content-type') ?? '';
  const json = announcesJson(contentType);
  if (text.trim() === '') return json ? null : text;
  if (json) {
    try {
      return JSON.parse(text);
    } catch (cause) {
      // The body of a status-only operation is never read: its text is kept as it came.
      if (statusOnly) return text;
      throw new RequestFailure(
        'The answer announced JSON but its body is not valid JSON',
        undefined,
        cause,
        'body',
      );
    }
  }
  if (contentType === '') {
    // No content type at all: take JSON when it parses, else keep the text.
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function encodeJson(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  try {
    return JSON.stringify(body);
  } catch (cause) {
    throw new RequestFailure('The request body could not be encoded as JSON', undefined, cause, 'request');
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** What the clients tell beyond each request's own outcome. */
export interface ClientHooks {
  /**
   * A request of the business or auth service that carried a bearer token was answered 401: the
   * service no longer takes that token. Called with the token, before the request fails.
   */
  onRefusedToken?: (token: string) => void;
}

const BEARER = /^Bearer (.+)$/;

/** Builds the five clients on these base addresses and this fetch function. */
export function createClients(
  settings: ClientSettings,
  fetchImpl: FetchLike = (address, init) => fetch(address, init),
  hooks: ClientHooks = {},
): Clients {
  const tokenServices = new Set([settings.URL_API, settings.URL_API_AUTH]);

  /** Tells of a refused token; a fault of the listener never changes the request's outcome. */
  function refused(init: FetchInit): void {
    const token = BEARER.exec(init.headers.Authorization ?? '')?.[1];
    if (token === undefined || !hooks.onRefusedToken) return;
    try {
      hooks.onRefusedToken(token);
    } catch {
      // The request fails as it would have.
    }
  }

  async function exchange(base: string, path: string, init: FetchInit, statusOnly: boolean) {
    let response: FetchResponseLike;
    try {
      response = await fetchImpl(joinAddress(base, path), init);
    } catch (cause) {
      throw new RequestFailure('Network request failed', undefined, cause);
    }
    const { status } = response;
    if (!(status >= 200 && status <= 299)) {
      // The content service takes no token: only the business and auth services can refuse one.
      if (status === 401 && tokenServices.has(base)) refused(init);
      throw new RequestFailure(`Request failed with status code ${status}`, status);
    }
    return { status, data: await decode(response, statusOnly) };
  }

  async function send(
    base: string,
    path: string,
    init: FetchInit,
    options: RequestOptions = {},
  ): Promise<ClientResponse> {
    const statusOnly = options.statusOnly === true;
    const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    // The limit covers the whole answer, body included; past it the request is withdrawn.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new RequestFailure(`No answer within ${timeoutMs} ms`, undefined, undefined, 'timeout'));
        controller.abort();
      }, timeoutMs);
    });
    try {
      return await Promise.race([
        exchange(base, path, { ...init, signal: controller.signal }, statusOnly),
        late,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async authRequest(path, method, body, headers = {}, options) {
      return send(
        settings.URL_API_AUTH,
        path,
        { method, headers: { ...headers, 'Content-Type': FORM_TYPE }, body },
        options,
      );
    },
    async businessRequest(path, method, headers = {}, options) {
      return send(settings.URL_API, path, { method, headers: { ...headers } }, options);
    },
    async businessBodyRequest(path, method, body, headers = {}, options) {
      return send(
        settings.URL_API,
        path,
        { method, headers: { ...headers, 'Content-Type': JSON_TYPE }, body: encodeJson(body) },
        options,
      );
    },
    async contentRequest(path, method, headers = {}, options) {
      return send(settings.URL_API_CMS, path, { method, headers: { ...headers } }, options);
    },
    async contentBodyRequest(path, method, body, options) {
      // A multipart form goes as it is: fetch writes the content type with its boundary.
      if (isFormData(body)) return send(settings.URL_API_CMS, path, { method, headers: {}, body }, options);
      return send(
        settings.URL_API_CMS,
        path,
        { method, headers: { 'Content-Type': JSON_TYPE }, body: encodeJson(body) },
        options,
      );
    },
  };
}
