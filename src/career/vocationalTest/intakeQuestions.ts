/*
 * Holds the headers and answer choices of the three intake questions, with one helper turning
 * plain names into options.
 */
import type { IntakeOption } from './steps/intakeOption';

/**
 * The id is the position as text, so 'Passar no vestibular' in `GOALS` gets '1'. Inserting or
 * reordering names changes the ids of the choices that move.
 */
const options = (...names: string[]): IntakeOption[] => names.map((name, index) => ({ id: String(index), name }));

export const GOALS_HEADER = 'Qual/quais seus principais objetivos?';
export const GOALS = options(
  'Passar de ano na escola',
  'Passar no vestibular',
  'Encontrar meu primeiro emprego',
  'Estudar fora do país',
  'Fazer uma transição de carreira',
  'Outros',
);

export const COLLEGE_ENTRY_HEADER = 'Quando você pretende ingressar na faculdade?';
export const COLLEGE_ENTRY_PERIODS = options('Não sei', '1º Sem/2022', '2º Sem/2022', '1º Sem/2023', '2º Sem/2023', '2024 em diante');

export const MENTORSHIP_HEADER = 'Teria interesse em uma mentoria personalizada para te ajudar nessa decisão?';
export const MENTORSHIP_ANSWERS = options('Não sei', 'Sim', 'Não');
