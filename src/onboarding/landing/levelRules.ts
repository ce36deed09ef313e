import type { SubjectLevel } from '../../api/records';
import { defaultSubjectLevels } from '../../state/defaultSubjects';
import type { LevelChooserEntry } from '../choosers/chooserEntries';
import { defaultLevel } from './onboardingLists';

/** A level picked by number (the language levels count 0 to 2) stands for the default level of that index. */
export function levelOfChoice(level: LevelChooserEntry): LevelChooserEntry {
  return typeof level.id === 'number' ? (defaultSubjectLevels[level.id] ?? level) : level;
}

/** The reviews flow's level by age; an age that is not a number counts as the youngest. */
export function levelByAge(age: number): SubjectLevel {
  if (age > 20) return defaultLevel('Ensino Superior');
  if (age > 17) return defaultLevel('Pré-Vestibular');
  if (age > 14) return defaultLevel('Ensino Médio');
  return defaultLevel('Ensino Fundamental');
}

const ENGLISH_LEVELS: Readonly<Record<string, string>> = {
  Básico: 'Ensino Fundamental',
  'Não sei': 'Ensino Fundamental',
  Intermediário: 'Ensino Médio',
  Avançado: 'Ensino Superior',
};

/** The reviews flow's English answer as a level: there "Avançado" means higher education. */
export const reviewsEnglishLevel = (answer: string): SubjectLevel => defaultLevel(ENGLISH_LEVELS[answer] ?? 'Ensino Fundamental');
