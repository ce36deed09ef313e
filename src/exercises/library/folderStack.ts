import type { ExerciseDirectory } from '../../api/records';
import type { FolderRecord } from './libraryTexts';

/** One level of the folder browser: a folder and the folders directly inside it. */
export interface BrowserLevel {
  folder: FolderRecord;
  directories: ExerciseDirectory[];
}

/** The folders offered as targets on a level: never the item's own folder. */
export const targetsOf = (level: BrowserLevel | undefined, ownId: string | undefined): ExerciseDirectory[] =>
  (level?.directories ?? []).filter((directory) => directory.id !== ownId);

/** The stack after the back step; an empty one returns to the options. */
export const backStep = (stack: readonly BrowserLevel[]): BrowserLevel[] => stack.slice(0, -1);

/** The stack with another level on top; a copy of the top for the new-folder form. */
export const pushLevel = (stack: readonly BrowserLevel[], level: BrowserLevel): BrowserLevel[] => [...stack, { ...level }];
