/** The answers of the three parts, read by index. */
export interface TestAnswers {
  /** Nine answers 0 ("Discordo totalmente") to 5 ("Concordo totalmente"), by statement. */
  activities: number[];
  /** Twenty-six flags (1 chosen), by topic id. */
  interests: number[];
  /** Eighteen flags, by ability id; the last is the empty sixth slot of the third page and stays 0. */
  abilities: number[];
}
