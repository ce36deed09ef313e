import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { alertQueue } from '../platform/alerts/alertQueue';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { HomeworkAssignmentScreen } from './HomeworkAssignmentScreen';
import { showScreen, STUDENT, TUTOR } from './testing/homeworkScreens';

const standIn = standInForEachTest();
const exercise = (n: number) => `e1000000-0000-4000-8000-00000000000${n}`;

beforeEach(() => {
  for (let left = alertQueue.current(); left; left = alertQueue.current()) alertQueue.press(left, left.buttons[0]);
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
