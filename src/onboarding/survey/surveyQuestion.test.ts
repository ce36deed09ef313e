/*
 * Feeds malformed lists to the parser and checks how much survives: unreadable text or a lone
 * object gives nothing, a bad template drops its record, and bad choices are dropped while their
 * question stays.
 */
import { expect, it } from 'vitest';
import { parseSurveyQuestions } from './surveyQuestion';

it.each([
  ['not JSON', 'perguntas', []],
  ['no list', '{"templateID":0}', []],
  ['a template written as text or out of range', '[{"templateID":"1","question":"A"},{"templateID":9,"question":"B"},{"templateID":2.5,"question":"C"}]', []],
  [
    'choices without a name, or no list of choices',
    '[{"templateID":7,"question":"A","areas":[{"id":0,"name":"Sim"},{"id":1},null]},{"templateID":4,"question":"B","areas":"Sim,Não"}]',
    [
      { templateID: 7, question: 'A', areas: [{ id: 0, name: 'Sim' }] },
      { templateID: 4, question: 'B', areas: [] },
    ],
  ],
])('a list with %s keeps only what can be asked', (_case, text, questions) => {
  expect(parseSurveyQuestions(text)).toEqual(questions);
});
