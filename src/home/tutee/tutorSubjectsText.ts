import type { Subject } from '../../api/records';
import { VOCATIONAL_SUBJECT } from '../classLines';

/** The preferred tutor's subject line: "Prof. de" the subjects, the vocational one named first as counselor. */
export function tutorSubjectsText(subjects: readonly Pick<Subject, 'name'>[] | undefined): string {
  const names = (subjects ?? []).map((subject) => subject.name);
  const others = names.filter((name) => name !== VOCATIONAL_SUBJECT);
  const text = `Prof. de ${others.join(', ')}`;
  return names.length > others.length ? `Orientador Vocacional e ${text}` : text;
}
