import { appConfig } from '../config/appConfig';
import type { TutorAnswer, TutorInfo, TutorInfoAnswer, TutorRecord, TutorRow } from './records';

/** What one lesson costs when the server names no price. */
export const DEFAULT_HOUR_PRICE = 34.9;
export const DEFAULT_CURRENCY_CODE = 'BRL';

/** Per read, the account whose missing price reads as 0 instead of the default. */
export const zeroPricedAccount = {
  getTutor: (): string => appConfig.FREE_TUTOR_ID,
  getTutors2: (): string => appConfig.MAIN_COUNSELOR_ID,
  getRandomCounselor: (): undefined => undefined,
} as const;

/** The price as a number: the one the server spells when it gives both price and currency, else the default (or 0 for the named account). */
export function pricedTutorInfo({ hourPrice, currencyCode, ...fields }: TutorInfoAnswer, accountId: string, zeroPricedId?: string): TutorInfo {
  if (hourPrice && currencyCode) return { ...fields, hourPrice: Number(hourPrice), currencyCode };
  return { ...fields, hourPrice: accountId === zeroPricedId ? 0 : DEFAULT_HOUR_PRICE, currencyCode: DEFAULT_CURRENCY_CODE };
}

/** The tutor with its price read; an answer without `tutorInfo` is passed on as it is. */
export function withPriceDefaults(tutor: TutorAnswer, zeroPricedId?: string): TutorRecord {
  const { tutorInfo, ...account } = tutor;
  if (!tutorInfo) return tutor as TutorRecord;
  return { ...account, tutorInfo: pricedTutorInfo(tutorInfo, tutor.id, zeroPricedId) };
}

/** A search row as a tutor record: the account, with every other field of the row as its `tutorInfo`. */
export function tutorFromRow({ user, ...tutorInfo }: TutorRow, zeroPricedId?: string): TutorRecord {
  return withPriceDefaults({ ...user, tutorInfo } as TutorAnswer, zeroPricedId);
}
