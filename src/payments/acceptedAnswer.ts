/**
 * Whether the server took the write (a coupon, a receipt, an order). Its answer arrives whatever the HTTP status, so a refusal is
 * anything but a record without `error`: an answer that is no record, or one with `ok` false, is one too.
 */
export function isAcceptedAnswer(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const { error, ok } = answer as { error?: unknown; ok?: unknown };
  return (error === undefined || error === null) && ok !== false;
}
