/** One choice of a survey question; `id` arrives as a number or a text of digits. */
export interface SurveyOption {
  id: number | string;
  name: string;
}

/** One question of the remote survey lists, in the order asked. */
export interface SurveyQuestion {
  /** Chooses the question page, 0 to 8. */
  templateID: number;
  question: string;
  /** The hint of the one-line text field. */
  placeholder?: string;
  areas?: readonly SurveyOption[];
}

/** The remote-configuration key of the guardians' or the students' list. */
export const surveyQuestionsKey = (isGuardian: boolean): string => (isGuardian ? 'parentSurveyQuestions' : 'studentSurveyQuestions');

const TEMPLATE_COUNT = 9;

/** A record a page exists for: its template is a JSON number 0 to 8. */
function isAskable(record: unknown): record is SurveyQuestion {
  if (typeof record !== 'object' || record === null) return false;
  const { templateID } = record as { templateID?: unknown };
  return typeof templateID === 'number' && Number.isInteger(templateID) && templateID >= 0 && templateID < TEMPLATE_COUNT;
}

const isOption = (value: unknown): value is SurveyOption =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

/** The record with only choices that have a name, so a list written wrong shows no empty cards. */
const withUsableOptions = (record: SurveyQuestion): SurveyQuestion => {
  const areas: unknown = record.areas;
  return { ...record, areas: Array.isArray(areas) ? areas.filter(isOption) : [] };
};

/**
 * The questions of a list given as JSON text. Records no page exists for are left out, so the
 * others are still asked; text that is no list gives no questions.
 */
export function parseSurveyQuestions(text: string): SurveyQuestion[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isAskable).map(withUsableOptions) : [];
  } catch {
    return [];
  }
}
