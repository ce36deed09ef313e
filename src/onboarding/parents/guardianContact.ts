import { phoneDigits, PHONE_SHORTEST_FORM } from '../../lib/helpers/phoneMask';

/**
 * A masked number of 10 or 11 digits. The mask leaves other texts as typed, so the length alone
 * would also pass fourteen letters or a pasted run of twelve and more digits.
 */
export function isWhatsappComplete(masked: string): boolean {
  const digits = phoneDigits(masked);
  return masked.length >= PHONE_SHORTEST_FORM && /^\d{10,11}$/.test(digits);
}

export const whatsappHint = (masked: string): string | undefined =>
  masked === '' || isWhatsappComplete(masked) ? undefined : 'Digite o WhatsApp com DDD: 10 ou 11 dígitos.';

export const guardianNameHint = (name: string, touched: boolean): string | undefined => (touched && name === '' ? 'Digite seu nome.' : undefined);
