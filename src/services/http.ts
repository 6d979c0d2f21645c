/**
 * The five HTTP clients through which every backend request goes.
 * (Interface first; the implementation lands with the services work.)
 */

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
  businessBodyRequest(path: string, method: string, body: unknown, headers?: Headers): Promise<ClientResponse>;
  contentRequest(path: string, method: string, headers?: Headers): Promise<ClientResponse>;
  contentBodyRequest(path: string, method: string, body: unknown): Promise<ClientResponse>;
}
