import { commonHeaders, type HeaderRecord } from './headers';
import { strictQuery, type StrictQuery } from './query';
import { apiUrl } from './settings';
import { timedFetch } from './timedFetch';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ServerRequestOptions {
  /** Added to the common headers: the user header, the no-cache headers. */
  headers?: HeaderRecord;
  /** Sent as JSON text: absent fields are left out, null is written as null; no body when absent. */
  body?: unknown;
  signal?: AbortSignal;
}

/** A server call built by hand: the method, a path under the API address, the common headers. */
export function serverRequest(method: HttpMethod, path: string, { headers, body, signal }: ServerRequestOptions = {}): Promise<Response> {
  return timedFetch(apiUrl(path), {
    method,
    headers: { ...commonHeaders(), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal,
  });
}

/** The rejection of a non-2xx answer on the second route; its message is "status: status text". */
export class HttpStatusError extends Error {
  readonly response: Response;

  constructor(response: Response) {
    super(`${response.status}: ${response.statusText}`);
    this.name = 'HttpStatusError';
    this.response = response;
  }
}

export interface StrictRequestOptions {
  method?: HttpMethod;
  query?: StrictQuery;
  /** Exactly the headers sent: the route's callers choose between the common headers and the signature alone. */
  headers?: HeaderRecord;
  body?: BodyInit;
  signal?: AbortSignal;
}

/** The second route: the strict query rule, and every non-2xx answer rejects with an `HttpStatusError`. */
export async function strictRequest(url: string, { method = 'GET', query, headers, body, signal }: StrictRequestOptions = {}): Promise<Response> {
  const response = await timedFetch(url + strictQuery(query), { method, headers, body, signal });
  if (!response.ok) throw new HttpStatusError(response);
  return response;
}
