import type { SubjectTest } from '../../api/records';
import { AnswerState, itemState } from '../questions/marks';

export interface ScoreBand {
  title: string;
  text: string;
  face: string;
}

const NO_BAND: ScoreBand = { title: '', text: '', face: '' };

/** The cheer for a grade out of 10; the limits belong to the lower band. */
export function scoreBand(score: number | null | undefined, subjectName: string): ScoreBand {
  if (score === null || score === undefined || Number.isNaN(score)) return NO_BAND;
  if (score <= 4) return { title: 'Quase lá', text: 'Que tal agendar uma aula para te\najudar com todas as suas dúvidas?', face: '😐' };
  if (score <= 6) return { title: 'Muito bem!', text: 'Que tal agendar uma aula para\nconsolidar melhor essas matérias?', face: '😀' };
  if (score <= 8) return { title: 'Demais!', text: `Que tal tirar essas últimas dúvidas\npara gabaritar ${subjectName}?`, face: '😃' };
  if (score <= 10) return { title: 'Incrível!', text: 'Parece que você está super\npreparado para o vestibular!', face: '😁' };
  return NO_BAND;
}

/** Whole minutes, halves upward: "2 min" for 90 seconds. */
export const durationText = (seconds: number): string => `${Math.round(Math.max(0, seconds) / 60)} min`;

/** The questions judged right once the test is handed in; an open question without a right answer is not one. */
export const rightAnswerCount = (test: Pick<SubjectTest, 'testQuestions'>): number =>
  (test.testQuestions ?? []).filter((question) => itemState(question, true) === AnswerState.Correct).length;

export const hitsText = (test: Pick<SubjectTest, 'testQuestions'>): string => `${rightAnswerCount(test)} de ${(test.testQuestions ?? []).length}`;
