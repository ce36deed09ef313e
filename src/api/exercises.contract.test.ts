// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureLog, FIXTURE, fixtureId, JSON_HEADERS, NOWHERE, useStandIn, wireContract } from './contractSuite';
import { configureServerClient } from './client';
import { serverApi } from './serverApi';

const standIn = useStandIn();
const { carla, rafael } = FIXTURE;
const folder = (n: number) => fixtureId('d1', n);
const exercise = (n: number) => fixtureId('e1', n);

const names = (list: { name: string }[] | undefined) => list?.map((entry) => entry.name);

describe('exercise library operations on the wire', () => {
  wireContract(standIn, [
    [
      'getExercises reads the tutor’s library with the user header',
      () => serverApi.getExercises(carla).then((answer) => answer.exercises.length),
      { method: 'GET', url: '/exercises', headers: { ...JSON_HEADERS, userid: carla }, body: undefined },
      { resolves: 6 },
    ],
    [
      'getExercises refused rejects with the answer’s text',
      () => serverApi.getExercises(FIXTURE.unknownUser),
      { url: '/exercises' },
      { rejects: JSON.stringify({ error: 'userid header missing or unknown' }) },
    ],
    [
      'postExercise sends the six fields, an absent folder left out',
      () => serverApi.postExercise(carla, 'Quanto é 2 + 2?', ['3', '4'], '4', '', 'Soma').then((body) => body.exercise?.name),
      {
        method: 'POST',
        url: '/exercises',
        headers: { ...JSON_HEADERS, userid: carla },
        body: { description: 'Quanto é 2 + 2?', possibleAnswers: ['3', '4'], correctAnswer: '4', imageUrl: '', name: 'Soma' },
      },
      { resolves: 'Soma' },
    ],
    [
      'postExercise without a description is refused with the answer’s text',
      () => serverApi.postExercise(carla, '', ['3', '4'], '4', '', 'Soma', folder(2)),
      { body: { description: '', possibleAnswers: ['3', '4'], correctAnswer: '4', imageUrl: '', name: 'Soma', directoryId: folder(2) } },
      { rejects: expect.stringContaining('description') },
    ],
    [
      'updateExercise renames without a folder',
      () => serverApi.updateExercise(carla, exercise(1), 'Função afim (revisão)').then((body) => [body.ok, body.exercise?.directoryId]),
      { method: 'PUT', url: '/exercises', headers: { userid: undefined }, body: { userId: carla, name: 'Função afim (revisão)', exerciseId: exercise(1) } },
      { resolves: [true, folder(2)] },
    ],
    [
      'updateExercise moves to the target folder',
      () => serverApi.updateExercise(carla, exercise(1), undefined, undefined, folder(3)).then((body) => body.exercise?.directoryId),
      { body: { userId: carla, directoryId: folder(3), exerciseId: exercise(1) } },
      { resolves: folder(3) },
    ],
    [
      'updateExercise of another tutor’s exercise rejects',
      () => serverApi.updateExercise(rafael, exercise(1), 'Meu'),
      { method: 'PUT' },
      { rejects: 'Failed to update exercise' },
    ],
    [
      'deleteExercise resolves the response',
      () => serverApi.deleteExercise(carla, exercise(6)),
      { method: 'DELETE', url: '/exercises', headers: JSON_HEADERS, body: { userId: carla, exerciseId: exercise(6) } },
      { resolves: { response: 200 } },
    ],
    ['deleteExercise of an unknown exercise rejects', () => serverApi.deleteExercise(carla, exercise(99)), { method: 'DELETE' }, { rejects: 'failed to delete exercise' }],
    [
      'getExerciseDirectories of the top folder',
      () => serverApi.getExerciseDirectories(carla).then((read) => [read?.response.directory, names(read?.response.directories), names(read?.response.exercises)]),
      { method: 'GET', url: `/exerciseDirectory?userId=${carla}`, headers: { ...JSON_HEADERS, userid: carla } },
      { resolves: [undefined, ['Matemática', 'Física'], ['Frações']] },
    ],
    [
      'getExerciseDirectories of a folder',
      () =>
        serverApi
          .getExerciseDirectories(carla, folder(1))
          .then((read) => [read?.response.directory?.name, names(read?.response.directories), names(read?.response.exercises)]),
      { url: `/exerciseDirectory?userId=${carla}&directoryId=${folder(1)}` },
      { resolves: ['Matemática', ['Funções'], ['Equação do 2º grau']] },
    ],
    [
      'getExerciseDirectories hands a refusal over as a body',
      () => serverApi.getExerciseDirectories(carla, folder(99)),
      { method: 'GET' },
      { resolves: { error: 'Pasta não encontrada' } },
    ],
    [
      'postExerciseDirectory resolves the body with the new folder',
      () => serverApi.postExerciseDirectory(carla, 'Geometria', folder(1)).then((body) => [body.ok, body.directory?.name, body.directory?.parentId]),
      { method: 'POST', url: '/exerciseDirectory', headers: { ...JSON_HEADERS, userid: undefined }, body: { name: 'Geometria', userId: carla, parentId: folder(1) } },
      { resolves: [true, 'Geometria', folder(1)] },
    ],
    [
      'postExerciseDirectory refused rejects with the server’s text',
      () => serverApi.postExerciseDirectory(carla, 'Física'),
      { body: { name: 'Física', userId: carla } },
      { rejects: 'Já existe uma pasta com esse nome aqui' },
    ],
    [
      'updateExerciseDirectory renames',
      () => serverApi.updateExerciseDirectory(carla, folder(3), 'Física I').then((body) => body.directory?.name),
      { method: 'PUT', url: '/exerciseDirectory', body: { userId: carla, directoryId: folder(3), name: 'Física I' } },
      { resolves: 'Física I' },
    ],
    [
      'updateExerciseDirectory into its own sub-folder rejects with the server’s text',
      () => serverApi.updateExerciseDirectory(carla, folder(1), 'Matemática', folder(2)),
      { body: { userId: carla, directoryId: folder(1), name: 'Matemática', parentId: folder(2) } },
      { rejects: 'Uma pasta não pode ficar dentro dela mesma' },
    ],
    [
      'updateExerciseDirectory with an empty name rejects with the server’s text',
      () => serverApi.updateExerciseDirectory(carla, folder(3), ' '),
      { method: 'PUT' },
      { rejects: 'O nome da pasta não pode ficar vazio' },
    ],
    [
      'deleteExerciseDirectory resolves the response',
      () => serverApi.deleteExerciseDirectory(carla, folder(3)),
      { method: 'DELETE', url: '/exerciseDirectory', body: { userId: carla, directoryId: folder(3) } },
      { resolves: { response: 200 } },
    ],
    [
      'deleteExerciseDirectory of another tutor’s folder rejects',
      () => serverApi.deleteExerciseDirectory(rafael, folder(3)),
      { method: 'DELETE' },
      { rejects: 'failed to delete exercise directory' },
    ],
  ]);
});

describe('the exercise library', () => {
  it('keeps a posted exercise in its folder and loses a folder with everything below it', async () => {
    const { exercise: posted } = await serverApi.postExercise(carla, 'Quanto é 3 × 4?', ['7', '12'], '12', '', 'Produto', folder(2));
    expect(names((await serverApi.getExerciseDirectories(carla, folder(2)))?.response.exercises)).toEqual(['Função afim', 'Raiz da função', 'Produto']);

    await serverApi.deleteExerciseDirectory(carla, folder(1));
    const top = await serverApi.getExerciseDirectories(carla);
    expect(names(top?.response.directories)).toEqual(['Física']);
    const left = (await serverApi.getExercises(carla)).exercises.map((entry) => entry.id);
    expect(left).not.toContain(posted?.id);
    expect(left).not.toContain(exercise(5));
    expect(left).toContain(exercise(6));
  });

  it('getExerciseDirectories logs a failure and resolves nothing', async () => {
    const log = captureLog();
    configureServerClient({ apiUrl: NOWHERE });
    expect(await serverApi.getExerciseDirectories(carla)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('exercise directories read failed', expect.any(TypeError));
  });
});
