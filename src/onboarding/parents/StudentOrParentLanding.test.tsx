/*
 * Renders the landing page with a real store and an in-memory history, and checks where each
 * button leads under different remote configuration values. Each test sets the remote answers
 * through showLanding, presses a side and then reads the callbacks, the history or the logged
 * events. The callbacks, history and platform drivers are shared by the module, so beforeEach has
 * to bring them back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { googleSignInDriver } from '../../platform/googleSignIn';
import { NEVER_ANSWERS, remoteConfigDriver } from '../../platform/remoteConfig';
import { createRehydratedStore } from '../../state/testing';
import { ANA, eventsNamed, googleAccount, renderWithStore, signInTestBed } from '../../signIn/signInTestKit';
import { StudentOrParentLanding } from './StudentOrParentLanding';

const { standIn } = signInTestBed();
/**
 * Replaced before each test; showLanding reads it at render time, so the page and the assertions
 * use the same instance.
 */
let history: MemoryHistory;
/**
 * Reset between tests and not recreated: the it.each tables below capture these function objects
 * when the file loads, so a new mock would leave them pointing at the old one.
 */
const onContinueStudent = vi.fn();
const onContinueParents = vi.fn();

/**
 * Builds the JSON text of a question list; QUESTIONS(2) gives [{"id":0},{"id":1}].
 */
const QUESTIONS = (count: number) => JSON.stringify(Array.from({ length: count }, (_, id) => ({ id })));

beforeEach(() => {
  // Starts away from "/" and "/forms", so that finding either path later proves the page
  // navigated.
  history = createMemoryHistory({ initialEntries: ['/landing'] });
  onContinueStudent.mockReset();
  onContinueParents.mockReset();
  analyticsServiceDriver.clear();
  remoteConfigDriver.clear();
});

/**
 * The remote values are set before the render, since the page asks for them once it is shown.
 */
async function showLanding(remote: Record<string, string | typeof NEVER_ANSWERS> = {}) {
  for (const [key, value] of Object.entries(remote)) remoteConfigDriver.set(key, value);
  const { store } = await createRehydratedStore();
  renderWithStore(store, <StudentOrParentLanding onContinueStudent={onContinueStudent} onContinueParents={onContinueParents} history={history} />);
  // The remote answers arrive on their own, after the page is shown.
  await act(async () => undefined);
}

/**
 * The label on screen has a line break where this text has a space; getByText collapses whitespace
 * before it compares.
 */
const pressGuardian = () => fireEvent.click(screen.getByText('Sou Responsável pelo Estudante'));
const pressStudent = () => fireEvent.click(screen.getByText('Sou Estudante'));
/**
 * Reads the raw textContent, which keeps line breaks, so expected strings must contain them. Null
 * means that no survey popup is shown.
 */
const surveyShown = () => screen.queryByText(/São apenas \d+ perguntas/)?.textContent ?? null;
const eventNames = () => analyticsServiceDriver.events().map((event) => event.name);

describe('StudentOrParentLanding', () => {
  it('shows the six testimonials and logs their scrolling', async () => {
    await showLanding();
    expect(screen.getByText('Quem usou, gostou!')).toBeTruthy();
    // Counts the testimonials by their stars: six with five each make 30.
    expect(screen.getAllByTestId('StarIcon')).toHaveLength(30);
    fireEvent.scroll(screen.getByTestId('TestimonialsCarousel'));
    expect(eventsNamed('ParentsOnboardingScrolled')).toHaveLength(1);
  });

  it('continues on the guardian side at once when remote configuration has not answered', async () => {
    await showLanding({ showSurvey: NEVER_ANSWERS, talkspaceOnboarding: NEVER_ANSWERS, enableLogin: NEVER_ANSWERS });
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    pressGuardian();
    expect(onContinueParents).toHaveBeenCalledTimes(1);
    expect(eventsNamed('ParentsOnboardingContinue')).toHaveLength(1);
    pressStudent();
    expect(onContinueStudent).toHaveBeenCalledTimes(1);
  });

  // The two sides have different counts, 7 and 4, so a mix-up of the lists would show in the
  // popup's text.
  it.each([
    ['guardian', pressGuardian, 7, onContinueParents],
    ['student', pressStudent, 4, onContinueStudent],
  ])('with the survey on, the %s side offers its survey; "Agora não" goes on without it', async (_side, press, count, onContinue) => {
    await showLanding({ showSurvey: '1', parentSurveyQuestions: QUESTIONS(7), studentSurveyQuestions: QUESTIONS(4) });
    press();
    expect(surveyShown()).toBe(`São apenas ${count} perguntas e leva\n só alguns minutos!`);
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Agora não'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // ShowSurveyPopup comes ahead of ParentsOnboardingContinue, the first event a press on a side
    // logs, so it does not stem from that press.
    expect(eventNames()).toEqual(['ShowSurveyPopup', 'ParentsOnboardingContinue', 'CancelSurveyPopup']);
  });

  it.each([
    ['guardian', pressGuardian, true],
    ['student', pressStudent, false],
  ])('the survey accepted on the %s side opens the questionnaire', async (_side, press, isGuardian) => {
    await showLanding({ showSurvey: '1', parentSurveyQuestions: QUESTIONS(7), studentSurveyQuestions: QUESTIONS(4) });
    press();
    fireEvent.click(screen.getByText('Responder e Ganhar Aula Grátis'));
    expect(history.location.pathname).toBe('/forms');
    expect(history.location.state).toEqual({ isGuardian, onboarding: true });
  });

  it('goes on without the survey when the side has no list to count', async () => {
    // Just the guardian's list is unreadable; the student's is good, which shows that each side is
    // judged by its own list.
    await showLanding({ showSurvey: '1', parentSurveyQuestions: 'não é uma lista', studentSurveyQuestions: QUESTIONS(4) });
    pressGuardian();
    expect(surveyShown()).toBeNull();
    expect(onContinueParents).toHaveBeenCalledTimes(1);
  });

  it('in the counselor-chat variant, "Sou Estudante" opens the sign-in a moment later and a sign-in opens the home', async () => {
    await showLanding({ talkspaceOnboarding: '1', showSurvey: '1', studentSurveyQuestions: QUESTIONS(4), parentSurveyQuestions: QUESTIONS(7) });
    pressStudent();
    expect(eventNames()).toEqual(['ShowSurveyPopup', 'OnboardingLogin']);
    // The popup must be absent right after the press and appear after the delay, which
    // findByTestId waits out.
    expect(screen.queryByTestId('AuthPopup')).toBeNull();
    expect(await screen.findByTestId('AuthPopup')).toBeTruthy();
    expect(surveyShown()).toBeNull();
    expect(onContinueStudent).not.toHaveBeenCalled();

    // The account has to be queued before the click, as it answers the next sign-in request.
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email: ANA.email, name: ANA.name, photo: null }));
    fireEvent.click(screen.getByText('Entrar com Google'));
    await waitFor(() => expect(history.location.pathname).toBe('/'));
  });

  it('in the counselor-chat variant, the guardian side is unchanged', async () => {
    await showLanding({ talkspaceOnboarding: '1' });
    pressGuardian();
    expect(onContinueParents).toHaveBeenCalledTimes(1);
    expect(eventsNamed('OnboardingLogin')).toEqual([]);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('enableLogin %j shows the Login button: %s', async (value, shown) => {
    await showLanding({ enableLogin: value });
    expect(!!screen.queryByRole('button', { name: 'Login' })).toBe(shown);
  });

  it('"Login" opens the sign-in popup after logging the press', async () => {
    await showLanding({ enableLogin: '1' });
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(eventsNamed('OnboardingLogin')).toHaveLength(1);
    expect(await screen.findByTestId('AuthPopup')).toBeTruthy();
  });
});
