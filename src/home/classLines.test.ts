/*
 * Checks when a class counts as in progress and how subjects are worded for students, for tutors
 * and for a preferred tutor. All of it runs on plain values, with the clock passed in as a number.
 */
import { describe, expect, it } from 'vitest';
import { isOngoing, studentClassLine, tutorClassLine } from './classLines';
import { tutorSubjectsText } from './tutee/tutorSubjectsText';

/**
 * A fixed moment handed to isOngoing in place of its Date.now() default, so the results don't
 * depend on when the test runs.
 */
const NOW = Date.parse('2027-01-04T15:00:00.000Z');
const minutesFromNow = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('a class in progress', () => {
  // The limit itself counts: at 5 minutes ahead the class is in progress, at 6 it is not. A class
  // that began 40 minutes ago still is, as no end is checked.
  it.each([
    [-40, true],
    [0, true],
    [4, true],
    [5, true],
    [6, false],
    [10, false],
  ])('starting in %i minutes: %s', (minutes, ongoing) => {
    expect(isOngoing(minutesFromNow(minutes), NOW)).toBe(ongoing);
  });
});

describe('subject lines', () => {
  const maths = { subject: 'Matemática', subjectLevel: 'Ensino Médio' };
  const vocational = { subject: 'Orientação/Teste Vocacional', subjectLevel: 'Pré-Vestibular' };
  const noLevel = { subject: 'Física', subjectLevel: '' };
  // The vocational class is shortened on opposite cards: upcoming for the student, ongoing for the
  // tutor. A tutor's line needs a level even then, so the last row stays empty.
  it.each([
    ['student', maths, 'ongoing', 'Aula de Matemática - Ensino Médio'],
    ['student', maths, 'upcoming', 'Aula de Matemática - Ensino Médio'],
    ['student', vocational, 'ongoing', 'Aula de Orientação/Teste Vocacional - Pré-Vestibular'],
    ['student', vocational, 'upcoming', 'Aula de Orientação/Teste Vocacional'],
    ['student', noLevel, 'ongoing', ''],
    ['tutor', vocational, 'ongoing', 'Aula de Orientação/Teste Vocacional'],
    ['tutor', vocational, 'upcoming', 'Aula de Orientação/Teste Vocacional - Pré-Vestibular'],
    ['tutor', noLevel, 'ongoing', ''],
    ['tutor', noLevel, 'upcoming', ''],
    ['tutor', { subject: vocational.subject, subjectLevel: '' }, 'ongoing', ''],
  ] as const)('%s, %j, %s card: "%s"', (who, event, card, line) => {
    expect((who === 'student' ? studentClassLine : tutorClassLine)(event, card)).toBe(line);
  });
});

describe('the preferred tutor’s subjects', () => {
  const named = (...names: string[]) => names.map((name) => ({ name }));
  // The vocational subject moves to the front as a title wherever it stands in the list; the
  // others keep their order, joined by commas.
  it.each([
    [named('Matemática', 'Orientação/Teste Vocacional', 'Física'), 'Orientador Vocacional e Prof. de Matemática, Física'],
    [named('Química'), 'Prof. de Química'],
    [named('Orientação/Teste Vocacional'), 'Orientador Vocacional e Prof. de '],
    [[], 'Prof. de '],
  ])('%j: "%s"', (subjects, text) => {
    expect(tutorSubjectsText(subjects)).toBe(text);
  });
});
