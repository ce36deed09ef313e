/*
 * Holds the fixed lists the choosers show and looks up records in the default tables by name. The
 * names do double duty as labels and as keys: flows compare them to choose a branch, and the
 * lookups need an exact match. Ids follow each list's purpose, from a table's own id to a plain
 * position.
 */
import type { Subject, SubjectLevel } from '../../api/records';
import { defaultSubjectLevels, defaultSubjects } from '../../state/defaultSubjects';
import type { LevelChooserEntry } from '../choosers/chooserEntries';
import type { AreaChoice, Choice } from '../reviews/choices';

/**
 * Must match the default table's spelling, accents included, or `defaultSubject` throws when the
 * help areas are built.
 */
export const VOCATIONAL_SUBJECT_NAME = 'Orientação/Teste Vocacional';
export const ESSAY_SUBJECT_NAME = 'Redação';
/**
 * Serves as both id and name of its help area, so the flow may test either.
 */
export const LANGUAGES_AREA = 'Línguas';
export const SCHOOL_SUBJECTS_AREA = 'Matérias da Escola';

export const KIND_PSYCHOLOGIST = 'Psicóloga Especializada';
export const KIND_MENTORING = 'Mentoria de Carreira';
export const KIND_TEST = 'Teste Vocacional';

/** The default table's record of that name. */
export function defaultSubject(name: string): Subject {
  const subject = defaultSubjects.find((entry) => entry.name === name);
  if (!subject) throw new Error(`no default subject named ${name}`);
  return subject;
}

export function defaultLevel(name: string): SubjectLevel {
  const level = defaultSubjectLevels.find((entry) => entry.name === name);
  if (!level) throw new Error(`no default level named ${name}`);
  return level;
}

/**
 * The id is the position, so reordering a list changes its ids. `levelOfChoice` uses such a number
 * as an index into the default levels.
 */
const numbered = (names: readonly string[]): Choice[] => names.map((name, id) => ({ id, name }));
/**
 * Positions as strings: the first area gets "0", the second "1".
 */
const lettered = (names: readonly string[]): AreaChoice[] => names.map((name, id) => ({ id: String(id), name }));

/** The four help areas; the vocational and the essay areas go by their subjects' ids. */
export const helpAreas = (): Subject[] => [
  { id: LANGUAGES_AREA, name: LANGUAGES_AREA },
  { id: SCHOOL_SUBJECTS_AREA, name: SCHOOL_SUBJECTS_AREA },
  defaultSubject(VOCATIONAL_SUBJECT_NAME),
  defaultSubject(ESSAY_SUBJECT_NAME),
];

export const languages = (): Subject[] => ['Espanhol', 'Francês', 'Inglês'].map(defaultSubject);

export const schoolSubjects = (): Subject[] => ['Biologia', 'Física', 'Geografia', 'História', 'Matemática', 'Português', 'Química'].map(defaultSubject);

export const vocationalAreas: readonly AreaChoice[] = lettered([
  'Auto-conhecimento',
  'Intercâmbio e Faculdades no Exterior',
  'Motivação e Propósito',
  'O que prestar no vestibular',
  'Planejamento de Vida',
  'Profissões e trabalhos',
]);

export const essayAreas: readonly AreaChoice[] = lettered([
  'Escrita de textos',
  'Gramática',
  'Interpretação de Imagens',
  'Interpretação de Textos',
  'Redação do ENEM',
  'Temas de Redações e Atualidades',
]);

/** The kinds of guidance; their ids only pick the rows' icons. */
export const kindsOfGuidance = (): Subject[] => [
  { id: defaultSubject(VOCATIONAL_SUBJECT_NAME).id, name: KIND_PSYCHOLOGIST },
  { id: SCHOOL_SUBJECTS_AREA, name: KIND_MENTORING },
  { id: defaultSubject(ESSAY_SUBJECT_NAME).id, name: KIND_TEST },
];

/**
 * Order matters: "Intermediário" gets id 1, which `levelOfChoice` turns into the default level at
 * index 1.
 */
export const languageLevels: readonly LevelChooserEntry[] = numbered(['Básico', 'Intermediário', 'Avançado']);

export const schoolLevels: readonly LevelChooserEntry[] = [
  ...defaultSubjectLevels,
  { id: 'Não estou estudando', name: 'Não estou estudando', index: 4 },
];

/**
 * "Não sei" gets id 3, but `reviewsEnglishLevel` goes by the text, where it counts as "Ensino
 * Fundamental".
 */
export const reviewsEnglishLevels: readonly Choice[] = numbered(['Básico', 'Intermediário', 'Avançado', 'Não sei']);

/**
 * Numbered in its own order, so these ids do not correspond to those of `kindsOfGuidance`; only
 * the names are shared.
 */
export const reviewsKindsOfGuidance: readonly Choice[] = numbered([KIND_PSYCHOLOGIST, KIND_TEST, KIND_MENTORING, 'Não sei']);

export const reviewsSchoolSubjects: readonly Choice[] = numbered(['Biologia', 'Física', 'Geografia', 'História', 'Português e Redação', 'Química']);
