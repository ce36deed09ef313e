// Card numbers and security codes must not reach the request log in the clear.

const LAST_DIGITS_SHOWN = 4;
const MASKED_KEYS: Record<string, (value: string) => string> = {
  card_number: (value) => '*'.repeat(Math.max(0, value.length - LAST_DIGITS_SHOWN)) + value.slice(-LAST_DIGITS_SHOWN),
  security_code: () => '***',
};

/** A copy of a body with every card number masked but its last four digits and every security code hidden. */
export function redactCardData(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactCardData);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => {
      const mask = MASKED_KEYS[key];
      if (mask) return [key, mask(String(value))];
      return [key, redactCardData(value)];
    }),
  );
}
