/**
 * The five HTTP clients through which every backend request goes. Each sends one request
 * and waits for it: no shared headers, no retries, no caching, no time limit of the app's own.
 *
 * A client resolves with `{ status, data }` for a status from 200 to 299 and rejects with a
 * `RequestFailure` otherwise. `data` is the body decoded from JSON when the answer is JSON
 * (an empty JSON body gives null), and the body text otherwise (an empty body gives '').
 * A 2xx answer whose body announces JSON but does not parse is a failure without `response`:
 * the server did answer, but with nothing the app can store.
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

/** The five clients; each sends one request and resolves with the answer or rejects with a RequestFailure. */
export interface Clients {
  authRequest(path: string, method: string, body: string, headers?: Headers): Promise<ClientResponse>;
  businessRequest(path: string, method: string, headers?: Headers): Promise<ClientResponse>;
  businessBodyRequest(
    path: string,
    method: string,
    body: unknown,
    headers?: Headers,
  ): Promise<ClientResponse>;
  contentRequest(path: string, method: string, headers?: Headers): Promise<ClientResponse>;
  contentBodyRequest(path: string, method: string, body: unknown): Promise<ClientResponse>;
}

/** What a client hands to the fetch function. */
export interface FetchInit {
  method: string;
  headers: Headers;
  body?: string | FormData;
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
 * Why a request failed. `response` is present only when the server answered with a status
 * outside 200 to 299; the message says what happened otherwise. Messages never carry
 * addresses, headers or bodies, so a failure can be stored and logged safely.
 */
export class RequestFailure extends Error {
  /** The server's answer when it gave a status outside 200 to 299. */
  readonly response: { status: number } | undefined;

  constructor(message: string, status?: number, cause?: unknown) {
    super(message);
    // Keeps `instanceof` working wherever the class syntax is compiled down.
    Object.setPrototypeOf(this, RequestFailure.prototype);
    this.name = 'RequestFailure';
    this.response = status === undefined ? undefined : { status };
    if (cause !== undefined) this.cause = cause;
  }

  /** The saved state keeps the failure as a plain record; the cause stays out of it. */
  toJSON(): { name: string; message: string; response?: { status: number } } {
    return this.response
      ? { name: this.name, message: this.message, response: { ...this.response } }
      : { name: this.name, message: this.message };
  }
}

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/** True for "application/json" and the "+json" family ("application/problem+json"). */
function announcesJson(contentType: string): boolean {
  return /^[^;]*[/+]json\s*(;|$)/i.test(contentType);
}

async function decode(response: FetchResponseLike): Promise<unknown> {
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
      throw new RequestFailure('The answer announced JSON but its body is not valid JSON', undefined, cause);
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
    throw new RequestFailure('The request body could not be encoded as JSON', undefined, cause);
  }
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Builds the five clients on these base addresses and this fetch function. */
export function createClients(
  settings: ClientSettings,
  fetchImpl: FetchLike = (address, init) => fetch(address, init),
): Clients {
  async function send(base: string, path: string, init: FetchInit): Promise<ClientResponse> {
    let response: FetchResponseLike;
    try {
      response = await fetchImpl(joinAddress(base, path), init);
    } catch (cause) {
      throw new RequestFailure('Network request failed', undefined, cause);
    }
    const { status } = response;
    if (!(status >= 200 && status <= 299)) {
      throw new RequestFailure(`Request failed with status code ${status}`, status);
    }
    return { status, data: await decode(response) };
  }

  return {
    async authRequest(path, method, body, headers = {}) {
      return send(settings.URL_API_AUTH, path, {
        method,
        headers: { ...headers, 'Content-Type': FORM_TYPE },
        body,
      });
    },
    async businessRequest(path, method, headers = {}) {
      return send(settings.URL_API, path, { method, headers: { ...headers } });
    },
    async businessBodyRequest(path, method, body, headers = {}) {
      return send(settings.URL_API, path, {
        method,
        headers: { ...headers, 'Content-Type': JSON_TYPE },
        body: encodeJson(body),
      });
    },
    async contentRequest(path, method, headers = {}) {
      return send(settings.URL_API_CMS, path, { method, headers: { ...headers } });
    },
    async contentBodyRequest(path, method, body) {
      // A multipart form goes as it is: fetch writes the content type with its boundary.
      if (isFormData(body)) return send(settings.URL_API_CMS, path, { method, headers: {}, body });
      return send(settings.URL_API_CMS, path, {
        method,
        headers: { 'Content-Type': JSON_TYPE },
        body: encodeJson(body),
      });
    },
  };
}
