import type { Subject, SubjectLevel, TutorAnswer } from '../../api/records';
import type { FilterChoices } from '../../state/actions';
import type { LevelChooserEntry } from '../choosers/chooserEntries';
import type { AreaChoice } from '../reviews/choices';
import { ESSAY_SUBJECT_NAME, VOCATIONAL_SUBJECT_NAME } from './onboardingLists';

/** A kind of guidance stands where a level would: only its name. */
export interface NamedLevel {
  name: string;
}

/** What the visitor chose so far; going back clears nothing. */
export interface OnboardingChoices {
  desiredSubject: Subject | readonly AreaChoice[] | null;
  desiredLevel: LevelChooserEntry | NamedLevel | null;
  desiredArea: Subject | null;
  desiredTutor: TutorAnswer | null;
  student: { name: string; age: number };
  guardian: { name: string; necessity: string; phone: string };
}

export const emptyChoices = (): OnboardingChoices => ({
  desiredSubject: null,
  desiredLevel: null,
  desiredArea: null,
  desiredTutor: null,
  student: { name: '', age: 0 },
  guardian: { name: '', necessity: '', phone: '' },
});

const AREAS_SENT_AS_SUBJECT = [VOCATIONAL_SUBJECT_NAME, ESSAY_SUBJECT_NAME];

/**
 * The level slot of the search holds level records: a kind of guidance is kept under its own name,
 * with no index of the school levels.
 */
function storedLevel(level: OnboardingChoices['desiredLevel']): SubjectLevel | null {
  if (!level) return null;
  const entry = level as Partial<LevelChooserEntry>;
  return { id: String(entry.id ?? level.name), name: level.name, index: entry.index ?? -1 };
}

/**
 * The record the tutor search starts from; the vocational and essay areas send the area itself as the subject.
 * An area counts only while the subject is still the one chosen inside it: a visitor who went back from the
 * essay areas and then chose a kind of guidance is searched for that guidance.
 */
export function onboardingData(choices: OnboardingChoices): FilterChoices {
  const { desiredSubject, desiredLevel, desiredArea } = choices;
  const chosenInArea = Array.isArray(desiredSubject) || desiredSubject === desiredArea;
  const areaIsSubject = desiredArea !== null && desiredLevel !== null && chosenInArea && AREAS_SENT_AS_SUBJECT.includes(desiredArea.name);
  const subject = areaIsSubject ? desiredArea : desiredSubject;
  return { subject: Array.isArray(subject) ? null : (subject as Subject | null), level: storedLevel(desiredLevel) };
}
