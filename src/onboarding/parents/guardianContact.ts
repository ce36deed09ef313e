import { isCompletePhone } from '../../lib/helpers/phoneMask';

/** Said under the number while it is not whole, and when letters were typed into it. */
export const whatsappHint = (masked: string, lettersRefused: boolean): string | undefined =>
  !lettersRefused && (masked === '' || isCompletePhone(masked)) ? undefined : 'Digite o WhatsApp com DDD: 10 ou 11 dígitos.';

export const guardianNameHint = (name: string, touched: boolean): string | undefined => (touched && name === '' ? 'Digite seu nome.' : undefined);
