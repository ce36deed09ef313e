// Checks of homework, practice-test and exercise-library answers: an error body or a field of the wrong
// type is no record.
import { listOf, recordOf, type RecordCheck } from './checks';
import type { Assignment, Exercise, ExerciseDirectory, ExerciseDirectoryRead, Homework, SubjectTest, TestQuestion } from './exercises';

/** A question of a homework or a test: the screens draw it from its exercise. */
const isQuestion = recordOf<Assignment & TestQuestion>({ id: 'string', exercise: 'object' });

const hasHomeworkFields = recordOf<Homework>({ id: 'string', name: 'string?', tutor: 'object', tutee: 'object', assignments: 'object' });

/** A homework with its assignments and both people. */
export const isHomework: RecordCheck<Homework> = (value: unknown): value is Homework => hasHomeworkFields(value) && listOf(isQuestion)(value.assignments);

export const isHomeworkList: RecordCheck<Homework[]> = listOf(isHomework);

/** A lesson's homework: null while the lesson has none. */
export const isLessonHomework: RecordCheck<Homework | null> = (value: unknown): value is Homework | null => value === null || isHomework(value);

const hasTestFields = recordOf<SubjectTest>({ id: 'string', subject: 'object?', testQuestions: 'object' });

/** A practice test with its questions. */
export const isSubjectTest: RecordCheck<SubjectTest> = (value: unknown): value is SubjectTest => hasTestFields(value) && listOf(isQuestion)(value.testQuestions);

export const isSubjectTestList: RecordCheck<SubjectTest[]> = listOf(isSubjectTest);

const isFolder = recordOf<ExerciseDirectory>({ id: 'string', name: 'string?' });
const isLibraryExercise = recordOf<Exercise>({ id: 'string', description: 'string?', possibleAnswers: 'object?' });
const hasExerciseList = recordOf<{ exercises: Exercise[] }>({ exercises: 'object' });

/** The tutor's whole library. */
export const isExerciseLibrary: RecordCheck<{ exercises: Exercise[] }> = (value: unknown): value is { exercises: Exercise[] } =>
  hasExerciseList(value) && listOf(isLibraryExercise)(value.exercises);
const hasFolderLists = recordOf<ExerciseDirectoryRead['response']>({ directory: 'object?', directories: 'object', exercises: 'object' });

/** A folder's read: the folder (none at the top), the folders and the exercises directly inside it. */
export const isFolderRead: RecordCheck<ExerciseDirectoryRead> = (value: unknown): value is ExerciseDirectoryRead => {
  const response = (value as { response?: unknown } | null)?.response;
  return (
    recordOf({ response: 'object' })(value) &&
    hasFolderLists(response) &&
    listOf(isFolder)(response.directories) &&
    listOf(isLibraryExercise)(response.exercises)
  );
};
