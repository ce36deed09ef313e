import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Homework } from '../api/records';
import { serverApi } from '../api/serverApi';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { homeworkState, HomeworkState } from '../state/stateRules';
import { COMMENTS_FAILED, SUBMIT_FAILED } from './homework/homeworkSteps';
import { PHOTO_REMOVAL_FAILED } from './homework/assignmentWrites';
import { HomeworkReviewScreen } from './HomeworkReviewScreen';
import { HomeworkScreen } from './HomeworkScreen';
import { HOMEWORK_IDS, showScreen, STUDENT, TUTOR } from './testing/homeworkScreens';

const standIn = standInForEachTest();

beforeEach(() => {
  // An alert left by the last test would hide this test's.
  for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.press(left, left.buttons[0]);
  analyticsServiceDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const read = async (id: string): Promise<Homework> => (await serverApi.getHomework(id))!;
const events = (name: string) => analyticsServiceDriver.events().filter((event) => event.name === name);
const actionsSent = async (id: string) =>
  (await standIn.requests()).filter((entry) => entry.method === 'PUT' && entry.url === `/homeworks/${id}`).map((entry) => (entry.body as { action: string }).action);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const card = (index: number) => within(screen.getByTestId(`AssignmentCard-${index}`));

async function answerBoth() {
  fireEvent.click(card(0).getByRole('button', { name: 'c: 7' }));
  await waitFor(() => expect(card(0).getByRole('button', { name: 'c: 7' }).getAttribute('aria-selected')).toBe('true'));
  fireEvent.click(card(1).getByRole('button', { name: 'b: 4' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Finalizar' }).getAttribute('aria-disabled')).toBeNull());
}

describe('a student answering', () => {
  it('turns the grey "Finalizar" into the active one once the last answer is saved, and hands in', async () => {
    const { history } = await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.submitted), path: '/exercises/exercise' });
    expect(screen.getByRole('button', { name: 'Finalizar' }).getAttribute('aria-disabled')).toBe('true');
    expect(events('LessonOpened')).toHaveLength(1);
    await answerBoth();
    press('Finalizar');
    press('Confirmar');
    await screen.findByText('Seus exercícios foram enviados ao tutor');
    expect(history.location.pathname).toBe('/exercises/exercise/answered');
    expect(homeworkState(await read(HOMEWORK_IDS.submitted))).toBe(HomeworkState.ANSWERED);
  });

  it('is told of a refused hand-in and stays on the homework, still open', async () => {
    const homework = await read(HOMEWORK_IDS.submitted);
    const { history } = await showScreen(HomeworkScreen, { account: STUDENT, homework, path: '/exercises/exercise' });
    await answerBoth();
    await serverApi.putHomework(STUDENT.id, homework.id, 'ANSWER');
    press('Finalizar');
    press('Confirmar');
    await screen.findByText(SUBMIT_FAILED);
    expect(history.location.pathname).toBe('/exercises/exercise');
    expect(screen.queryByText('Seus exercícios foram enviados ao tutor')).toBeNull();
    expect(screen.getByText('Finalizar e enviar os exercícios para correção?')).toBeTruthy();
  });

  it('keeps a photo whose removal was refused, and says so', async () => {
    const homework = await read(HOMEWORK_IDS.submitted);
    // The server knows no such assignment, so it refuses the removal.
    const withPhoto = { ...homework, assignments: [{ ...homework.assignments[0], id: 'a2000000-0000-4000-8000-000000000099', tuteeAnswerImageURL: `${standIn.base}/persistent/x.png` }] };
    await showScreen(HomeworkScreen, { account: STUDENT, homework: withPhoto, path: '/exercises/exercise' });
    fireEvent.click(screen.getByLabelText('Remover foto'));
    await screen.findByText(PHOTO_REMOVAL_FAILED);
    expect(screen.getByText('Resolução anexada')).toBeTruthy();
  });
});

describe('completing a corrected homework', () => {
  it('sends "COMPLETE" once and logs one review, however often the screen redraws', async () => {
    await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.corrected), path: '/exercises/exercise' });
    await waitFor(() => expect(events('LessonReviewed')).toHaveLength(1));
    // A redraw: another answer state arrives from the same screen.
    fireEvent.click(screen.getByTestId('AssignmentCard-0'));
    expect(await actionsSent(HOMEWORK_IDS.corrected)).toEqual(['COMPLETE']);
    expect(homeworkState(await read(HOMEWORK_IDS.corrected))).toBe(HomeworkState.COMPLETED);
  });

  it('sends nothing for a homework already completed, nor for a tutor', async () => {
    await showScreen(HomeworkScreen, { account: STUDENT, homework: await read(HOMEWORK_IDS.completed), path: '/exercises/exercise' });
    await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: await read(HOMEWORK_IDS.corrected), path: '/exercises/review' });
    await screen.findAllByText('Equações do 2º grau');
    expect(await actionsSent(HOMEWORK_IDS.completed)).toEqual([]);
    expect(await actionsSent(HOMEWORK_IDS.corrected)).toEqual([]);
  });
});

describe('a tutor correcting', () => {
  it('fills the empty comments with a blank before "CORRECT", and lands on the corrected screen', async () => {
    const { history } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: await read(HOMEWORK_IDS.answered), path: '/exercises/review' });
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    press('Finalizar Correção');
    press('Confirmar');
    await waitFor(() => expect(history.location.pathname).toBe('/exercises/exercise/corrected'));
    const stored = await read(HOMEWORK_IDS.answered);
    expect(stored.assignments.map((assignment) => assignment.tutorCorrectionComment)).toEqual([' ', ' ']);
    expect(homeworkState(stored)).toBe(HomeworkState.CORRECTED);
  });

  it('marks nothing corrected when a blank comment is refused', async () => {
    const homework = await read(HOMEWORK_IDS.answered);
    const unknown = { ...homework, assignments: [...homework.assignments, { ...homework.assignments[0], id: 'a2000000-0000-4000-8000-000000000098' }] };
    const { history } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: unknown, path: '/exercises/review' });
    press('Finalizar Correção');
    press('Confirmar');
    await screen.findByText(COMMENTS_FAILED);
    expect(history.location.pathname).toBe('/exercises/review');
    expect(await actionsSent(homework.id)).toEqual([]);
    expect(homeworkState(await read(homework.id))).toBe(HomeworkState.ANSWERED);
  });

  it('sends only "CORRECT" when every assignment already has a comment', async () => {
    const homework = await read(HOMEWORK_IDS.answered);
    for (const assignment of homework.assignments) await serverApi.putAssignment(assignment.id, { tutorCorrectionComment: 'Ok' });
    const { history } = await showScreen(HomeworkReviewScreen, { account: TUTOR, tutor: true, homework: await read(HOMEWORK_IDS.answered), path: '/exercises/review' });
    press('Finalizar Correção');
    press('Confirmar');
    await waitFor(() => expect(history.location.pathname).toBe('/exercises/exercise/corrected'));
    const writes = (await standIn.requests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.url);
    expect(writes).toEqual(['/assignments', '/assignments', `/homeworks/${homework.id}`]);
  });
});

describe('in class', () => {
  let swap: (homework: Homework) => void = () => undefined;

  function InClass({ first, onUpdate }: { first: Homework; onUpdate: () => void }) {
    const [classHomework, setClassHomework] = useState(first);
    swap = setClassHomework;
    return <HomeworkScreen classMode classHomework={classHomework} onUpdate={onUpdate} />;
  }

  it('keeps its fixed title, tells the panel of every saved change and stays after the hand-in', async () => {
    const onUpdate = vi.fn();
    const homework = await read(HOMEWORK_IDS.submitted);
    const { history } = await showScreen(() => <InClass first={homework} onUpdate={onUpdate} />, { account: STUDENT, path: '/classroom' });
    expect(screen.getByText('Exercicios da Aula')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await answerBoth();
    expect(onUpdate).toHaveBeenCalledTimes(2);
    press('Finalizar');
    press('Confirmar');
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(3));
    expect(history.location.pathname).toBe('/classroom');
    expect(screen.queryByText('Finalizar e enviar os exercícios para correção?')).toBeNull();
    expect(homeworkState(await read(homework.id))).toBe(HomeworkState.ANSWERED);
  });

  it('shows the record the panel reloaded', async () => {
    const reloaded = await read(HOMEWORK_IDS.submitted);
    await showScreen(() => <InClass first={reloaded} onUpdate={() => undefined} />, { account: STUDENT, path: '/classroom' });
    act(() => swap({ ...reloaded, assignments: reloaded.assignments.slice(0, 1) }));
    await waitFor(() => expect(screen.queryByTestId('AssignmentCard-1')).toBeNull());
    expect(screen.getByTestId('AssignmentCard-0')).toBeTruthy();
  });
});
