import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient, DEFAULT_REQUEST_TIMEOUT_MS } from '../../api/client';
import { TRY_AGAIN } from '../../packages/components/LoadStatus';
import { installDrawingStandIns } from '../../packages/components/testing/drawingStandIns';
import { heldRead, lessonIn, seedLessons, showHomeScreen, STUDENT, TUTOR, homeStandIn } from '../testing/showHomeScreen';

installDrawingStandIns();
const { Home } = await import('../Home');

const standIn = homeStandIn();

beforeEach(() => {
  configureServerClient({ apiUrl: standIn.base });
  // The hook behind the body warns when a load fails and logs when one ends, so both are silenced.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => configureServerClient({ requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS }));

const showTutor = (mobile = true) => showHomeScreen(Home, { account: TUTOR, tutor: true, mobile });

describe('TutorHomeContent', () => {
  // The two times lie on either side of the point where a coming class starts to count as ongoing:
  // at 4 minutes it can be entered, at 6 the tutor can still just write to the student.
  it.each([
    [4, 'Entrar na Aula'],
    [6, 'Enviar Mensagem'],
  ])('a class starting in %i minutes offers "%s"', async (minutes, button) => {
    await seedLessons(standIn, [lessonIn(minutes, TUTOR.id, STUDENT.id, 'Orientação/Teste Vocacional', 'Pré-Vestibular')]);
    await showTutor();
    await screen.findByRole('button', { name: button });
    // The ongoing card names the subject alone; the upcoming one adds the level after a dash.
    expect(screen.getByText(minutes === 4 ? 'Aula de Orientação/Teste Vocacional' : 'Aula de Orientação/Teste Vocacional - Pré-Vestibular')).toBeTruthy();
    expect(screen.getByText('Bem-vindo, Carla Mendes')).toBeTruthy();
  });

  it('enters the class in progress with its student as the other party', async () => {
    // Twenty minutes ago is within the hook's look-back of 29 minutes, so the read still asks for
    // this class.
    await seedLessons(standIn, [lessonIn(-20, TUTOR.id, STUDENT.id)]);
    const { store, history } = await showTutor(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Entrar na Aula' }));
    expect(store.getState().selRed.selectedUser?.id).toBe(STUDENT.id);
    expect(history.location.pathname).toBe('/eventinfo');
  });

  it('gives a class without a level no subject line', async () => {
    await seedLessons(standIn, [lessonIn(30, TUTOR.id, STUDENT.id, 'Física', '')]);
    await showTutor();
    // Waiting for the card's button first matters: before the class is read there is no subject
    // line either, and the check below would pass for the wrong reason.
    await screen.findByRole('button', { name: 'Enviar Mensagem' });
    expect(screen.queryByText(/^Aula de/)).toBeNull();
  });

  it('a class read that fails is told with a retry, not as no classes today, and the retry shows the class', async () => {
    await seedLessons(standIn, [lessonIn(30, TUTOR.id, STUDENT.id)]);
    // The fault strikes a single time, so the first read of the classes fails and the retry gets
    // through.
    await standIn.faults({ share: 1, seed: 1, kinds: ['notJson'], paths: ['/events'], methods: ['GET'], times: 1 });
    await showTutor();
    const failure = await screen.findByTestId('ClassReadFailed');
    expect(screen.queryByText('Sem Aulas')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: TRY_AGAIN }));
    await screen.findByRole('button', { name: 'Enviar Mensagem' });
  });

  it.each([true, false])('phone %s: a class read still out shows the class and review cards loading, not no classes; then its failure, and the retry the class and the count', async (mobile) => {
    await seedLessons(standIn, [lessonIn(30, TUTOR.id, STUDENT.id)], true);
    // Set up before the screen is shown, so that the very first class read is the one held.
    const classRead = heldRead(standIn, '/events');
    await classRead.shown(() => showTutor(mobile));
    expect(screen.getByTestId('ClassReadLoading')).toBeTruthy();
    expect(screen.getByTestId('AnswersReadLoading')).toBeTruthy();
    expect(screen.queryByText('Sem Aulas')).toBeNull();
    expect(screen.queryByText('Novas Respostas')).toBeNull();
    const failure = await classRead.givenUp(() => screen.findByTestId('ClassReadFailed'));
    // The answers are read after the class: not read either, so not shown as nothing to correct.
    expect(screen.getByTestId('AnswersReadFailed')).toBeTruthy();
    // The class card's retry runs the whole load again, which is why the review card's failure
    // must be gone as well.
    fireEvent.click(within(failure).getByRole('button', { name: TRY_AGAIN }));
    await screen.findByRole('button', { name: 'Enviar Mensagem' });
    await waitFor(() => expect(screen.getByTestId('CountDot').textContent).toMatch(/^\d+$/));
    expect(screen.queryByTestId('AnswersReadFailed')).toBeNull();
  });

  it('a homework read that fails is told with a retry on the review card, not as nothing to correct, and the retry counts the answers', async () => {
    await seedLessons(standIn, [], true);
    await standIn.faults({ share: 1, seed: 1, kinds: ['error'], paths: ['/homeworks'], methods: ['GET'], times: 1 });
    await showTutor();
    await screen.findByTestId('AnswersReadFailed');
    expect(screen.queryByText('Novas Respostas')).toBeNull();
    // With the class read done, the review card's retry is the one button of this name; a second
    // one would make getByRole throw.
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(screen.getByTestId('CountDot').textContent).toMatch(/^\d+$/));
    expect(screen.queryByTestId('AnswersReadFailed')).toBeNull();
  });

  it('without a class shows no classes today, and counts the answers to correct on the review card', async () => {
    await seedLessons(standIn, [], true);
    const { history } = await showTutor();
    await screen.findByText('Sem Aulas');
    expect(screen.getByText('Sua próxima aula')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('CountDot').textContent).toMatch(/^\d+$/));
    // Each card opens its page; the tutor comes back before pressing the next.
    for (const [card, path] of [
      ['Revisar', '/exercises'],
      ['Submeter', '/homeworkassignment'],
      ['Ver agenda', '/events'],
    ]) {
      fireEvent.click(screen.getByRole('button', { name: card }));
      expect(history.location.pathname).toBe(path);
      // Going back renders the home again; act lets that finish before the next card is looked up.
      await act(async () => history.back());
    }
  });
});
