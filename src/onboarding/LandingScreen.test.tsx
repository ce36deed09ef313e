/*
 * Walks the landing screen through its onboarding flows by pressing what a user would press, then
 * checks the page shown, the route, the chosen filters in the store and the events logged. Two
 * inputs pick the flow: the `onboardingType` from remote configuration at "/landing", and the
 * route state at "/landing/subjects". Both must be in place before the screen is shown. Page
 * changes finish after the press, so the helpers wait for them before the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standInForEachTest } from '../api/testing/standInForScreens';
import { installDrawingStandIns } from '../packages/components/testing/drawingStandIns';
import { analyticsServiceDriver } from '../platform/analyticsService';
import { appStateDriver } from '../platform/appState';
import { backButtonDriver, backButtonRegistry } from '../platform/backButton/backButtonRegistry';
import { localNotificationKitDriver } from '../platform/push/localNotificationKit';
import { NEVER_ANSWERS, remoteConfigDriver } from '../platform/remoteConfig';
import { renderPage, type ShownPage } from './testing/renderPage';

// Some first pages play vector animations, whose player probes a canvas when it loads.
installDrawingStandIns();
const { LandingScreen } = await import('./LandingScreen');

const standIn = standInForEachTest();

beforeEach(() => {
  analyticsServiceDriver.clear();
  remoteConfigDriver.clear();
  remoteConfigDriver.set('latestVersion', '');
});
afterEach(() => remoteConfigDriver.clear());

/** The screen as the route shows it; page changes land a moment after the tap that makes them. */
async function showLanding(path: string, state?: unknown): Promise<ShownPage> {
  const shown = await renderPage((history: MemoryHistory) => <LandingScreen history={history} location={history.location} match={{ params: {} }} />, path, state);
  await settle();
  return shown;
}

// The vocational test's code loads when first pushed: a busy machine takes a while to fetch it.
const CODE_LOAD = { timeout: 10_000 };
/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * changes they cause before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const tap = async (name: string | RegExp) => {
  // `void` drops the boolean that fireEvent returns, so the async callback resolves to nothing.
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};
const tick = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getByRole('checkbox', { name })));
  await settle();
};
/** A reviews choice reports itself a moment after the tap. */
const choose = async (name: string) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  // Waits on the real clock: the choice is reported later than a zero timer would allow, so `tap`
  // would look at the page too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
  await settle();
};
/**
 * Fills in the age and confirms it, which ends the reviews flow; the field must be filled first.
 */
const giveAge = async (age: string) => {
  await act(async () => void fireEvent.change(screen.getByLabelText('Idade'), { target: { value: age } }));
  await tap('Quero ver os professores');
};
/**
 * Gives null instead of throwing when the text is missing, so a failed check points at the
 * expectation.
 */
const heading = (text: string) => screen.queryByText(text);
/**
 * Parameters of the events with this name, in the order they were logged. An event logged without
 * parameters appears as null, so `[null]` means once and `[]` means never.
 */
const logged = (name: string) => analyticsServiceDriver.events().filter((event) => event.name === name).map((event) => event.params);

describe('the first page at "/landing"', () => {
  // '04' is accepted with its leading zero and shows the same page as '2'. Values with no page of
  // their own, such as 'abc' and '12', fall back to the free-class landing.
  it.each([
    ['1', 'ExerciseLanding'],
    ['2', 'VideoLanding'],
    ['04', 'VideoLanding'],
    ['7', 'UniversitiesLanding'],
    ['8', 'FreeClassLanding'],
    ['9', 'ReviewsLanding'],
    ['10', 'StudentOrParentLanding'],
    ['abc', 'FreeClassLanding'],
    ['', 'FreeClassLanding'],
    ['12', 'FreeClassLanding'],
  ])('onboardingType %j shows %s', async (type, page) => {
    remoteConfigDriver.set('onboardingType', type);
    await showLanding('/landing');
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('keeps the free-class landing, leading to the help areas, while remote configuration does not answer', async () => {
    remoteConfigDriver.set('onboardingType', NEVER_ANSWERS);
    await showLanding('/landing');
    await tap('Quero ganhar aula grátis!');
    expect(heading('Como podemos te ajudar?')).not.toBeNull();
    // The same page and button do log this event under type '0', as the next test shows, so the
    // empty list tells the unanswered configuration apart from the default row.
    expect(logged('OnboardingContinued')).toEqual([]);
  });

  it('the default row logs the continue before the help areas', async () => {
    remoteConfigDriver.set('onboardingType', '0');
    await showLanding('/landing');
    await tap('Quero ganhar aula grátis!');
    expect(logged('OnboardingContinued')).toEqual([null]);
    expect(heading('Como podemos te ajudar?')).not.toBeNull();
  });
});

describe('the subject flow of type 1', () => {
  it('goes from all subjects to a level and on to the tutor list with both choices', async () => {
    remoteConfigDriver.set('onboardingType', '1');
    const { history, store } = await showLanding('/landing');
    // This one is a link, which `tap` would not find since it looks for buttons.
    await act(async () => void fireEvent.click(screen.getByRole('link', { name: 'Procurar Professores' })));
    await settle();
    expect(heading('O que você quer aprender?')).not.toBeNull();
    await tap(/Matemática/);
    await tick('Ensino Médio');
    expect(history.location.pathname).toBe('/landing/tutors');
    expect(history.location.state).toEqual({ showFooter: false });
    // Only the named fields are compared; the stored subject and level may hold more.
    expect(store.getState().searchFilterRed).toMatchObject({ subject: { name: 'Matemática' }, level: { name: 'Ensino Médio' } });
    expect(logged('OnboardingSubjectChosen')).toEqual([{ subject: 'Matemática' }]);
    expect(logged('OnboardingLevelChosen')).toEqual([{ level: 'Ensino Médio' }]);
  });

  it('sends the photo page with its exercise texts from the main button', async () => {
    remoteConfigDriver.set('onboardingType', '1');
    await showLanding('/landing');
    await tap('Enviar Exercício');
    expect(screen.getByTestId('ExerciseUpload')).toBeTruthy();
    expect(heading('Por favor,')).not.toBeNull();
    expect(logged('Send_ExerciseOnboarding')).toEqual([null]);
  });
});

describe('the kinds of guidance', () => {
  it('push the vocational test as a page, whose cancel comes back to them', async () => {
    await showLanding('/landing/subjects');
    await tap(/Orientação\/Teste Vocacional/);
    await tap(/Teste Vocacional$/);
    // The empty object fills the place of the query options, so that the longer timeout lands in
    // the waiting options after it.
    expect(await screen.findByTestId('VocationalTestStart', {}, CODE_LOAD)).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Cancelar')));
    await settle();
    expect(screen.queryByTestId('VocationalTestScreen')).toBeNull();
    // The cancel must return to the page that pushed the test, not to the start of the flow.
    expect(screen.getByText(/Qual tipo de orientação/)).toBeTruthy();
  });
});

describe('the reviews flow from the student survey', () => {
  // The columns are the subject, the further answers, the age, then the expected subject and
  // level. The level does not follow from the age alone: at 20, "Inglês" with "Avançado" gives
  // "Ensino Superior" while "Matemática" gives "Pré-Vestibular". A broad choice is replaced by the
  // narrower answer, as "Outras Matérias" ends as "Redação".
  it.each([
    ['Inglês', ['Avançado'], '20', 'Inglês', 'Ensino Superior'],
    ['Matemática', [], '20', 'Matemática', 'Pré-Vestibular'],
    ['Outras Matérias', ['Português e Redação'], '15', 'Redação', 'Ensino Médio'],
    ['Vocação e Carreira', ['Mentoria de Carreira'], '21', 'Orientação/Teste Vocacional', 'Ensino Superior'],
  ])('%s, then %j and the age %s, ends on the tutor list with %s at %s', async (subject, answers, age, subjectName, levelName) => {
    const { history, store } = await showLanding('/landing/subjects', { fromStudentSurvey: true });
    await choose(subject);
    // One answer at a time, since the next question is drawn after the previous choice was
    // reported. With no answers, as for "Matemática", the age is asked straight away.
    for (const answer of answers) await choose(answer);
    await giveAge(age);
    expect(history.location.pathname).toBe('/landing/tutors');
    expect(store.getState().searchFilterRed).toMatchObject({ subject: { name: subjectName }, level: { name: levelName } });
  });

  it('opens the vocational test for "Não sei" among the kinds of guidance', async () => {
    await showLanding('/landing/subjects', { fromStudentSurvey: true });
    await choose('Vocação e Carreira');
    await choose('Não sei');
    expect(await screen.findByTestId('VocationalTestStart', {}, CODE_LOAD)).toBeTruthy();
    // Two choices give two events in order, and the answer "Não sei" is logged as "Teste
    // Vocacional".
    expect(logged('ReviewsOnboardingContinue')).toEqual([{ subject: 'Vocação e Carreira' }, { subject: 'Teste Vocacional' }]);
  });
});

describe('at "/landing/subjects"', () => {
  it('starts the parents flow on its first slide when the route state says so, before the reviews flow', async () => {
    // Both flags are set on purpose: either could start a flow of its own, and the parents flow
    // has to win.
    const { history } = await showLanding('/landing/subjects', { isGuardian: true, fromStudentSurvey: true });
    expect(heading('Você sabia?')).not.toBeNull();
    // Starting directly on the slide must not log the intro event, while moving on from the name
    // further down does log its own.
    expect(logged('ParentsOnboardingIntro')).toEqual([]);
    await tap('Quero isso!');
    await act(async () => void fireEvent.change(screen.getByLabelText('Primeiro nome do(a) estudante'), { target: { value: 'Lia' } }));
    await tap('Avançar');
    expect(logged('ParentsOnboardingCareerIntro')).toEqual([null]);
    // The slides change inside the screen, so the route stays the same.
    expect(history.location.pathname).toBe('/landing/subjects');
  });

  it('keeps onboardingType 0: the level ends the flow and logs the ordinary level event', async () => {
    // A type other than 0 is configured to show that this route ignores it: the level is logged
    // under the ordinary name and the "Sub" event stays empty.
    remoteConfigDriver.set('onboardingType', '5');
    const { history } = await showLanding('/landing/subjects');
    await tap(/Matérias da Escola/);
    await tap(/Química/);
    await tick('Pré-Vestibular');
    expect(history.location.pathname).toBe('/landing/tutors');
    expect(logged('OnboardingLevelChosen')).toEqual([{ level: 'Pré-Vestibular' }]);
    expect(logged('SubOnboardingLevelChosen')).toEqual([]);
  });

  it('leaves for the tutor list once when another level is tapped as the first one leaves, and one Back returns', async () => {
    const { history, store } = await showLanding('/landing/subjects');
    await tap(/Matérias da Escola/);
    await tap(/Química/);
    // Taken after the page changes above, so the difference below counts just the move to the
    // tutor list.
    const before = history.index;
    // The landing stays drawn after its move, as it does while the router draws the tutor list.
    await tick('Pré-Vestibular');
    await tick('Ensino Médio');
    // A second move would give a difference of 2, and the one Back below would then land on the
    // tutor list again.
    expect([history.index - before, history.location.pathname]).toEqual([1, '/landing/tutors']);
    // The late tap must not overwrite the level either: the filter keeps the first choice.
    expect(store.getState().searchFilterRed).toMatchObject({ level: { name: 'Pré-Vestibular' } });
    act(() => history.back());
    expect(history.location.pathname).toBe('/landing/subjects');
  });

  it('searches for the kind of guidance chosen after going back from the essay areas', async () => {
    const { history, store } = await showLanding('/landing/subjects');
    await tap(/Redação/);
    // The essay path is left halfway, so anything it remembered must not leak into the search made
    // next.
    await tap('Voltar');
    await tap(/Orientação\/Teste Vocacional/);
    await tap(/Mentoria de Carreira/);
    expect(history.location.pathname).toBe('/landing/tutors');
    // The kind of guidance serves twice, as the subject's area and as the name of the level.
    expect(store.getState().searchFilterRed).toMatchObject({
      subject: { name: 'Orientação/Teste Vocacional', area: 'Mentoria de Carreira' },
      level: { name: 'Mentoria de Carreira' },
    });
  });

  it('logs the help area on every tap, also one a running change drops', async () => {
    const { history } = await showLanding('/landing/subjects');
    // Both taps go into one `act`, on the same element. Using `tap` would settle in between, and
    // the first change of page would be over before the second tap.
    await act(async () => {
      const area = screen.getByRole('button', { name: /Línguas/ });
      fireEvent.click(area);
      // The first tap's press has run; its change of page is still under way when the second comes.
      await Promise.resolve();
      await Promise.resolve();
      fireEvent.click(area);
    });
    await settle();
    // Two events but a single change of page: the logging comes before the check that drops the
    // second tap.
    expect(logged('SubOnboardingAreaChosen')).toEqual([{ area: 'Línguas' }, { area: 'Línguas' }]);
    expect(heading('Qual língua?')).not.toBeNull();
    expect(history.location.pathname).toBe('/landing/subjects');
  });
});

describe('set-up', () => {
  it('asks for the latest version when shown and again each time the app comes back to the front', async () => {
    remoteConfigDriver.clear();
    await showLanding('/landing/subjects');
    const versionReads = async () => (await standIn.requests()).filter((request) => request.path.endsWith('/remote-config/latestVersion')).length;
    // The request travels on its own time, so the count is polled until it arrives.
    await waitFor(async () => expect(await versionReads()).toBe(1));
    // Hiding and showing are applied separately so the app sees both changes; together they add
    // one read, from 1 to 2.
    act(() => appStateDriver.setPageHidden(true));
    act(() => appStateDriver.setPageHidden(false));
    await waitFor(async () => expect(await versionReads()).toBe(2));
  });

  it('creates the notification channel without asking for permission', async () => {
    await showLanding('/landing/subjects');
    expect(localNotificationKitDriver.channels()).toEqual([{ channelId: 'vorali_channel_fcm', channelName: 'Vorali Channel FCM', importance: 4 }]);
    // Making the channel is part of showing the screen, and it must not bring up a permission
    // question.
    expect(localNotificationKitDriver.permissionAsks()).toBe(0);
  });
});

describe('device back on a phone', () => {
  // Counts the presses that reach the app's own listener, which stands for what happens when the
  // screen does not take the press.
  const appBack = { taken: 0 };
  let appListener: { remove(): void } | undefined;
  beforeEach(() => {
    // `configurable` lets the property be defined again afterwards; without it, putting 'web' back
    // would throw.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    appBack.taken = 0;
    // Added before the screen is shown, so the screen's handler comes later and gets the press
    // first. Returning true marks the press as taken.
    appListener = backButtonRegistry.add(() => {
      appBack.taken += 1;
      return true;
    });
  });
  // The platform is shared by the whole file, so it has to return to 'web', and the listener must
  // go or it would take later presses.
  afterEach(() => {
    appListener?.remove();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  const pressBack = async () => {
    await act(async () => void backButtonDriver.press());
    await settle();
  };

  it('leaves the only page to the app, and pops a second page back to the first', async () => {
    await showLanding('/landing/subjects');
    await pressBack();
    expect(appBack.taken).toBe(1);
    await tap(/Redação/);
    expect(screen.getByTestId('AreasChooser')).toBeTruthy();
    await pressBack();
    // Still 1: the screen used this press to pop its second page, so it never reached the app.
    expect(appBack.taken).toBe(1);
    expect(heading('Como podemos te ajudar?')).not.toBeNull();
  });
});
