/*
 * Exercises the homework, practice-test and folder checks with small records that hold little more
 * than the checked fields. The refused cases are mostly a good record with one field spread over,
 * so that field alone decides the result.
 */
import { describe, expect, it } from 'vitest';
import { isFolderRead, isHomework, isLessonHomework, isSubjectTest } from './exerciseChecks';

const person = { id: 'p', name: 'Ana' };
/**
 * Serves both homework and test, since their checks ask the same of a question: a text id and an
 * object `exercise`.
 */
const question = { id: 'q', exercise: { id: 'e', description: 'Quanto é 2 + 2?' } };
const homework = { id: 'h', name: 'Lição', tutor: person, tutee: person, assignments: [question] };
const test = { id: 't', subject: { id: 's', name: 'Física' }, totalMinutes: 30, testQuestions: [question] };

describe('the homework and practice-test checks', () => {
  // The assignments `{ 0: question }` pass the field check, because their typeof is 'object'; only
  // the list check's Array.isArray refuses them.
  it.each<[string, unknown, boolean]>([
    ['a homework', homework, true],
    ['an error answer', { error: 'homework not found' }, false],
    ['an ok envelope', { ok: true }, false],
    ['a homework whose assignments are no list', { ...homework, assignments: { 0: question } }, false],
    ['a homework with an assignment without its exercise', { ...homework, assignments: [{ id: 'q' }] }, false],
    ['a homework with an id of the wrong type', { ...homework, id: 7 }, false],
    ['nothing', null, false],
  ])('a homework: %s', (_case, answer, taken) => {
    expect(isHomework(answer)).toBe(taken);
  });

  // Only a strict null stands for no homework; undefined is refused like an error body.
  it('takes a lesson without homework (the empty answer) for one, and an error answer for none', () => {
    expect([isLessonHomework(null), isLessonHomework(homework), isLessonHomework(undefined), isLessonHomework({ error: 'not found' })]).toEqual([true, true, false, false]);
  });

  it.each<[string, unknown, boolean]>([
    ['a test', test, true],
    ['a test without a subject', { ...test, subject: undefined }, true],
    ['a refusal envelope', { ok: false, error: 'Simulado não encontrado' }, false],
    ['a test whose questions are missing', { ...test, testQuestions: undefined }, false],
  ])('a practice test: %s', (_case, answer, taken) => {
    expect(isSubjectTest(answer)).toBe(taken);
  });

  // The exercise with nothing but an id passes because its other checked fields are optional.
  it.each<[string, unknown, boolean]>([
    ['the top', { response: { directories: [{ id: 'd', name: 'Física' }], exercises: [{ id: 'e' }] } }, true],
    ['an error answer', { error: 'Pasta não encontrada' }, false],
    ['a read whose folders are no list', { response: { directories: 'Física', exercises: [] } }, false],
  ])('a folder read: %s', (_case, answer, taken) => {
    expect(isFolderRead(answer)).toBe(taken);
  });
});
