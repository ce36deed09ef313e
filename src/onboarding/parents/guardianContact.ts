import { isCompletePhone } from '../../lib/helpers/phoneMask';

export const whatsappHint = (masked: string): string | undefined =>
  masked === '' || isCompletePhone(masked) ? undefined : 'Digite o WhatsApp com DDD: 10 ou 11 dígitos.';

export const guardianNameHint = (name: string, touched: boolean): string | undefined => (touched && name === '' ? 'Digite seu nome.' : undefined);
