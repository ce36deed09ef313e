import { getJson, serverRequest, userHeader } from './client';
import { acceptedBody, acceptedResponse } from './client/acceptance';
import { pathWithMarkedQuery } from './client/markedQuery';
import type { Assignment, Exercise, Homework, HomeworkAction } from './records';

export interface WorkFilter {
  tuteeId?: string;
  tutorId?: string;
  limit?: number;
  /** Sent by the assignment read only; the homework read leaves it to the caller's own filters. */
  states?: readonly number[];
}

/** What an assignment change may set; absent fields stay as they are. */
export interface AssignmentChangeInput {
  userAnswer?: string;
  answerImageURL?: string;
  tutorCorrectionComment?: string;
}

const exerciseIds = (exercises: readonly Pick<Exercise, 'id'>[]) => exercises.map((exercise) => ({ exerciseID: exercise.id }));
const homeworkPath = (prefix: string, homeworkId: string) => `${prefix}${encodeURIComponent(homeworkId)}`;

/**
 * One homework (a class's homework by the lesson's id) as the answer came: a lesson without homework answers
 * null and a refusal its error body, so a caller checks it before taking it for a homework. A failure is
 * logged and resolves nothing.
 */
export async function getHomework(homeworkID: string): Promise<Homework | undefined> {
  try {
    return await getJson<Homework>(undefined, '/homework', { paramNames: ['homeworkID'], obj: { homeworkID } });
  } catch (error) {
    console.warn('homework read failed', error);
    return undefined;
  }
}

/** The homework of a student and/or a tutor, as the answer came (an error body too): check it before taking it for a list. */
export function getHomeworks({ tuteeId, tutorId, limit }: WorkFilter): Promise<Homework[]> {
  return getJson<Homework[]>(undefined, pathWithMarkedQuery('/homeworks', { paramNames: ['tuteeId', 'tutorId', 'limit'], obj: { tuteeId, tutorId, limit } }));
}

export function getAssignments(filter: WorkFilter): Promise<Assignment[]> {
  return getJson<Assignment[]>(undefined, pathWithMarkedQuery('/assignments', { paramNames: ['tuteeId', 'tutorId', 'limit', 'states'], obj: filter }));
}

/** Sends a homework; during a class `id` is the lesson's id, otherwise null. A refusal rejects with a `WriteRefusedError`. */
export function postHomework(id: string | null, tutorID: string, tuteeID: string, name: string, exercises: readonly Pick<Exercise, 'id'>[]): Promise<Homework> {
  // "assignmets" is the key the server reads.
  const body = { name, tutorID, tuteeID, assignmets: exerciseIds(exercises), ...(id !== null ? { id } : {}) };
  return acceptedBody<Homework>(serverRequest('POST', '/homeworks', { headers: userHeader(tutorID), body }));
}

/** Answers, corrects or completes a homework; a refusal rejects with a `WriteRefusedError`. */
export function putHomework(userId: string, homeworkId: string, action: HomeworkAction): Promise<Homework> {
  return acceptedBody<Homework>(serverRequest('PUT', homeworkPath('/homeworks/', homeworkId), { headers: userHeader(userId), body: { action } }));
}

/** Adds exercises to an existing homework (the class homework); a refusal, a body with `error` among them, rejects with a `WriteRefusedError`. */
export function putHomeworkExercises(tutorID: string, tuteeID: string, homeworkId: string, exercises: readonly Pick<Exercise, 'id'>[]): Promise<Homework> {
  const body = { tutorID, tuteeID, assignments: exerciseIds(exercises) };
  return acceptedBody<Homework>(serverRequest('PUT', homeworkPath('/homeworks/addassignments/', homeworkId), { headers: userHeader(tutorID), body }));
}

/** Saves an answer, a photo or a comment; a refusal rejects with a `WriteRefusedError`. */
export function putAssignment(assignmentID: string, { userAnswer, answerImageURL, tutorCorrectionComment }: AssignmentChangeInput): Promise<Assignment> {
  const body = { assignmentID, userAnswer, userAnswerImageURL: answerImageURL, tutorCorrectionComment };
  return acceptedBody<Assignment>(serverRequest('PUT', '/assignments', { body }));
}

/** Removes the answer photo; a refusal rejects with a `WriteRefusedError`. */
export function deleteAssignmentImage(assignmentID: string): Promise<Response> {
  return acceptedResponse(serverRequest('POST', '/assignments/deleteImage', { body: { assignmentID } }));
}

export const homeworkApi = {
  getHomework,
  getHomeworks,
  getAssignments,
  postHomework,
  putHomework,
  putHomeworkExercises,
  putAssignment,
  deleteAssignmentImage,
};
