/**
 * Only web pages and WhatsApp's own chat address leave the app: an address built from outside text
 * must not run script ("javascript:") or reach local files and other apps' schemes.
 */
export function isOpenableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return url.hostname !== '';
  return url.protocol === 'whatsapp:' && url.hostname === 'send';
}

/** The check both platforms make before opening; a refusal is written to the log without the address. */
export function mayOpen(address: string): boolean {
  if (isOpenableAddress(address)) return true;
  console.warn('address not opened: not a web or WhatsApp address');
  return false;
}

/** Both forms of the open-address layer answer to this. */
export type OpenURL = (address: string) => void;
