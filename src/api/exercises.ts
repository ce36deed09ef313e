import { getJson, okStatusReply, serverRequest, textFailure, userHeader, type HttpMethod } from './client';
import { acceptedBody, acceptedEnvelope, acceptedResponse } from './client/acceptance';
import type { Envelope, Exercise, ExerciseDirectory, ExerciseDirectoryRead } from './records';

export interface ExerciseList {
  exercises: Exercise[];
}

export interface ExerciseWritten extends Envelope {
  exercise?: Exercise;
}

export interface ExerciseDirectoryWritten extends Envelope {
  directory?: ExerciseDirectory;
}

const write = (method: HttpMethod, path: string, body: object) => serverRequest(method, path, { body });

/** The tutor's exercise library. */
export function getExercises(userId: string): Promise<ExerciseList> {
  return okStatusReply<ExerciseList>(serverRequest('GET', '/exercises', { headers: userHeader(userId) }), textFailure);
}

/** Adds an exercise to the tutor's library; resolves the answer's body. A refusal rejects with a `WriteRefusedError`. */
export function postExercise(
  userId: string,
  description: string,
  possibleAnswers: string[],
  correctAnswer: string,
  imageUrl: string,
  name: string,
  directoryId?: string,
): Promise<ExerciseWritten> {
  const body = { description, possibleAnswers, correctAnswer, imageUrl, directoryId, name };
  return acceptedBody<ExerciseWritten>(serverRequest('POST', '/exercises', { headers: userHeader(userId), body }));
}

/** Renames an exercise (no folder) or moves it (the target folder). A refusal rejects with a `WriteRefusedError`. */
export function updateExercise(userId: string, exerciseId: string, name?: string, description?: string, directoryId?: string): Promise<ExerciseWritten> {
  return acceptedEnvelope<ExerciseWritten>(write('PUT', '/exercises', { userId, directoryId, description, name, exerciseId }));
}

/** A refusal rejects with a `WriteRefusedError`. */
export function deleteExercise(userId: string, exerciseId: string): Promise<Response> {
  return acceptedResponse(write('DELETE', '/exercises', { userId, exerciseId }));
}

/** A folder with its sub-folders and exercises (the top folder without an id); a failure is logged and resolves nothing. */
export async function getExerciseDirectories(userId: string, directoryId?: string): Promise<ExerciseDirectoryRead | undefined> {
  try {
    return await getJson<ExerciseDirectoryRead>(userId, '/exerciseDirectory', { paramNames: ['userId', 'directoryId'], obj: { userId, directoryId } });
  } catch (error) {
    console.warn('exercise directories read failed', error);
    return undefined;
  }
}

/** Creates a folder; the body's `directory` is the new one. A refusal rejects with a `WriteRefusedError` carrying the server's text. */
export function postExerciseDirectory(userId: string, name: string, parentId?: string): Promise<ExerciseDirectoryWritten> {
  return acceptedEnvelope<ExerciseDirectoryWritten>(write('POST', '/exerciseDirectory', { name, userId, parentId }));
}

/** Renames or moves a folder; a refusal rejects with a `WriteRefusedError` carrying the server's text. */
export function updateExerciseDirectory(userId: string, directoryId: string, name?: string, parentId?: string): Promise<ExerciseDirectoryWritten> {
  return acceptedEnvelope<ExerciseDirectoryWritten>(write('PUT', '/exerciseDirectory', { userId, directoryId, name, parentId }));
}

/** Deletes a folder with everything inside it; a refusal rejects with a `WriteRefusedError`. */
export function deleteExerciseDirectory(userId: string, directoryId: string): Promise<Response> {
  return acceptedResponse(write('DELETE', '/exerciseDirectory', { userId, directoryId }));
}

export const exercisesApi = {
  getExercises,
  postExercise,
  updateExercise,
  deleteExercise,
  getExerciseDirectories,
  postExerciseDirectory,
  updateExerciseDirectory,
  deleteExerciseDirectory,
};
