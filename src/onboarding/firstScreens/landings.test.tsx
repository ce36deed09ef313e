/*
 * Drives the landings through what a visitor sees and presses, then checks the callbacks, the
 * logged events, the popup and the history's path. Each test gets a new store and history and
 * cleared drivers; remote answers are set before the landing is shown, and answersArrive then lets
 * them reach it. One table runs the checks shared by three landings, and a block per landing
 * covers the rest. Tests of exact delays use fake timers, while those that sign in wait in real
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDrawingStandIns } from '../../packages/components/testing/drawingStandIns';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { googleSignInDriver } from '../../platform/googleSignIn';
import { NEVER_ANSWERS, remoteConfigDriver } from '../../platform/remoteConfig';
import { ANA, eventsNamed, googleAccount, renderWithStore, signInTestBed } from '../../signIn/signInTestKit';
import type { AppStore } from '../../state/store';
import { createRehydratedStore } from '../../state/testing';
import { FreeClassLanding } from './FreeClassLanding';
import { ReviewsLanding, type ReviewsLandingProps } from './ReviewsLanding';
import { TESTIMONIALS } from './testimonials';
import { UniversitiesLanding } from './UniversitiesLanding';
import { VideoLanding, type VideoLandingProps } from './VideoLanding';

installDrawingStandIns();
const { standIn } = signInTestBed();
let store: AppStore;
let history: MemoryHistory;
/**
 * The props objects below capture these two mocks once, so they are reset before each test and
 * never reassigned.
 */
const onContinue = vi.fn();
const onContinueProf = vi.fn();
/**
 * Stands for an account that does not exist yet, in contrast to ANA.email, which the tests use as
 * the existing one.
 */
const NEW_EMAIL = 'lucas.almeida@vorali.test';

beforeEach(async () => {
  ({ store } = await createRehydratedStore());
  // Memory history starts at "/" by default, which is also the home's path; starting elsewhere
  // makes the move to the home visible.
  history = createMemoryHistory({ initialEntries: ['/landing'] });
  onContinue.mockReset();
  onContinueProf.mockReset();
  analyticsServiceDriver.clear();
  remoteConfigDriver.clear();
  // Gives the video a play call that resolves at once, so that no test depends on real playback.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
// Undone here and not at the end of a test, so that a failed check cannot leave fake timers on for
// the next one.
afterEach(() => vi.useRealTimers());

const show = (landing: ReactElement) => renderWithStore(store, landing);
/**
 * An empty async act is enough: it flushes pending promises and the renders they cause.
 */
const answersArrive = () => act(async () => undefined);
/**
 * Works only after vi.useFakeTimers, which a test must call before showing the landing so that its
 * timers are the fake ones.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Like popup below, it queries instead of getting, so that absence comes back as null and can be
 * checked.
 */
const loginButton = () => screen.queryByRole('button', { name: 'Login' });
const popup = () => screen.queryByTestId('AuthPopup');
const eventNames = () => analyticsServiceDriver.events().map((event) => event.name);

/**
 * The answer must be queued before the press that uses it up. The popup must already be open,
 * because getByText throws when the button is not there.
 */
async function signInWithGoogle(email: string) {
  googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email, name: 'Conta Google', photo: null }));
  fireEvent.click(screen.getByText('Entrar com Google'));
}

/**
 * The history here is a filler for tests that do not look at navigation; those that do pass the
 * current one over it.
 */
const VIDEO_TWO_BUTTONS: VideoLandingProps = {
  headerText: 'Tire suas dúvidas\ncom professores reais',
  continueButtonText: 'Fale com um orientador agora',
  continueProfButtonText: 'Procure um professor',
  onContinue,
  onContinueProf,
  isWhatsappOnboarding: true,
  isLowFrictionOnboarding: false,
  history: createMemoryHistory(),
};
/**
 * The empty second label is harmless, since this form draws no second button.
 */
const VIDEO_LOW_FRICTION: VideoLandingProps = {
  ...VIDEO_TWO_BUTTONS,
  headerText: 'Seus problemas resolvidos\npelos melhores Tutores.\nAo vivo e na hora!',
  continueButtonText: 'Começar',
  continueProfButtonText: '',
  isWhatsappOnboarding: false,
  isLowFrictionOnboarding: true,
};

/**
 * The landings are functions because history is assigned in beforeEach; an element built while the
 * module loads would hold undefined. The number is the wait before the popup in ms.
 * FreeClassLanding is left out, as it shows Login regardless of the switch and opens the popup
 * without a wait.
 */
const landings: [string, () => ReactElement, number][] = [
  ['VideoLanding', () => <VideoLanding {...VIDEO_TWO_BUTTONS} history={history} />, 300],
  [
    'UniversitiesLanding',
    () => <UniversitiesLanding headerText="Professores das melhores universidades do mundo" continueButtonText="Quero passar no vestibular!" onContinue={onContinue} history={history} />,
    200,
  ],
  ['ReviewsLanding', () => <ReviewsLanding onContinue={onContinue} history={history} />, 300],
];

describe.each(landings)('%s', (_name, landing, delay) => {
  // Only "1" turns the switch on: "true", an empty answer and no answer at all count as off.
  it.each<string | typeof NEVER_ANSWERS>(['0', '', 'true', NEVER_ANSWERS])('shows no Login button when enableLogin answers %j', async (answer) => {
    remoteConfigDriver.set('enableLogin', answer);
    show(landing());
    await answersArrive();
    expect(loginButton()).toBeNull();
  });

  // Checks both sides of the delay: for 200 the popup is absent at 199 ms and present at 200,
  // while the event is there before any time has passed.
  it(`with enableLogin "1" shows Login, which logs at once and opens the popup ${delay} ms later`, async () => {
    vi.useFakeTimers();
    remoteConfigDriver.set('enableLogin', '1');
    show(landing());
    await answersArrive();
    fireEvent.click(loginButton() as HTMLElement);
    expect(eventsNamed('OnboardingLogin')).toHaveLength(1);
    pass(delay - 1);
    expect(popup()).toBeNull();
    pass(1);
    expect(popup()).toBeTruthy();
  });

  // Runs on real timers, so waitFor sits out the popup's delay. Signing in replaces the
  // onboarding, hence the check that onContinue stays untouched.
  it('opens the home after the sign-in of an existing account', async () => {
    remoteConfigDriver.set('enableLogin', '1');
    show(landing());
    await answersArrive();
    fireEvent.click(loginButton() as HTMLElement);
    await waitFor(() => expect(popup()).toBeTruthy());
    await signInWithGoogle(ANA.email);
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('FreeClassLanding', () => {
  it('offers the free class through the coupon card, whose button reports the continue', () => {
    show(<FreeClassLanding onContinue={onContinue} history={history} />);
    expect(screen.getByTestId('FreeCouponCard')).toBeTruthy();
    fireEvent.click(button('Quero ganhar aula grátis!'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe('/landing');
  });

  // The switch is set to "0" on purpose, the value that hides the button on the other landings. No
  // time passes between the press and the check for the popup.
  it('shows its Login button whatever enableLogin says, and opens the popup at once', async () => {
    remoteConfigDriver.set('enableLogin', '0');
    show(<FreeClassLanding onContinue={onContinue} history={history} />);
    await answersArrive();
    expect(popup()).toBeNull();
    fireEvent.click(loginButton() as HTMLElement);
    expect(popup()).toBeTruthy();
    expect(eventsNamed('OnboardingLogin')).toHaveLength(1);
  });

  // New and existing accounts end alike here, unlike on ReviewsLanding, where a new account may go
  // on with the onboarding.
  it.each([
    ['an existing account', ANA.email],
    ['a new account', NEW_EMAIL],
  ])('opens the home after the sign-in of %s', async (_case, email) => {
    show(<FreeClassLanding onContinue={onContinue} history={history} />);
    fireEvent.click(loginButton() as HTMLElement);
    await signInWithGoogle(email);
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('VideoLanding', () => {
  // Reads the DOM element and not the props, so it also covers the player's mapping of repeat to
  // loop and of resizeMode to objectFit.
  it('plays its video muted, looping and covering the screen', () => {
    show(<VideoLanding {...VIDEO_TWO_BUTTONS} />);
    const video = screen.getByTestId('OnboardingVideo') as HTMLVideoElement;
    expect([video.muted, video.loop, video.style.objectFit]).toEqual([true, true, 'cover']);
  });

  it('in the two-button form reports each button first, then logs its event, both shown at once', () => {
    show(<VideoLanding {...VIDEO_TWO_BUTTONS} />);
    // The faded wrapper belongs to the other form; its absence shows that these buttons do not
    // wait for a fade.
    expect(screen.queryByTestId('FadedButton')).toBeNull();
    onContinue.mockImplementation(() => expect(eventNames()).toEqual([]));
    fireEvent.click(button('Fale com um orientador agora'));
    expect(eventNames()).toEqual(['TalkToTutor_WhatsappOnboarding']);
    fireEvent.click(button('Procure um professor'));
    expect(eventNames()).toEqual(['TalkToTutor_WhatsappOnboarding', 'LookForTutor_WhatsappOnboarding']);
    // Each inner empty list is one call without arguments, so both callbacks ran once and neither
    // was given the press event.
    expect([onContinue.mock.calls, onContinueProf.mock.calls]).toEqual([[[]], [[]]]);
  });

  // Shows that the flag changes the picture and not the logging: the same event name is expected
  // in both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('with isWhatsappOnboarding %s draws %i WhatsApp icon, and logs the same events', (isWhatsappOnboarding, icons) => {
    show(<VideoLanding {...VIDEO_TWO_BUTTONS} isWhatsappOnboarding={isWhatsappOnboarding} continueButtonText="Faça um teste grátis agora" />);
    expect(screen.queryAllByTestId('WhatsappIcon')).toHaveLength(icons);
    fireEvent.click(button('Faça um teste grátis agora'));
    expect(eventNames()).toEqual(['TalkToTutor_WhatsappOnboarding']);
  });

  it('in the low-friction form shows one button, which reports a touch and logs nothing', () => {
    show(<VideoLanding {...VIDEO_LOW_FRICTION} />);
    // Comparing the labels of all buttons also proves that no second button and no Login button is
    // drawn.
    expect(screen.getAllByRole('button').map((element) => element.textContent)).toEqual(['Começar']);
    expect(screen.getByTestId('FadedButton')).toBeTruthy();
    fireEvent.click(button('Começar'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual([]);
  });

  // Complements the shared test above, which signs in with an existing account; a new one must
  // reach the home from this landing too.
  it('opens the home after the sign-in of a new account', async () => {
    remoteConfigDriver.set('enableLogin', '1');
    show(<VideoLanding {...VIDEO_TWO_BUTTONS} history={history} />);
    await answersArrive();
    fireEvent.click(loginButton() as HTMLElement);
    await waitFor(() => expect(popup()).toBeTruthy());
    await signInWithGoogle(NEW_EMAIL);
    await waitFor(() => expect(history.location.pathname).toBe('/'));
  });
});

describe('UniversitiesLanding', () => {
  // The button is pressed right after the first render, before its fade has begun, and must still
  // report the touch.
  it('under the animation shows the heading, the fixed line and the faded button, which reports a touch', () => {
    show(<UniversitiesLanding headerText="Professores das melhores universidades do mundo" continueButtonText="Quero passar no vestibular!" onContinue={onContinue} history={history} />);
    expect(screen.getByTestId('UniversitiesAnimation')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Professores das melhores universidades do mundo');
    expect(screen.getByText('Para você passar nos vestibulares mais concorridos do país!')).toBeTruthy();
    expect(screen.getByTestId('FadedButton')).toBeTruthy();
    fireEvent.click(button('Quero passar no vestibular!'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewsLanding', () => {
  // The overrides are spread last, so a test can replace any default, the callback and the history
  // included.
  const showReviews = (props: Partial<ReviewsLandingProps> = {}) => show(<ReviewsLanding onContinue={onContinue} history={history} {...props} />);
  const main = () => button('Quero aprender também!');

  it('holds the six testimonials in id order, each with five stars', () => {
    showReviews();
    expect(screen.getByText('Quem usou, gostou!')).toBeTruthy();
    TESTIMONIALS.forEach(({ id, title, review }) => {
      const card = screen.getByTestId(`Testimonial-${id}`);
      // The stars are drawn shapes without text, so a card's text is exactly the title followed by
      // the review.
      expect(card.textContent).toBe(title + review);
      expect(card.querySelectorAll('[data-testid="StarIcon"]')).toHaveLength(5);
    });
    // The dash in the prefix matters: it matches the cards' ids but not names such as
    // TestimonialsCarousel.
    expect(screen.getByTestId('TestimonialsCarousel').querySelectorAll('[data-testid^="Testimonial-"]')).toHaveLength(6);
  });

  // An unanswered switch behaves like "0": the visitor goes on without waiting for the remote
  // answer.
  it.each([
    ['talkspaceOnboarding "0"', '0', false],
    ['no talkspaceOnboarding answer yet', NEVER_ANSWERS, false],
  ] as const)('with %s continues at once and logs it', async (_case, answer, login) => {
    remoteConfigDriver.set('talkspaceOnboarding', answer);
    showReviews({ login });
    await answersArrive();
    fireEvent.click(main());
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['ReviewsOnboardingContinue']);
  });

  // Either the switch or the login input alone is enough to demand the sign-in; the second row
  // proves it with the switch at "0". The event logged is then the login one, not the continue
  // one.
  it.each([
    ['talkspaceOnboarding "1"', '1', false],
    ['the login input', '0', true],
  ] as const)('with %s asks for the sign-in 300 ms after the press instead of continuing', async (_case, answer, login) => {
    vi.useFakeTimers();
    remoteConfigDriver.set('talkspaceOnboarding', answer);
    showReviews({ login });
    await answersArrive();
    fireEvent.click(main());
    expect(eventNames()).toEqual(['OnboardingLogin']);
    pass(299);
    expect(popup()).toBeNull();
    pass(1);
    expect(popup()).toBeTruthy();
    expect(onContinue).not.toHaveBeenCalled();
  });

  // The last two columns are the expected path and the number of onContinue calls. The two
  // outcomes exclude each other: going on leaves the path alone, opening the home does not call
  // back.
  it.each([
    ['goes on with the onboarding', false, '/landing', 1],
    ['with fromDynamicLink opens the home', true, '/', 0],
  ])('after the popup, a new account %s', async (_case, fromDynamicLink, path, continues) => {
    showReviews({ login: true, fromDynamicLink });
    fireEvent.click(main());
    await waitFor(() => expect(popup()).toBeTruthy());
    await signInWithGoogle(NEW_EMAIL);
    // Counts whichever outcome comes first, so the wait is the same for both rows; the exact check
    // below then tells which one it was.
    await waitFor(() => expect(onContinue.mock.calls.length + (history.location.pathname === '/' ? 1 : 0)).toBe(1));
    expect([history.location.pathname, onContinue.mock.calls.length]).toEqual([path, continues]);
  });

  // The first scroll is logged at 0 ms. Those at 100 and 200 ms fall inside the 300 ms window and
  // add nothing, and the one at 350 ms is logged again, which makes two.
  it('logs the carousel’s scrolling at most once every 300 ms', () => {
    vi.useFakeTimers();
    showReviews();
    const carousel = screen.getByTestId('TestimonialsCarousel');
    const scrolled = () => eventsNamed('ReviewsOnboardingScrolled').length;
    // The position is set first so that a handler reading it sees the new value when the event is
    // fired.
    const scrollTo = (left: number) => {
      carousel.scrollLeft = left;
      fireEvent.scroll(carousel);
    };
    scrollTo(1);
    expect(scrolled()).toBe(1);
    pass(100);
    scrollTo(40);
    pass(100);
    scrollTo(80);
    expect(scrolled()).toBe(1);
    pass(150);
    scrollTo(120);
    expect(scrolled()).toBe(2);
  });
});
