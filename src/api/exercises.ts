import { envelopeReply, getJson, okStatusReply, serverRequest, textFailure, userHeader, type HttpMethod } from './client';
import { acceptedBody } from './client/acceptance';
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

/** A 2xx answer's response; any other status rejects with an error of the given message. */
async function deletion(path: string, body: object, message: string): Promise<Response> {
  const response = await serverRequest('DELETE', path, { body });
  if (!response.ok) throw new Error(message);
  return response;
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

/** Renames an exercise (no folder) or moves it (the target folder). */
export async function updateExercise(userId: string, exerciseId: string, name?: string, description?: string, directoryId?: string): Promise<ExerciseWritten> {
  const response = await write('PUT', '/exercises', { userId, directoryId, description, name, exerciseId });
  const body = (await response.json()) as ExerciseWritten | null;
  if (body?.ok !== true) throw new Error('Failed to update exercise');
  return body;
}

export function deleteExercise(userId: string, exerciseId: string): Promise<Response> {
  return deletion('/exercises', { userId, exerciseId }, 'failed to delete exercise');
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

/** Creates a folder; the body's `directory` is the new one. */
export function postExerciseDirectory(userId: string, name: string, parentId?: string): Promise<ExerciseDirectoryWritten> {
  return envelopeReply<ExerciseDirectoryWritten>(write('POST', '/exerciseDirectory', { name, userId, parentId }));
}

/** Renames or moves a folder; a refusal rejects with the server's text. */
export function updateExerciseDirectory(userId: string, directoryId: string, name?: string, parentId?: string): Promise<ExerciseDirectoryWritten> {
  return envelopeReply<ExerciseDirectoryWritten>(write('PUT', '/exerciseDirectory', { userId, directoryId, name, parentId }));
}

export function deleteExerciseDirectory(userId: string, directoryId: string): Promise<Response> {
  return deletion('/exerciseDirectory', { userId, directoryId }, 'failed to delete exercise directory');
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
