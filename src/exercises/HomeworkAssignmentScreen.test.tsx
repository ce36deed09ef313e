import { fireEvent, screen } from '@testing-library/react';
import { UNSETTLED_WRITE_TEXT } from '../api/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Homework } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { HomeworkAssignmentScreen, type ComposerPage } from './HomeworkAssignmentScreen';
import { pressAwayAlerts } from '../platform/testing/alerts';
import { healServer, HOMEWORK_IDS, showScreen, storedCollection, STUDENT, strikeWrites, TUTOR, type Strike } from './testing/homeworkScreens';

const standIn = standInForEachTest();
const exercise = (n: number) => `e1000000-0000-4000-8000-00000000000${n}`;

beforeEach(() => {
  pressAwayAlerts();
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const choose = (index: number) => fireEvent.click(screen.getAllByRole('button', { name: 'Selecionar' })[index]);
const posts = async () => (await standIn.requests()).filter((entry) => entry.method === 'POST' && entry.url === '/homeworks');

async function toStudent(title: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Ana S.' }));
  fireEvent.change(screen.getByLabelText('Título da lição'), { target: { value: title } });
}

describe('HomeworkAssignmentScreen', () => {
  it('counts the chosen exercises and sends them in the order they were last chosen, once however often pressed', async () => {
    const { history } = await showScreen(HomeworkAssignmentScreen, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findAllByText('Questão 6');
    expect(screen.getByRole('button', { name: 'Enviar Exercício' }).getAttribute('aria-disabled')).toBe('true');
    choose(0);
    choose(2);
    expect(screen.getByRole('button', { name: 'Enviar (2) Exercícios' })).toBeTruthy();
    choose(0);
    expect(screen.getByRole('button', { name: 'Enviar Exercício' }).getAttribute('aria-disabled')).toBeNull();
    choose(0);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar (2) Exercícios' }));
    await toStudent('Treino');
    const confirm = screen.getByRole('button', { name: 'Confirmar envio' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await screen.findByText('Exercícios Enviados');
    const sent = await posts();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ name: 'Treino', tuteeID: STUDENT.id, assignmets: [{ exerciseID: exercise(3) }, { exerciseID: exercise(1) }] });
    expect(analyticsServiceDriver.events().map((event) => event.name)).toContain('LessonSubmitted');
    fireEvent.click(screen.getByRole('button', { name: 'Finalizar' }));
    expect(history.location.pathname).toBe('/');
  });

  it.each<[string, string, ComposerPage, string, string]>([
    ['the library', '/exercises', 'exerciseSelection', 'ExerciseLibraryFailed', 'Questão 6'],
    ['the students', `/tutors/${TUTOR.id}/tutees`, 'userSelection', 'LoadFailedNotice', 'Ana S.'],
  ])('tells %s that could not be read apart from none, and reads again on request', async (_case, path, page, failure, shown) => {
    await standIn.faults({ share: 1, seed: 1, paths: [path], methods: ['GET'], kinds: ['error'], times: 1 });
    await showScreen((props) => <HomeworkAssignmentScreen {...props} page={page} />, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findByTestId(failure);
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findAllByText(shown);
  });

  it('tells a refused send and keeps the student, the title and the exercises', async () => {
    await showScreen(HomeworkAssignmentScreen, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findAllByText('Questão 6');
    choose(1);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Exercício' }));
    await toStudent('Treino');
    // With its accounts gone the server refuses the send.
    await standIn.seed('users', []);
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar envio' }));
    await screen.findByText('Não foi possível enviar os exercícios. Tente novamente.');
    expect((screen.getByLabelText('Título da lição') as HTMLInputElement).value).toBe('Treino');
    expect(screen.getByRole('button', { name: 'Confirmar envio' }).getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByRole('button', { name: 'Enviar Exercício' }).getAttribute('aria-disabled')).toBeNull();
  });
});

describe('a send whatever becomes of its answer', () => {
  const storedHomeworks = () => storedCollection<Homework>(standIn, 'homeworks');
  const pressed = () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar envio' }));

  async function toConfirm() {
    await showScreen(HomeworkAssignmentScreen, { account: TUTOR, tutor: true, path: '/homeworkassignment' });
    await screen.findAllByText('Questão 6');
    choose(1);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Exercício' }));
    await toStudent('Treino');
  }

  /** Told it may try again, and tries once the server answers again. */
  async function tryAgain() {
    await screen.findByText(UNSETTLED_WRITE_TEXT);
    expect(screen.queryByText('Exercícios Enviados')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await healServer(standIn);
    pressed();
  }

  it.each<[string, string[], Strike]>([
    ['its answer was lost', ['/homeworks'], { kind: 'error', when: 'after' }],
    ['its answer was not JSON', ['/homeworks'], { kind: 'notJson', when: 'after' }],
    ['it was never handled', ['/homeworks'], { kind: 'error', when: 'before' }],
  ])('a homework is sent once when %s', async (_case, paths, strike) => {
    await toConfirm();
    await strikeWrites(standIn, paths, strike);
    pressed();
    if (strike.when === 'before') await tryAgain();
    await screen.findByText('Exercícios Enviados');
    expect(alertQueue.current()).toBeNull();
    expect((await storedHomeworks()).filter((homework) => homework.name === 'Treino')).toHaveLength(1);
  });

  it('a homework whose answer and look-up were both lost is looked up before it is sent again', async () => {
    await toConfirm();
    // Every answer on the path is lost: the send's, and the reads that look for it.
    await standIn.faults({ share: 1, seed: 1, paths: ['/homeworks'], kinds: ['error'], when: 'after' });
    pressed();
    await tryAgain();
    await screen.findByText('Exercícios Enviados');
    expect(await posts()).toHaveLength(1);
    expect((await storedHomeworks()).filter((homework) => homework.name === 'Treino')).toHaveLength(1);
  });

  it('exercises added to the lesson’s homework with their answer and look-up lost are added once', async () => {
    const lessonHomework = (await serverApi.getHomework(HOMEWORK_IDS.corrected))!;
    const finished = vi.fn();
    const classInfo = { id: lessonHomework.id, selectedUser: STUDENT, existingHomework: lessonHomework, finishCallback: finished };
    await showScreen(() => <HomeworkAssignmentScreen classInfo={classInfo} />, { account: TUTOR, tutor: true, path: '/classroom' });
    await screen.findAllByText('Questão 6');
    choose(0);
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Exercício' }));
    await standIn.faults({ share: 1, seed: 1, paths: [`/homeworks/addassignments/${lessonHomework.id}`, '/homework'], kinds: ['error'], when: 'after' });
    pressed();
    await tryAgain();
    await screen.findByText('Exercícios Enviados');
    const adds = (await standIn.requests()).filter((entry) => entry.url === `/homeworks/addassignments/${lessonHomework.id}`);
    expect(adds).toHaveLength(1);
    const stored = (await storedHomeworks()).find((homework) => homework.id === lessonHomework.id)!;
    expect(stored.assignments.map((assignment) => assignment.exercise.id)).toEqual([...lessonHomework.assignments.map((assignment) => assignment.exercise.id), exercise(1)]);
  });
});
