import { isCompletePhone } from '../../../lib/helpers/phoneMask';

const YEAR = /^\d{4}$/;
const LONGEST_PHONE = 11;

export const YEAR_NOT_DIGITS = 'O ano de nascimento deve ter só números.';
export const PHONE_TOO_LONG = 'O telefone deve ter o DDD e no máximo 11 dígitos.';

/** Both fields hold what the record needs: a full phone number and a year of four digits. */
export const contactComplete = (phoneNumber: string, birthdayYear: string): boolean => YEAR.test(birthdayYear) && isCompletePhone(phoneNumber);

/** Why what was typed cannot go on as it stands, when the disabled button alone would not say. */
export function contactProblem(phoneNumber: string, birthdayYear: string): string | null {
  if (/\D/.test(birthdayYear)) return YEAR_NOT_DIGITS;
  if (phoneNumber.replace(/\D/g, '').length > LONGEST_PHONE) return PHONE_TOO_LONG;
  return null;
}
