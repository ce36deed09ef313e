import { agreementStatements } from './scoring/agreementStatements';

/** The pages of the three parts: nine statements, five topic pages, three ability pages. */
const TEST_PAGE_COUNT = 17;

/** How far the test has come on its n-th page, counted from 0: "0%" to "94%". */
export const progressText = (page: number): string => `${Math.round((100 * page) / TEST_PAGE_COUNT)}%`;

export const STATEMENT_COUNT = agreementStatements.length;

/** Where each page of a choice part starts and ends among the part's items. */
export interface ChoicePage {
  start: number;
  end: number;
}

const pagesOf = (...sizes: number[]): ChoicePage[] => sizes.map((size, index) => {
  const start = sizes.slice(0, index).reduce((sum, earlier) => sum + earlier, 0);
  return { start, end: start + size };
});

export const TOPIC_PAGES = pagesOf(6, 6, 6, 4, 4);
export const ABILITY_PAGES = pagesOf(6, 6, 5);
/** Every ability page answers six slots, the last page's sixth always empty. */
export const ABILITY_SLOTS = 6;

export const TOPIC_HEADER = 'Selecione os tópicos que você tem interesse';
export const ABILITY_HEADER = 'Selecione as habilidades que você já tem';

export const FIRST_TOPIC_PAGE = STATEMENT_COUNT;
export const FIRST_ABILITY_PAGE = FIRST_TOPIC_PAGE + TOPIC_PAGES.length;
