/*
 * Follows the tutor match from the searching screen to the card and on through sign-up to the
 * chat, then checks the card's placement numbers and the found tutor's card on their own. The
 * search tests move a fake clock by hand, since the screen changes after a fixed time or when the
 * video ends. The sign-up tests start on the fake clock and must return to the real one before the
 * account is made and the new address awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../config/appConfig';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { googleSignInDriver } from '../../platform/googleSignIn';
import { ANA, googleAccount, signInTestBed } from '../../signIn/signInTestKit';
import { defaultSubjectLevels, defaultSubjects } from '../../state/defaultSubjects';
import { renderPage } from '../testing/renderPage';
import { abbreviatedTutorName } from './abbreviatedTutorName';
import { tutorCardPlacement } from './tutorCardPlacement';
import { TutorFoundCard } from './TutorFoundCard';
import { TutorMatchExercise, type TutorMatchExerciseProps } from './TutorMatchExercise';

const { standIn } = signInTestBed();
const PHOTO = 'http://127.0.0.1/persistent/1772452800000_exercicio.png';
const MATH = defaultSubjects[9];
const HIGH_SCHOOL = defaultSubjectLevels[1];

beforeEach(() => {
  analyticsServiceDriver.clear();
  // jsdom plays nothing: the browser's answer to play().
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

/**
 * The given props are spread last, so a test can replace any default, such as the back callback.
 */
async function showMatch(props: Partial<TutorMatchExerciseProps> = {}) {
  return renderPage((history) => <TutorMatchExercise history={history} photo={PHOTO} comment="Questão 4" subject={MATH} subjectLevel={HIGH_SCHOOL} onBack={() => undefined} {...props} />);
}

/**
 * Runs due timers inside act, so the state changes they cause are rendered before the next
 * expectation reads the screen.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TutorMatchExercise search', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Vitest runs the function returned by beforeEach after each test, so the fake clock does not
    // leak into the later groups, which wait in real time.
    return () => vi.useRealTimers();
  });

  it('searches with the progress bar, then shows the card for good when the video ends', async () => {
    await showMatch();
    expect(screen.getByText('Encontrando seu Tutor...')).toBeTruthy();
    expect(screen.getByTestId('SearchingProgress')).toBeTruthy();
    fireEvent.ended(screen.getByTestId('OnboardingVideo'));
    expect(screen.queryByTestId('SearchingLoader')).toBeNull();
    expect(screen.getByText('Resolver agora')).toBeTruthy();
    // Goes past the 15-second limit to show that the timer does not bring the search back or
    // remove the card once the video has ended.
    pass(20_000);
    expect(screen.getByTestId('TutorMatchCard')).toBeTruthy();
  });

  it('offers the web a way back during the search and on the card', async () => {
    const backs: string[] = [];
    // Notes which screen is showing at the moment of the press. The callback does not leave the
    // page, so one rendering can be pressed in both phases.
    await showMatch({ onBack: () => backs.push(screen.queryByTestId('SearchingLoader') ? 'search' : 'card') });
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    pass(15_000);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(backs).toEqual(['search', 'card']);
  });

  it('shows the card after 15 seconds when the video has not ended', async () => {
    await showMatch();
    // Stops one millisecond short of the limit, so the next step of 1 lands exactly on 15,000.
    pass(14_999);
    expect(screen.getByTestId('SearchingLoader')).toBeTruthy();
    pass(1);
    expect(screen.getByTestId('TutorMatchCard')).toBeTruthy();
  });

  it("shows the canned tutor with the student's subject, level and photo", async () => {
    await showMatch();
    pass(15_000);
    expect(screen.getByText('4.9')).toBeTruthy();
    expect(screen.getByText('1,250 soluções')).toBeTruthy();
    // The name is an element of its own inside the sentence, so the whole text is read from its
    // parent.
    expect(screen.getByText(appConfig.MATCH_TUTOR_FIRST_NAME).parentElement?.textContent).toBe(`${appConfig.MATCH_TUTOR_FIRST_NAME} está esperando você\npara te ajudar!`);
    expect(screen.getByText('Matemática Ensino Médio')).toBeTruthy();
    expect(screen.getByText('Didática')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('StudentExercisePhoto')).width).toBe('150px');
  });
});

describe('TutorMatchExercise sign-up', () => {
  it.each([
    ['an existing account that signs in', ANA.email],
    ['a new account', 'aluna.nova@vorali.test'],
  ])('"Resolver agora" opens the sheet after 300 ms; %s goes to the main counselor\'s chat with photo and comment', async (_case, email) => {
    // Only the timeout functions are faked; dates and intervals stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { history } = await showMatch();
    pass(15_000);
    fireEvent.click(screen.getByRole('button', { name: 'Resolver agora' }));
    // The sheet must still be closed at 299 ms and open at 300.
    pass(299);
    expect(screen.queryByText('Entrar com Google')).toBeNull();
    pass(1);
    // From here on the sign-in and waitFor need time to pass by itself.
    vi.useRealTimers();
    expect(screen.getByText('Entrar com Google')).toBeTruthy();
    googleSignInDriver.answerNextSignIn(await googleAccount(standIn, { email, name: 'Aluna', photo: null }));
    fireEvent.click(screen.getByText('Entrar com Google'));
    await waitFor(() => expect(history.location.pathname).toBe(`/messages/${appConfig.MAIN_COUNSELOR_ID}`));
    expect(history.location.state).toEqual({ shouldGoBack: false, messages: 'Questão 4', image: PHOTO, exerciseOnboarding: true });
    // The same press logs a login for the address that already has an account and a sign-up for
    // the new one, though both end in the same chat.
    expect(analyticsServiceDriver.events().map((event) => event.name)).toContain(email === ANA.email ? 'Login_ExerciseOnboarding' : 'Signup_ExerciseOnboarding');
  });
});

describe('tutorCardPlacement', () => {
  // A width below 375 counts as 375, so both calls give 7/15 of 375 less 40, which is 135, and a
  // third of 375 less 68, which is 57.
  it('places the badge and the labels on a 360-wide window as on a 375-wide one', () => {
    expect(tutorCardPlacement(360, 700, 'none')).toEqual(tutorCardPlacement(375, 700, 'none'));
    expect(tutorCardPlacement(375, 700, 'none')).toMatchObject({ badgeLeft: 135, labelsLeft: 57 });
  });

  // The offset changes at a height of exactly 800: 799 gives about 5.23 and 800 about 15.08, so
  // the badge jumps down by almost 10 there.
  it.each([
    [667, 130.1959 - 0.1564 * 667],
    [799, 130.1959 - 0.1564 * 799],
    [800, 140.1959 - 0.1564 * 800],
  ])('puts the badge of a window %i high at %f', (height, top) => {
    expect(tutorCardPlacement(375, height, 'none').badgeTop).toBeCloseTo(top, 6);
  });

  // The lowered set needs an iPhone and a height above 800 and below 1000. The iPad and Android
  // rows have a fitting height but the wrong device, and the last row shows that 1000 itself is
  // already out.
  it.each([
    ['a tall iPhone', 'iphone', 844, 390, [120, 80, 300]],
    ['a short iPhone', 'iphone', 667, 375, [100, 60, 260]],
    ['an iPad', 'ipad', 900, 600, [100, 60, 260]],
    ['an Android phone', 'none', 844, 390, [100, 60, 260]],
    ['a very tall iPhone window', 'iphone', 1000, 390, [100, 60, 260]],
  ] as const)('lowers the drawings on %s only when tall', (_case, device, height, width, [decorationTop, pictureTop, sideDecorationTop]) => {
    expect(tutorCardPlacement(width, height, device)).toMatchObject({ decorationTop, pictureTop, sideDecorationTop });
  });
});

describe('TutorFoundCard', () => {
  // Repeated and outer blanks yield no words, middle names are skipped, and a value that is not a
  // string counts as having no name.
  it.each([
    ['Carla Mendes', 'Carla M.'],
    ['Ana Beatriz Souza', 'Ana S.'],
    ['  Rafael   Costa  ', 'Rafael C.'],
    ['Helena', 'Helena'],
    ['', 'Professor'],
    [undefined, 'Professor'],
  ])('gives %j the short name %j', (name, short) => {
    expect(abbreviatedTutorName(name)).toBe(short);
  });

  it('shows the found tutor, a drawn face without a photo, and goes on with "Visualizar Perfil"', async () => {
    const onContinue = vi.fn();
    // The name's doubled and trailing blanks show that the card displays the shortened form, not
    // the raw text.
    await renderPage(() => <TutorFoundCard tutor={{ name: 'Carla  Mendes ', imageURL: '' }} onContinue={onContinue} />);
    expect(screen.getByText('Carla M.')).toBeTruthy();
    expect(screen.getByTestId('TutorPlaceholderPicture')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Professor encontrado');
    fireEvent.click(screen.getByRole('button', { name: 'Visualizar Perfil' }));
    expect(onContinue).toHaveBeenCalledOnce();
  });
});
