import type { PersonRef } from './accounts';
import type { IsoDateTime, Stamp } from './common';

export interface Exercise {
  id: string;
  name: string;
  description: string;
  /** The empty text when the question has no picture. */
  imageUrl: string;
  /** Lettered a, b, c ...; a first entry that is the empty text marks an open question. */
  possibleAnswers: string[];
  correctAnswer: string;
  directoryId?: string;
  dificultyGrade?: number;
  /** The worked solution's picture (practice-test questions). */
  solutionImageUrl?: string;
}

export interface ExerciseDirectory {
  id: string;
  name: string;
  /** Absent at the top. */
  parentId?: string;
}

export interface ExerciseDirectoryRead {
  response: {
    directory?: ExerciseDirectory;
    directories: ExerciseDirectory[];
    exercises: Exercise[];
  };
}

export interface Assignment {
  id: string;
  exercise: Exercise;
  tuteeAnswer?: string;
  tuteeAnswerImageURL?: string;
  /** A single space marks a correction without comment. */
  tutorCorrectionComment?: string;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
}

/** Body of an assignment change; absent fields are not changed. */
export interface AssignmentChange {
  assignmentID: string;
  userAnswer?: string;
  userAnswerImageURL?: string;
  tutorCorrectionComment?: string;
}

export interface Homework {
  /** The lesson's id for the homework of a class. */
  id: string;
  name: string;
  createdAt: IsoDateTime;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  completedAt?: Stamp;
  tutor: PersonRef;
  tutee: PersonRef;
  assignments: Assignment[];
}

export type HomeworkAction = 'ANSWER' | 'CORRECT' | 'COMPLETE';

export type SubjectTestAction = HomeworkAction | 'SEND_TO_TUTOR';

export interface TestQuestion {
  id: string;
  exercise: Exercise;
  tuteeAnswer?: string;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  tutorCorrectionComment?: string;
}

/** A practice test ("Simulado"). */
export interface SubjectTest {
  id: string;
  subject: { id: string; name: string };
  testQuestions: TestQuestion[];
  totalMinutes: number;
  /** 0 to 10; set once handed in. */
  score?: number;
  firstTimeOpen?: boolean;
  /** When its test screen was first opened (the start screen starts nothing): its time runs from then, whichever device it is taken on. */
  startedAt?: Stamp;
  answeredAt?: Stamp;
  correctedAt?: Stamp;
  completedAt?: Stamp;
  tutee?: PersonRef;
  tutor?: PersonRef;
}

// Subjects and levels.
