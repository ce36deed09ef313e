import { isRefusal } from '../../api/client';
import type { Exercise, ExerciseDirectory } from '../../api/records';

/** A folder as the screens hold it; one without `id` is the library's top. */
export type FolderRecord = Partial<ExerciseDirectory>;

export const ROOT_FOLDER: FolderRecord = {};

export const ROOT_NAME = 'Todos os exercícios';

export const folderName = (folder: FolderRecord): string => (folder.id ? (folder.name ?? '') : ROOT_NAME);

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

// The server client's own fixed failure texts, as the tutor reads them.
const CLIENT_FAILURES: Readonly<Record<string, string>> = {
  'Failed to update exercise': 'O exercício não foi alterado.',
  'failed to delete exercise': 'O exercício não foi excluído.',
  'failed to delete exercise directory': 'A pasta não foi excluída.',
  'Failed to fetch': 'Sem conexão com o servidor.',
};

/** The text of a failure as shown to the tutor: the server's own words, or ours for the client's fixed texts. */
export function failureText(error: unknown): string {
  if (isRefusal(error) && typeof error.reason === 'string') return error.reason || 'Tente novamente.';
  const message = error instanceof Error ? error.message : String(error);
  return CLIENT_FAILURES[message] ?? (message || 'Tente novamente.');
}
