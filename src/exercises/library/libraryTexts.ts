/*
 * Portuguese wording for the exercise library: names for folders and exercises, counted phrases,
 * and the headers and bodies of the two deletion questions. A folder record without an `id` stands
 * for the top, which is why the empty `ROOT_FOLDER` gets its name from `ROOT_NAME`.
 */
import type { Exercise, ExerciseDirectory } from '../../api/records';

/** A folder as the screens hold it; one without `id` is the library's top. */
export type FolderRecord = Partial<ExerciseDirectory>;

export const ROOT_FOLDER: FolderRecord = {};

export const ROOT_NAME = 'Todos os exercícios';

/**
 * A folder with an `id` but no name gives an empty string, not the top's name.
 */
export const folderName = (folder: FolderRecord): string => (folder.id ? (folder.name ?? '') : ROOT_NAME);

/**
 * `||` also replaces an empty name, where `??` would let it through.
 */
export const exerciseName = (exercise: Exercise): string => exercise.name || '(sem nome)';

export const exerciseCount = (n: number): string => `${n} exercício(s)`;
export const createdCount = (n: number): string => `${n} exercício(s) criado(s)`;
export const selectedCount = (n: number): string => `${n} exercício(s) selecionado(s)`;
export const sendSelectionText = (n: number): string => `Enviar ${n} exercício(s)`;

/** The deletion sheet's texts. */
export interface DeletionTexts {
  header: string;
  body: string;
}

export const EXERCISE_DELETION: DeletionTexts = {
  header: 'Você realmente deseja deletar esse(s) exercício(s)?',
  body: 'Você não poderá\nrecuperá-los nunca mais',
};

export const FOLDER_DELETION: DeletionTexts = {
  header: 'Você realmente deseja deletar essa pasta?',
  body: 'Todas as pastas e exercícios dentro\ndessa pasta serão excluídos também',
};
