/*
 * Constant data for the four multiple-choice questions of the study plan: heading, options and how
 * far the progress bar stands. An option's id is its place in the list, so the order of the names
 * matters beyond display: UNKNOWN_DEADLINE_ID holds only while "Ainda não sei" stays sixth among
 * the deadlines.
 */
import type { StudyPlanOption } from './studyPlanOption';

export interface StudyPlanQuestion {
  headerText: string;
  areas: readonly StudyPlanOption[];
  progress: `${number}%`;
}

const options = (...names: string[]): StudyPlanOption[] => names.map((name, id) => ({ id, name }));

/**
 * "Outros" has to be spelled like OTHER_OPTION_NAME, because chosenAnswer recognises it by its
 * name and not by its id.
 */
export const GOAL_QUESTION: StudyPlanQuestion = {
  headerText: 'Qual o seu principal\nobjetivo hoje?',
  areas: options('Passar de ano na escola', 'Passar no vestibular', 'Encontrar meu primeiro emprego', 'Fazer uma transição de carreira', 'Outros'),
  progress: '17%',
};

export const DEADLINE_QUESTION: StudyPlanQuestion = {
  headerText: 'Em quanto tempo você gostaria de atingir seu objetivo?',
  areas: options('Menos de 1 mês', 'Entre 1 e 3 meses', 'Entre 3 e 6 meses', 'Entre 6 e 12 meses', 'Mais de 1 ano', 'Ainda não sei'),
  progress: '33%',
};

export const DAILY_TIME_QUESTION: StudyPlanQuestion = {
  headerText: 'Quantas horas por dia\nvocê pode investir?',
  areas: options('Menos de 1h', 'Entre 1h e 3h', 'Entre 3h e 6h', 'Mais de 6h', 'Ainda não sei'),
  progress: '50%',
};

export const SCHOOL_QUESTION: StudyPlanQuestion = {
  headerText: 'Você estuda em qual tipo de\nescola?',
  areas: options('Escola Pública', 'Escola Particular', 'Prefiro não dizer', 'Não estou estudando'),
  progress: '67%',
};

export const AGE_PROGRESS = '83%';

/** The deadline "Ainda não sei": no date to aim at. */
export const UNKNOWN_DEADLINE_ID = 5;
