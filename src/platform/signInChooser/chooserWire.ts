/** The providers the stand-in server plays, each with an account chooser at "/platform/<provider>/chooser". */
export type ChooserProvider = 'google' | 'apple';

/** What a chooser window posts to the window that opened it. */
export type ChooserMessage<Result> =
  | { chooser: ChooserProvider; outcome: 'chosen'; result: Result }
  | { chooser: ChooserProvider; outcome: 'cancelled' };

export const chooserPath = (provider: ChooserProvider): string => `/platform/${provider}/chooser`;
