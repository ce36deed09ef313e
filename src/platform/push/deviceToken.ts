const TOKEN_KEY = 'pushDeviceToken';
const TOKEN_BYTES = 16;

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(TOKEN_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The device's push token: made once, then kept in the given storage across runs. */
export function storedDeviceToken(storage: Storage): string {
  const kept = storage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const token = randomToken();
  storage.setItem(TOKEN_KEY, token);
  return token;
}
