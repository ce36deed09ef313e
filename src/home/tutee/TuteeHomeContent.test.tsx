import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureServerClient } from '../../api/client';
import { installDrawingStandIns } from '../../packages/components/testing/drawingStandIns';
import { remoteConfigDriver } from '../../platform/remoteConfig';
import { lessonIn, seedLessons, showHomeScreen, STUDENT, TUTOR, homeStandIn } from '../testing/showHomeScreen';

installDrawingStandIns();
const { Home } = await import('../Home');

const standIn = homeStandIn();
const carla = { id: TUTOR.id, name: TUTOR.name, imageURL: '' };

beforeEach(() => {
  configureServerClient({ apiUrl: standIn.base });
  remoteConfigDriver.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const showStudent = (options: { mobile?: boolean; preferredTutor?: typeof carla } = {}) => showHomeScreen(Home, { account: STUDENT, ...options });
const requestsTo = async (path: string) => (await standIn.requests()).filter((request) => request.url.startsWith(path));

describe('TuteeHomeContent class card', () => {
  it('shows a class that began 40 minutes ago as in progress, and enters it through its details', async () => {
    await seedLessons(standIn, [lessonIn(-40, TUTOR.id, STUDENT.id)]);
    const { store, history } = await showStudent({ preferredTutor: carla });
    fireEvent.click(await screen.findByRole('button', { name: 'Entrar na Aula' }));
    expect(screen.getByText('Aula de Física - Ensino Médio')).toBeTruthy();
    expect(store.getState().selRed.selectedEvent?.id).toBe(lessonIn(-40, TUTOR.id, STUDENT.id).id);
    expect(store.getState().selRed.selectedUser?.id).toBe(TUTOR.id);
    expect(history.location.pathname).toBe('/eventinfo');
  });

  it.each([
    [4, 'Entrar na Aula'],
    [10, 'Enviar Mensagem'],
  ])('a class starting in %i minutes offers "%s"', async (minutes, button) => {
    await seedLessons(standIn, [lessonIn(minutes, TUTOR.id, STUDENT.id, 'Orientação/Teste Vocacional')]);
    await showStudent();
    await screen.findByRole('button', { name: button });
    expect(screen.getByText(minutes === 4 ? 'Aula de Orientação/Teste Vocacional - Ensino Médio' : 'Aula de Orientação/Teste Vocacional')).toBeTruthy();
  });

  it('opens the conversation with the tutor of the coming class', async () => {
    await seedLessons(standIn, [lessonIn(10, TUTOR.id, STUDENT.id)]);
    const { history } = await showStudent({ mobile: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Enviar Mensagem' }));
    expect(history.location.pathname).toBe(`/messages/${TUTOR.id}`);
    expect(history.location.state).toEqual({ shouldGoBack: true });
  });

  it('invites to book with the preferred tutor, naming the subjects, and books through the tutor loaded anew', async () => {
    await seedLessons(standIn, []);
    const { store, history } = await showStudent({ preferredTutor: carla });
    await screen.findByText('Prof. de Matemática, Física');
    expect(screen.getByText('Agende sua próxima aula')).toBeTruthy();
    expect(screen.queryByTestId('NoTutorCard')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Agendar Aula' }));
    await waitFor(() => expect(history.location.pathname).toBe('/booking'));
    expect(history.location.state).toEqual({ source: 'tutee_home' });
    expect(store.getState().selRed.selectedTutor?.id).toBe(TUTOR.id);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a student without tutor or classes, phone %s, sees %i no-tutor card and no other', async (mobile, cards) => {
    await seedLessons(standIn, []);
    await showStudent({ mobile });
    await waitFor(async () => expect(await requestsTo('/subjectTests')).toHaveLength(1));
    // The request is logged when it arrives; the card comes with the answer.
    await waitFor(() => expect(screen.queryAllByTestId('NoTutorCard')).toHaveLength(cards));
    expect(screen.queryAllByRole('button', { name: /Agendar Aula|Enviar Mensagem|Entrar na Aula/ })).toHaveLength(0);
  });
});

describe('TuteeHomeContent homework and practice tests', () => {
  it('points to homework still to answer and then offers no practice test', async () => {
    await seedLessons(standIn, [], true);
    const { history } = await showStudent();
    const row = await screen.findByTestId('HomeworkRow');
    expect(row.textContent).toContain('Responder Lições');
    await waitFor(async () => expect(await requestsTo('/homeworks')).toHaveLength(1));
    expect(await requestsTo('/subjectTests')).toHaveLength(0);
    expect(screen.queryByText('Testar meu conhecimento')).toBeNull();
    fireEvent.click(row);
    expect(history.location.pathname).toBe('/exercises');
  });

  it('offers the practice tests not yet taken once no homework is pending', async () => {
    await seedLessons(standIn, []);
    const { history } = await showStudent();
    fireEvent.click(await screen.findByText('Testar meu conhecimento'));
    expect(history.location.pathname).toBe('/subjecttests');
    expect(history.location.state).toEqual({ fromHome: true });
  });
});

describe('TuteeHomeContent for a visitor', () => {
  it('greets without a name, offers to find a tutor and asks the server nothing', async () => {
    await showHomeScreen(Home, { account: null });
    expect(await screen.findByText('Bem-vindo')).toBeTruthy();
    expect(screen.getByText('Você ainda não tem professor')).toBeTruthy();
    expect(await requestsTo('/events')).toHaveLength(0);
  });
});
