/** The first route's query: which fields of `obj` to send, in this order. */
export interface QueryDescriptor {
  paramNames: readonly string[];
  obj?: object | null;
}

type Scalar = string | number | boolean;

/** The second route's query values: null and absent are left out, a list is one pair per element. */
export type StrictQuery = Readonly<Record<string, Scalar | readonly Scalar[] | null | undefined>>;

const withMark = (params: URLSearchParams): string => {
  const text = params.toString();
  return text ? `?${text}` : '';
};

/** "?" and the form-encoded truthy fields (a list joined by ","), or "" when none is left. */
export function buildQuery(descriptor?: QueryDescriptor | null): string {
  const values = descriptor?.obj as Record<string, unknown> | null | undefined;
  if (!descriptor || !values) return '';
  const params = new URLSearchParams();
  for (const name of descriptor.paramNames) {
    const value = values[name];
    if (value) params.append(name, Array.isArray(value) ? value.join(',') : String(value));
  }
  return withMark(params);
}

/** "?" and every non-null value (0, false and "" included), a list as `name[]` pairs; "" when none. */
export function strictQuery(query?: StrictQuery): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const element of value) params.append(`${name}[]`, String(element));
    else params.append(name, String(value));
  }
  return withMark(params);
}
