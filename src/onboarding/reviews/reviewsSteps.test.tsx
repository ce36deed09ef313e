/*
 * Runs the three reviews steps in a rendered tree against a memory history and drivers for
 * analytics and remote config. The behaviour they share, skipping and going back, is tested once
 * per entry of the steps table; the blocks after it cover what is particular to each step. Tests
 * that depend on the report delay switch to fake timers before rendering and move the clock with
 * pass.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { NEVER_ANSWERS, remoteConfigDriver } from '../../platform/remoteConfig';
import { endModalFades } from '../../platform/testing/modalFade';
import { renderWithStore } from '../../signIn/signInTestKit';
import { createRehydratedStore } from '../../state/testing';
import { AgeQuestion } from './AgeQuestion';
import type { Choice } from './choices';
import { reviewsEnglishLevels, reviewsKindsOfGuidance, reviewsSchoolSubjects } from '../landing/onboardingLists';
import { ReviewsQuestion } from './ReviewsQuestion';
import { ReviewsSubjectQuestion } from './ReviewsSubjectQuestion';

/**
 * Assigned anew before each test, so anything that uses it must read it late, inside a function.
 */
let history: MemoryHistory;
const onContinue = vi.fn();
const onBack = vi.fn();

// The two callbacks are shared by the whole module, so their recorded calls are cleared here;
// otherwise the call counts would carry over from one test to the next.
beforeEach(() => {
  history = createMemoryHistory({ initialEntries: ['/landing'] });
  onContinue.mockReset();
  onBack.mockReset();
  analyticsServiceDriver.clear();
  // By default the flag gets no answer; a test that needs the skip link sets its own answer before
  // rendering.
  remoteConfigDriver.set('skipReviewsOnboarding', NEVER_ANSWERS);
  // jsdom does not implement media playback, so play is replaced with a promise that resolves at
  // once.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  // Some tests install fake timers, and leaving them on would stall later tests that wait on real
  // ones.
  vi.useRealTimers();
  vi.restoreAllMocks();
  remoteConfigDriver.clear();
});

async function show(step: ReactElement) {
  const { store } = await createRehydratedStore();
  renderWithStore(store, step);
  // An empty async act lets promises already settled, and the state updates they cause, finish
  // before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Wrapped in act because the timers that fire may update React state.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const cell = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the labels of the pressed cells as a list, so a test can assert both which cell is
 * selected and that no other is.
 */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((element) => element.getAttribute('aria-label'));
const eventNames = () => analyticsServiceDriver.events().map((event) => event.name);
const question = (areas: readonly Choice[], text = 'Sabe qual o nível de\ndificuldade?') => (
  <ReviewsQuestion question={text} areas={areas} onContinue={onContinue} onBack={onBack} history={history} />
);

/**
 * The steps are stored as functions because this table is built while the module loads, when
 * history is still undefined. Ready-made elements would hold that undefined value.
 */
const steps: [string, () => ReactElement][] = [
  ['ReviewsSubjectQuestion', () => <ReviewsSubjectQuestion onContinue={onContinue} onBack={onBack} history={history} />],
  ['ReviewsQuestion', () => question(reviewsEnglishLevels)],
  ['AgeQuestion', () => <AgeQuestion onContinue={onContinue} onBack={onBack} history={history} />],
];

describe.each(steps)('%s', (_name, step) => {
  // Of these answers only "1" shows the link; "0", an empty text and no answer at all keep it
  // hidden.
  it.each<[string | typeof NEVER_ANSWERS, boolean]>([
    ['1', true],
    ['0', false],
    ['', false],
    [NEVER_ANSWERS, false],
  ])('with skipReviewsOnboarding %j shows "Pular": %s', async (answer, shown) => {
    remoteConfigDriver.set('skipReviewsOnboarding', answer);
    await show(step());
    expect(screen.queryByRole('link', { name: 'Pular' }) !== null).toBe(shown);
  });

  it('"Pular" offers to choose later: "Escolher depois" opens the home, "Cancelar" keeps the step', async () => {
    remoteConfigDriver.set('skipReviewsOnboarding', '1');
    await show(step());
    fireEvent.click(screen.getByRole('link', { name: 'Pular' }));
    expect(screen.getByText('Quer deixar a escolha de um professor para depois?')).toBeTruthy();
    expect(screen.getByText('Não se preocupe! Você poderá voltar e agendar uma aula particular sempre que quiser!')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Cancelar' }));
    // The closing dialog is looked for only after its fade has been ended, since it may stay in
    // the tree until then.
    endModalFades();
    expect(screen.queryByText('Escolher depois')).toBeNull();
    expect(history.location.pathname).toBe('/landing');

    fireEvent.click(screen.getByRole('link', { name: 'Pular' }));
    fireEvent.click(screen.getByRole('button', { name: 'Escolher depois' }));
    expect(history.location.pathname).toBe('/home');
    // "Pular" was clicked twice, so its event appears twice; "Cancelar" adds no event of its own.
    expect(eventNames()).toEqual(['ReviewsOnboardingSkip', 'ReviewsOnboardingSkip', 'ReviewsOnboardingChooseLater']);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('reports its back arrow', async () => {
    await show(step());
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewsSubjectQuestion', () => {
  it('asks what the student needs over the tutors’ video, with four subjects in two rows', async () => {
    await show(steps[0][1]());
    expect(screen.getByRole('heading').textContent).toBe('Como a gente\npode te ajudar?');
    const video = screen.getByTestId('OnboardingVideo') as HTMLVideoElement;
    expect([video.muted, video.loop, video.style.objectFit]).toEqual([true, true, 'cover']);
    // Reads the labels row by row, so the assertion covers the order and the split into rows. The
    // line break in "Outras\nMatérias" becomes a space in the label.
    const rows = screen.getAllByTestId('ChoiceRow').map((row) => [...row.querySelectorAll('[role="button"]')].map((element) => element.getAttribute('aria-label')));
    expect(rows).toEqual([
      ['Inglês', 'Vocação e Carreira'],
      ['Matemática', 'Outras Matérias'],
    ]);
  });

  // The taps fall at 0 and 100 ms. At 199 ms nothing has been reported, at 200 ms the first tap
  // is, and at 300 ms the second, each with its own record.
  it('shows a tap at once and reports it 200 ms later; two quick taps are both reported, the second one shown', async () => {
    vi.useFakeTimers();
    await show(steps[0][1]());
    fireEvent.click(cell('Inglês'));
    expect(pressed()).toEqual(['Inglês']);
    pass(100);
    fireEvent.click(cell('Outras Matérias'));
    expect(pressed()).toEqual(['Outras Matérias']);
    pass(99);
    expect(onContinue).not.toHaveBeenCalled();
    pass(1);
    expect(onContinue.mock.calls).toEqual([[{ id: 0, name: 'Inglês' }]]);
    pass(100);
    // The reported record keeps the line break in its name, unlike the label used to find the
    // cell.
    expect(onContinue.mock.calls).toEqual([[{ id: 0, name: 'Inglês' }], [{ id: 3, name: 'Outras\nMatérias' }]]);
    expect(eventNames()).toEqual([]);
  });
});

describe('ReviewsQuestion', () => {
  // Four choices make two rows and six make three, with no row left half filled.
  it.each([
    [reviewsEnglishLevels, 2],
    [reviewsKindsOfGuidance, 2],
    [reviewsSchoolSubjects, 3],
  ])('draws %j in %i rows of two', async (areas, rows) => {
    await show(question(areas));
    expect(screen.getAllByTestId('ChoiceRow').map((row) => row.querySelectorAll('[role="button"]').length)).toEqual(Array(rows).fill(2));
  });

  // "Avançado" and "Mentoria de Carreira" share one icon, as do "Teste Vocacional" and "Português
  // e Redação". "Artes" has no entry of its own and shows the fallback.
  it.each([
    ['Avançado', 'C'],
    ['Mentoria de Carreira', 'C'],
    ['Teste Vocacional', 'F'],
    ['Português e Redação', 'F'],
    ['Química', 'J'],
    ['Artes', 'L'],
  ])('draws %s with icon %s', async (name, letter) => {
    // The tested name takes id 0 and the fillers ids 1 to 3, so the ids stay distinct and the grid
    // has four cells.
    await show(question([{ id: 0, name }, ...['Básico', 'Intermediário', 'Não sei'].map((other, k) => ({ id: k + 1, name: other }))]));
    expect(cell(name).querySelector('svg')?.getAttribute('data-testid')).toBe(`ChoiceIcon-${letter}`);
  });

  it('selects the cell whose record matches the chosen one in id and name, and reports that record', async () => {
    vi.useFakeTimers();
    await show(question(reviewsSchoolSubjects, 'Como a gente\npode te ajudar?'));
    fireEvent.click(cell('Português e Redação'));
    expect(pressed()).toEqual(['Português e Redação']);
    pass(200);
    expect(onContinue).toHaveBeenCalledWith({ id: 4, name: 'Português e Redação' });
  });
});

describe('AgeQuestion', () => {
  const field = () => screen.getByRole('textbox', { name: 'Idade' });
  const send = () => screen.getByRole('button', { name: 'Quero ver os professores' });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  // The leading zero is lost in the number handed to onContinue and in the logged text, which is
  // "7" and not "07".
  it('reports "07" as 7 and logs the age as text', async () => {
    await show(steps[2][1]());
    expect(screen.getByText('Qual a sua idade?')).toBeTruthy();
    type('07');
    expect(send().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(send());
    expect(onContinue).toHaveBeenCalledWith(7);
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'ReviewsOnboardingAge', params: { age: '7' } }]);
  });

  // The first three texts contain nothing but digits or are empty, so they give no age but no hint
  // either. The last two contain a sign or a letter, which brings up the hint as well.
  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['-1', true],
    ['1a', true],
  ])('keeps the button inactive for %j (pointing out letters and signs: %s)', async (text, told) => {
    await show(steps[2][1]());
    type(text);
    // The field keeps what was typed, even when it is not a valid age; nothing is stripped from
    // it.
    expect((field() as HTMLInputElement).value).toBe(text);
    expect(send().getAttribute('aria-disabled')).toBe('true');
    // The click is made despite aria-disabled, to show that the press itself does nothing and not
    // just that the button looks inactive.
    fireEvent.click(send());
    expect(onContinue).not.toHaveBeenCalled();
    expect(eventNames()).toEqual([]);
    expect(screen.queryByText('Digite sua idade usando apenas números.') !== null).toBe(told);
  });

  it('takes at most two digits', async () => {
    await show(steps[2][1]());
    expect(field().getAttribute('maxlength')).toBe('2');
  });
});
