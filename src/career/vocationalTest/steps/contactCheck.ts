import { isCompletePhone, nationalDigits, type PhoneFieldChange } from '../../../lib/helpers/phoneMask';

const YEAR = /^\d{4}$/;
const LONGEST_PHONE = 11;

export const YEAR_NOT_DIGITS = 'O ano de nascimento deve ter só números.';
export const PHONE_TOO_LONG = 'O telefone deve ter o DDD e no máximo 11 dígitos.';
export const PHONE_DIGITS_ONLY = 'Digite apenas números, com o DDD.';

/** Both fields hold what the record needs: a full phone number and a year of four digits. */
export const contactComplete = (phoneNumber: string, birthdayYear: string): boolean => YEAR.test(birthdayYear) && isCompletePhone(phoneNumber);

/** Why the birth year cannot go on as typed, when the disabled button alone would not say. */
export const yearProblem = (birthdayYear: string): string | null => (/\D/.test(birthdayYear) ? YEAR_NOT_DIGITS : null);

/** What the phone field says after a change it did not take: letters, or more digits than a number has. */
export function phoneHint(typed: string, change: PhoneFieldChange): string | null {
  if (change.refused) return PHONE_DIGITS_ONLY;
  return nationalDigits(typed).length > LONGEST_PHONE ? PHONE_TOO_LONG : null;
}
