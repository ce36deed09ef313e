// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ACCOUNT_IDS, captureLog, fixtureId, JSON_HEADERS, NOWHERE, UNKNOWN_USER, standInForFile, wireContract } from './contractTesting';
import { configureServerClient } from './client';
import { serverApi } from './serverApi';

const standIn = standInForFile();
const { carla, rafael } = ACCOUNT_IDS;
/**
 * `folder(1)` is Matemática and `folder(2)` lies below it, which the nesting and deletion cases
 * depend on. 99 serves as a number no fixture folder has.
 */
const folder = (n: number) => fixtureId('d1', n);
/**
 * `exercise(1)` starts out in `folder(2)`: the rename case sends no folder and still expects that
 * one back. `exercise(5)` lies somewhere below `folder(1)` and `exercise(6)` outside it.
 */
const exercise = (n: number) => fixtureId('e1', n);

/**
 * Passes a missing list through as undefined, so a case compares against undefined instead of
 * failing with an exception in the helper.
 */
const names = (list: { name: string }[] | undefined) => list?.map((entry) => entry.name);

// Refusals reach the caller in three ways: `getExercises` rejects with the raw answer text, the
// writes reject with a status and a reason, and `getExerciseDirectories` resolves the error body.
// Another tutor's exercise or folder answers 404, as an unknown exercise does, not 403.
describe('exercise library operations on the wire', () => {
  // Where a request lists `userid: undefined`, the header must be absent, because that call names
  // the user in its body. Optional arguments that are not given leave their key out of the body: a
  // rename sends no `directoryId`, and the folder stays as it was. 'Física' is refused without a
  // `parentId` because the top folder already has one of that name, and a name of a single space
  // counts as empty.
  wireContract(standIn, [
    [
      'getExercises reads the tutor’s library with the user header',
      {
        call: () => serverApi.getExercises(carla).then((answer) => answer.exercises.length),
        request: { method: 'GET', url: '/exercises', headers: { ...JSON_HEADERS, userid: carla }, body: undefined },
        outcome: { resolves: 6 },
      },
    ],
    [
      'getExercises refused rejects with the answer’s text',
      {
        call: () => serverApi.getExercises(UNKNOWN_USER),
        request: { url: '/exercises' },
        outcome: { rejects: JSON.stringify({ error: 'userid header missing or unknown' }) },
      },
    ],
    [
      'postExercise sends the six fields, an absent folder left out',
      {
        call: () => serverApi.postExercise(carla, 'Quanto é 2 + 2?', ['3', '4'], '4', '', 'Soma').then((body) => body.exercise?.name),
        request: {
          method: 'POST',
          url: '/exercises',
          headers: { ...JSON_HEADERS, userid: carla },
          body: { description: 'Quanto é 2 + 2?', possibleAnswers: ['3', '4'], correctAnswer: '4', imageUrl: '', name: 'Soma' },
        },
        outcome: { resolves: 'Soma' },
      },
    ],
    [
      'postExercise without a description is refused with the answer’s text',
      {
        call: () => serverApi.postExercise(carla, '', ['3', '4'], '4', '', 'Soma', folder(2)),
        request: { body: { description: '', possibleAnswers: ['3', '4'], correctAnswer: '4', imageUrl: '', name: 'Soma', directoryId: folder(2) } },
        outcome: { rejects: { refused: 400, reason: 'Bad Request' } },
      },
    ],
    [
      'updateExercise renames without a folder',
      {
        call: () => serverApi.updateExercise(carla, exercise(1), 'Função afim (revisão)').then((body) => [body.ok, body.exercise?.directoryId]),
        request: { method: 'PUT', url: '/exercises', headers: { userid: undefined }, body: { userId: carla, name: 'Função afim (revisão)', exerciseId: exercise(1) } },
        outcome: { resolves: [true, folder(2)] },
      },
    ],
    [
      'updateExercise moves to the target folder',
      {
        call: () => serverApi.updateExercise(carla, exercise(1), undefined, undefined, folder(3)).then((body) => body.exercise?.directoryId),
        request: { body: { userId: carla, directoryId: folder(3), exerciseId: exercise(1) } },
        outcome: { resolves: folder(3) },
      },
    ],
    [
      'updateExercise of another tutor’s exercise is refused with the server’s text',
      {
        call: () => serverApi.updateExercise(rafael, exercise(1), 'Meu'),
        request: { method: 'PUT' },
        outcome: { rejects: { refused: 404, reason: 'Exercício não encontrado' } },
      },
    ],
    [
      'deleteExercise resolves the response',
      {
        call: () => serverApi.deleteExercise(carla, exercise(6)),
        request: { method: 'DELETE', url: '/exercises', headers: JSON_HEADERS, body: { userId: carla, exerciseId: exercise(6) } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'deleteExercise of an unknown exercise is refused',
      { call: () => serverApi.deleteExercise(carla, exercise(99)), request: { method: 'DELETE' }, outcome: { rejects: { refused: 404, reason: 'exercise not found' } } },
    ],
    [
      'getExerciseDirectories of the top folder',
      {
        call: () => serverApi.getExerciseDirectories(carla).then((read) => [read?.response.directory, names(read?.response.directories), names(read?.response.exercises)]),
        request: { method: 'GET', url: `/exerciseDirectory?userId=${carla}`, headers: { ...JSON_HEADERS, userid: carla } },
        outcome: { resolves: [undefined, ['Matemática', 'Física'], ['Frações']] },
      },
    ],
    [
      'getExerciseDirectories of a folder',
      {
        call: () =>
          serverApi
            .getExerciseDirectories(carla, folder(1))
            .then((read) => [read?.response.directory?.name, names(read?.response.directories), names(read?.response.exercises)]),
        request: { url: `/exerciseDirectory?userId=${carla}&directoryId=${folder(1)}` },
        outcome: { resolves: ['Matemática', ['Funções'], ['Equação do 2º grau']] },
      },
    ],
    [
      'getExerciseDirectories hands a refusal over as a body',
      {
        call: () => serverApi.getExerciseDirectories(carla, folder(99)),
        request: { method: 'GET' },
        outcome: { resolves: { error: 'Pasta não encontrada' } },
      },
    ],
    [
      'postExerciseDirectory resolves the body with the new folder',
      {
        call: () => serverApi.postExerciseDirectory(carla, 'Geometria', folder(1)).then((body) => [body.ok, body.directory?.name, body.directory?.parentId]),
        request: { method: 'POST', url: '/exerciseDirectory', headers: { ...JSON_HEADERS, userid: undefined }, body: { name: 'Geometria', userId: carla, parentId: folder(1) } },
        outcome: { resolves: [true, 'Geometria', folder(1)] },
      },
    ],
    [
      'postExerciseDirectory refused rejects with the server’s text',
      {
        call: () => serverApi.postExerciseDirectory(carla, 'Física'),
        request: { body: { name: 'Física', userId: carla } },
        outcome: { rejects: { refused: 400, reason: 'Já existe uma pasta com esse nome aqui' } },
      },
    ],
    [
      'updateExerciseDirectory renames',
      {
        call: () => serverApi.updateExerciseDirectory(carla, folder(3), 'Física I').then((body) => body.directory?.name),
        request: { method: 'PUT', url: '/exerciseDirectory', body: { userId: carla, directoryId: folder(3), name: 'Física I' } },
        outcome: { resolves: 'Física I' },
      },
    ],
    [
      'updateExerciseDirectory into its own sub-folder rejects with the server’s text',
      {
        call: () => serverApi.updateExerciseDirectory(carla, folder(1), 'Matemática', folder(2)),
        request: { body: { userId: carla, directoryId: folder(1), name: 'Matemática', parentId: folder(2) } },
        outcome: { rejects: { refused: 400, reason: 'Uma pasta não pode ficar dentro dela mesma' } },
      },
    ],
    [
      'updateExerciseDirectory with an empty name rejects with the server’s text',
      {
        call: () => serverApi.updateExerciseDirectory(carla, folder(3), ' '),
        request: { method: 'PUT' },
        outcome: { rejects: { refused: 400, reason: 'O nome da pasta não pode ficar vazio' } },
      },
    ],
    [
      'deleteExerciseDirectory resolves the response',
      {
        call: () => serverApi.deleteExerciseDirectory(carla, folder(3)),
        request: { method: 'DELETE', url: '/exerciseDirectory', body: { userId: carla, directoryId: folder(3) } },
        outcome: { resolves: { response: 200 } },
      },
    ],
    [
      'deleteExerciseDirectory of another tutor’s folder is refused',
      {
        call: () => serverApi.deleteExerciseDirectory(rafael, folder(3)),
        request: { method: 'DELETE' },
        outcome: { rejects: { refused: 404, reason: 'exercise directory not found' } },
      },
    ],
  ]);
});

describe('the exercise library', () => {
  it('keeps a posted exercise in its folder and loses a folder with everything below it', async () => {
    // The exercise goes into `folder(2)`, one level below the folder deleted later, so its loss
    // shows that deletion reaches nested folders. It is renamed to `posted` because `exercise` is
    // the id helper here.
    const { exercise: posted } = await serverApi.postExercise(carla, 'Quanto é 3 × 4?', ['7', '12'], '12', '', 'Produto', folder(2));
    // The new exercise comes last, after the two fixtures of that folder.
    expect(names((await serverApi.getExerciseDirectories(carla, folder(2)))?.response.exercises)).toEqual(['Função afim', 'Raiz da função', 'Produto']);

    // Names just the outer folder; removing what lies below it is left to the server.
    await serverApi.deleteExerciseDirectory(carla, folder(1));
    const top = await serverApi.getExerciseDirectories(carla);
    expect(names(top?.response.directories)).toEqual(['Física']);
    // Reads the flat library instead of the folders: an exercise whose folder is gone would appear
    // in no folder listing, yet could still be here.
    const left = (await serverApi.getExercises(carla)).exercises.map((entry) => entry.id);
    expect(left).not.toContain(posted?.id);
    expect(left).not.toContain(exercise(5));
    // An exercise outside the deleted tree has to survive, otherwise a deletion that emptied the
    // whole library would pass as well.
    expect(left).toContain(exercise(6));
  });

  it('getExerciseDirectories logs a failure and resolves nothing', async () => {
    // Capturing starts before the failing call, so its log entry is recorded.
    const log = captureLog();
    // Points the client at an address where nothing answers, so the request fails without any
    // response, unlike a refusal, which has a body.
    configureServerClient({ apiUrl: NOWHERE });
    // Undefined stands for no answer at all, while a refused read resolves a body with `error`.
    // Callers have to tell the two apart, hence the `?.` on the reads above.
    expect(await serverApi.getExerciseDirectories(carla)).toBeUndefined();
    // `fetch` rejects with a `TypeError` when the network fails, so this type shows that the
    // logged failure is the connection and not a bad answer.
    expect(log).toHaveBeenCalledWith('exercise directories read failed', expect.any(TypeError));
  });
});
