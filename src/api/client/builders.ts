import { NO_CACHE_HEADERS, userHeader } from './headers';
import { buildQuery, type QueryDescriptor } from './query';
import { serverRequest } from './request';
import { bodyReply, okStatusReply, responseFailure } from './results';

/** The listed fields of a record, in the list's order, leaving out the absent ones (null and false stay). */
export function pickFields(fieldNames: readonly string[], record?: object | null): Record<string, unknown> {
  const values = (record ?? {}) as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const name of fieldNames) if (values[name] !== undefined) picked[name] = values[name];
  return picked;
}

/** GET a path with the first route's query, for a user when an id is given; `cacheable` false adds the no-cache headers. Body reply. */
export function getJson<T = unknown>(
  userId: string | null | undefined,
  path: string,
  query?: QueryDescriptor | null,
  cacheable = true,
): Promise<T> {
  const headers = { ...userHeader(userId), ...(cacheable ? {} : NO_CACHE_HEADERS) };
  return bodyReply<T>(serverRequest('GET', path + buildQuery(query), { headers }));
}

/** PUT the listed fields of a record for a user. Body reply. */
export function putFields<T = unknown>(userId: string | null | undefined, path: string, fieldNames: readonly string[], record?: object | null): Promise<T> {
  return bodyReply<T>(serverRequest('PUT', path, { headers: userHeader(userId), body: pickFields(fieldNames, record) }));
}

/** POST the listed fields of a record for a user. Ok-status reply whose failure value is the response. */
export function postFields<T = unknown>(userId: string | null | undefined, path: string, fieldNames: readonly string[], record?: object | null): Promise<T> {
  return okStatusReply<T>(serverRequest('POST', path, { headers: userHeader(userId), body: pickFields(fieldNames, record) }), responseFailure);
}
