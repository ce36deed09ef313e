// Small JSON-schema pieces the route modules build their body and query checks from.

export const text = { type: 'string' } as const;
export const filledText = { type: 'string', minLength: 1 } as const;
export const texts = { type: 'array', items: text } as const;

/** An object schema whose listed properties are required. */
export function objectOf(properties: Record<string, object>, required: readonly string[] = Object.keys(properties)): object {
  return { type: 'object', required, properties };
}

/** A query's whole number (a limit, an offset), or the fallback when it is absent or not one. */
export function queryCount(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number >= 0 ? number : fallback;
}
