/*
 * Stores a tutor's exercises and the folders that hold them, in two flat lists of the shared
 * state. The tree exists only through ids: a folder points to its parent with parentId and an
 * exercise to its folder with directoryId, and an item at the top level has no such id. Each route
 * that names a folder or an exercise first looks it up together with its owner, so another tutor's
 * item is answered as not found. Writes come after all checks, and stored records are turned into
 * their public fields before they are sent.
 */
import { randomUUID } from 'node:crypto';
import type { ExerciseDirectoryRead } from '../../src/api/records/index.ts';
import { sendRefusal } from '../envelope.ts';
import { sendError } from '../http.ts';
import {
  directories,
  directoryFields,
  directoryTree,
  exerciseFields,
  exercises,
  ownedDirectory,
  ownedExercise,
  type StoredDirectory,
  type StoredExercise,
} from '../model/exercises.ts';
import { removeWhere } from '../model/lists.ts';
import type { StandInRouteModule } from '../routeModule.ts';
import { filledText, objectOf, text, texts } from '../schemas.ts';
import type { StandInState } from '../state.ts';
import { actingUser } from './actingUser.ts';

interface NewExercise {
  description: string;
  possibleAnswers: string[];
  correctAnswer: string;
  imageUrl?: string;
  name?: string;
  directoryId?: string;
}

/**
 * Apart from the two ids, an absent field means that the stored value stays as it is.
 */
interface ExerciseChange {
  userId: string;
  exerciseId: string;
  name?: string;
  description?: string;
  directoryId?: string;
}

interface DirectoryCreation {
  userId: string;
  name?: string;
  parentId?: string;
}

interface DirectoryChange extends DirectoryCreation {
  directoryId: string;
}

const newExerciseSchema = objectOf(
  { description: filledText, possibleAnswers: texts, correctAnswer: text, imageUrl: text, name: text, directoryId: text },
  ['description', 'possibleAnswers', 'correctAnswer'],
);
const exerciseChangeSchema = objectOf({ userId: filledText, exerciseId: filledText, name: text, description: text, directoryId: text }, ['userId', 'exerciseId']);
const exerciseDeletionSchema = objectOf({ userId: filledText, exerciseId: filledText });
const directoryCreationSchema = objectOf({ userId: filledText, name: text, parentId: text }, ['userId']);
const directoryChangeSchema = objectOf({ userId: filledText, directoryId: filledText, name: text, parentId: text }, ['userId', 'directoryId']);
const directoryDeletionSchema = objectOf({ userId: filledText, directoryId: filledText });

const FOLDER_NOT_FOUND = 'Pasta não encontrada';

/** Why a folder name cannot be used under a parent, if it cannot. */
function nameRefusal(state: StandInState, ownerId: string, name: string | undefined, parentId: string | undefined, selfId?: string): string | undefined {
  if (!name?.trim()) return 'O nome da pasta não pode ficar vazio';
  // Only siblings count: the same owner and the same parent, where an undefined parent stands for
  // the top level. Names are compared trimmed but with case, so "Prova " collides with "Prova" and
  // "prova" does not. selfId keeps a folder that retains its name from colliding with itself.
  const taken = directories(state).some(
    (directory) => directory.ownerId === ownerId && directory.parentId === parentId && directory.id !== selfId && directory.name.trim() === name.trim(),
  );
  return taken ? 'Já existe uma pasta com esse nome aqui' : undefined;
}

function folderRead(state: StandInState, ownerId: string, folder: StoredDirectory | undefined): ExerciseDirectoryRead {
  // Without a folder this is undefined, and the filters below then match the items that have no
  // parent or folder. That is how the top level is listed.
  const folderId = folder?.id;
  return {
    response: {
      ...(folder ? { directory: directoryFields(folder) } : {}),
      directories: directories(state)
        .filter((directory) => directory.ownerId === ownerId && directory.parentId === folderId)
        .map(directoryFields),
      exercises: exercises(state)
        .filter((exercise) => exercise.ownerId === ownerId && exercise.directoryId === folderId)
        .map(exerciseFields),
    },
  };
}

/** A tutor's exercise library and its folders. */
export const exerciseRoutes: StandInRouteModule = (fastify, { state }) => {
  fastify.get('/exercises', async (request, reply) => {
    const tutor = actingUser(state, request, reply);
    if (!tutor) return reply;
    return { exercises: exercises(state).filter((exercise) => exercise.ownerId === tutor.id).map(exerciseFields) };
  });

  fastify.post<{ Body: NewExercise }>('/exercises', { schema: { body: newExerciseSchema } }, async (request, reply) => {
    const tutor = actingUser(state, request, reply);
    if (!tutor) return reply;
    const { directoryId, ...fields } = request.body;
    // Checked before the exercise is made, so none is stored pointing to a folder its owner does
    // not have.
    if (directoryId !== undefined && !ownedDirectory(state, tutor.id, directoryId)) return sendError(reply, 404, FOLDER_NOT_FOUND);
    // The order of the spreads matters. The empty defaults come first, so that the body can
    // replace them, while id and ownerId come after the body, so that it cannot. directoryId is
    // added only when given, because folderRead recognises the top level by its absence.
    const exercise: StoredExercise = { imageUrl: '', name: '', ...fields, id: randomUUID(), ownerId: tutor.id, ...(directoryId ? { directoryId } : {}) };
    exercises(state).push(exercise);
    return { ok: true, exercise: exerciseFields(exercise) };
  });

  fastify.put<{ Body: ExerciseChange }>('/exercises', { schema: { body: exerciseChangeSchema } }, async (request, reply) => {
    const { userId, exerciseId, name, description, directoryId } = request.body;
    const exercise = ownedExercise(state, userId, exerciseId);
    if (!exercise) return sendRefusal(reply, 404, 'Exercício não encontrado');
    if (directoryId !== undefined && !ownedDirectory(state, userId, directoryId)) return sendRefusal(reply, 404, FOLDER_NOT_FOUND);
    // Spreading false adds nothing, so absent fields are left out of the assignment. The test is
    // against undefined and not for truth, which lets an empty text clear a name or a description.
    // The answers and the image are not changed by this route.
    Object.assign(exercise, { ...(name !== undefined && { name }), ...(description !== undefined && { description }), ...(directoryId !== undefined && { directoryId }) });
    return { ok: true, exercise: exerciseFields(exercise) };
  });

  fastify.delete<{ Body: { userId: string; exerciseId: string } }>('/exercises', { schema: { body: exerciseDeletionSchema } }, async (request, reply) => {
    const exercise = ownedExercise(state, request.body.userId, request.body.exerciseId);
    if (!exercise) return sendError(reply, 404, 'exercise not found');
    // Matches the very object found above. The list itself has to shrink, since the result of
    // removeWhere is not used.
    removeWhere(exercises(state), (candidate) => candidate === exercise);
    return { ok: true };
  });

  fastify.get<{ Querystring: { userId?: string; directoryId?: string } }>('/exerciseDirectory', async (request, reply) => {
    const tutor = actingUser(state, request, reply);
    if (!tutor) return reply;
    const { directoryId } = request.query;
    const folder = directoryId ? ownedDirectory(state, tutor.id, directoryId) : undefined;
    // A folder that was asked for and not found must stop here; going on with undefined would show
    // the top level in its place.
    if (directoryId && !folder) return sendError(reply, 404, FOLDER_NOT_FOUND);
    return folderRead(state, tutor.id, folder);
  });

  fastify.post<{ Body: DirectoryCreation }>('/exerciseDirectory', { schema: { body: directoryCreationSchema } }, async (request, reply) => {
    const { userId, name, parentId } = request.body;
    if (parentId !== undefined && !ownedDirectory(state, userId, parentId)) return sendRefusal(reply, 404, FOLDER_NOT_FOUND);
    // Runs after the parent is known to be the owner's, since the name is judged among the folders
    // of that parent.
    const refusal = nameRefusal(state, userId, name, parentId);
    if (refusal) return sendRefusal(reply, 400, refusal);
    // Stores the trimmed name. nameRefusal has already turned down a missing one, so the empty
    // fallback only satisfies the type.
    const directory: StoredDirectory = { id: randomUUID(), name: (name ?? '').trim(), ownerId: userId, ...(parentId ? { parentId } : {}) };
    directories(state).push(directory);
    return { ok: true, directory: directoryFields(directory) };
  });

  fastify.put<{ Body: DirectoryChange }>(
    '/exerciseDirectory',
    { schema: { body: directoryChangeSchema } },
    async (request, reply) => {
      const { userId, directoryId, name, parentId } = request.body;
      const directory = ownedDirectory(state, userId, directoryId);
      if (!directory) return sendRefusal(reply, 404, FOLDER_NOT_FOUND);
      // Without a parentId the folder stays where it is.
      const nextParent = parentId ?? directory.parentId;
      if (parentId !== undefined && !ownedDirectory(state, userId, parentId)) return sendRefusal(reply, 404, FOLDER_NOT_FOUND);
      // If A holds B, putting A under B would make each the parent of the other, and neither could
      // be reached from the top level any more.
      if (parentId !== undefined && directoryTree(state, directory).has(parentId)) return sendRefusal(reply, 400, 'Uma pasta não pode ficar dentro dela mesma');
      // Checked even when the name is not changing: moving "Prova" into a folder that already has
      // a "Prova" must be refused as well. The stored name stands in for an absent one.
      const refusal = nameRefusal(state, userId, name ?? directory.name, nextParent, directory.id);
      if (refusal) return sendRefusal(reply, 400, refusal);
      Object.assign(directory, { name: (name ?? directory.name).trim(), ...(nextParent !== undefined && { parentId: nextParent }) });
      return { ok: true, directory: directoryFields(directory) };
    },
  );

  // A folder goes with everything inside it.
  fastify.delete<{ Body: { userId: string; directoryId: string } }>(
    '/exerciseDirectory',
    { schema: { body: directoryDeletionSchema } },
    async (request, reply) => {
      const directory = ownedDirectory(state, request.body.userId, request.body.directoryId);
      if (!directory) return sendError(reply, 404, 'exercise directory not found');
      // The ids are collected before anything is removed, because the tree is read from the parent
      // links of the folders about to go.
      const tree = directoryTree(state, directory);
      removeWhere(directories(state), (candidate) => tree.has(candidate.id));
      // Exercises at the top level have no directoryId and stay.
      removeWhere(exercises(state), (exercise) => exercise.directoryId !== undefined && tree.has(exercise.directoryId));
      return { ok: true };
    },
  );
};
