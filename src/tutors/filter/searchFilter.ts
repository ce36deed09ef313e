import type { Subject, SubjectLevel } from '../../api/records';
import { defaultSubjectLevels, defaultSubjects } from '../../state/defaultSubjects';

/** What the tutor search looks for. */
export interface SearchFilter {
  subject: Subject;
  level: SubjectLevel;
}

const named = <T extends { name: string }>(table: readonly T[], name: string): T => {
  const found = table.find((record) => record.name === name);
  if (!found) throw new Error(`${name} is missing from the default table`);
  return found;
};

/** The search of a student who chose nothing yet. */
export const DEFAULT_SUBJECT: Subject = named(defaultSubjects, 'Matemática');
export const DEFAULT_LEVEL: SubjectLevel = named(defaultSubjectLevels, 'Ensino Fundamental');

/** The stored choices, each missing one replaced by its default. */
export const filterOf = (stored: { subject: Subject | null; level: SubjectLevel | null }): SearchFilter => ({
  subject: stored.subject ?? DEFAULT_SUBJECT,
  level: stored.level ?? DEFAULT_LEVEL,
});

/** Two records are the same item of a list when both exist and their names are equal. */
export const sameItem = (a: { name: string } | null | undefined, b: { name: string } | null | undefined): boolean => !!a && !!b && a.name === b.name;

/** A new search is due only when a name changed. */
export const searchesAnew = (before: SearchFilter, after: SearchFilter): boolean =>
  before.subject.name !== after.subject.name || before.level.name !== after.level.name;
