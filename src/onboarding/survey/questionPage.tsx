/*
 * Turns one survey record into the page element that asks it, chosen by the record's template
 * number. The form's callbacks and progress text are passed through unchanged, together with the
 * question's text; choices and the placeholder go only to the templates that take them.
 */
import type { ReactElement } from 'react';
import type { SurveyQuestion } from './surveyQuestion';
import { SurveyAgeQuestion } from './templates/SurveyAgeQuestion';
import { SurveyChoiceListQuestion } from './templates/SurveyChoiceListQuestion';
import { SurveyChoiceWithOtherQuestion } from './templates/SurveyChoiceWithOtherQuestion';
import { SurveyLongTextQuestion } from './templates/SurveyLongTextQuestion';
import { SurveyMultiChoiceGridQuestion } from './templates/SurveyMultiChoiceGridQuestion';
import { SurveyMultiChoiceListQuestion } from './templates/SurveyMultiChoiceListQuestion';
import type { SurveyPageProps } from './templates/SurveyQuestionFrame';
import { SurveyScaleQuestion } from './templates/SurveyScaleQuestion';
import { SurveyShortTextQuestion } from './templates/SurveyShortTextQuestion';
import { SurveyTwoOptionQuestion } from './templates/SurveyTwoOptionQuestion';

/**
 * The question is left out because it comes from the record, not from the caller.
 */
type PageMoves = Omit<SurveyPageProps, 'question'>;

/** The question page of a record's template, with what that template reads of the record. */
export function questionPage(record: SurveyQuestion, moves: PageMoves): ReactElement {
  const page = { ...moves, question: record.question };
  const areas = record.areas ?? [];
  switch (record.templateID) {
    case 0:
      return <SurveyAgeQuestion {...page} />;
    case 1:
      return <SurveyScaleQuestion {...page} />;
    case 2:
      return <SurveyLongTextQuestion {...page} />;
    case 3:
      return <SurveyShortTextQuestion {...page} placeholder={record.placeholder} />;
    case 4:
      return <SurveyTwoOptionQuestion {...page} areas={areas} />;
    case 5:
      return <SurveyChoiceWithOtherQuestion {...page} areas={areas} />;
    case 6:
      return <SurveyMultiChoiceGridQuestion {...page} areas={areas} />;
    case 7:
      return <SurveyChoiceListQuestion {...page} areas={areas} />;
    // Reached by template 8, since parsing lets through only whole numbers from 0 to 8. A new
    // template needs a case here and a higher TEMPLATE_COUNT; with the count alone it would open
    // this page.
    default:
      return <SurveyMultiChoiceListQuestion {...page} areas={areas} />;
  }
}
