/*
 * Tests the pages of the test itself: the start page, the introduction of each part, the scale and
 * the choice of topics. They are rendered alone, with mocks in place of the flow, so the checks
 * are on what each page reports, logs and clears. Analytics events are read from the driver shared
 * by all tests, which is emptied before each one. The scale's tests of the highlight replace the
 * clock to step through its 500 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { TestPartIntro } from './TestPartIntro';
import { VocationalChoiceStep } from './VocationalChoiceStep';
import { VocationalScaleStep } from './VocationalScaleStep';
import { VocationalTestStart } from './VocationalTestStart';

/**
 * Names in the order they were logged, so a comparison with a whole list also shows that nothing
 * else was logged.
 */
const loggedNames = () => analyticsServiceDriver.events().map((event) => event.name);
/**
 * Clicks the text element; the event bubbles up to the button around it.
 */
const press = (name: string) => fireEvent.click(screen.getByText(name));

beforeEach(() => analyticsServiceDriver.clear());
// Runs after every test, so one that fails midway does not leave the fake clock to the next.
afterEach(() => vi.useRealTimers());

describe('VocationalTestStart', () => {
  it('logs the start, then goes on', () => {
    // The check sits inside the callback because the order matters: the event has to be there at
    // the moment the page goes on.
    const onContinue = vi.fn(() => expect(loggedNames()).toEqual(['StartVocationalTest']));
    render(<VocationalTestStart history={createMemoryHistory()} onContinue={onContinue} />);
    // The page breaks this line with a newline; `getByText` collapses white space, so a plain
    // space matches.
    expect(screen.getByText('Pronto para se conhecer?')).toBeTruthy();
    expect(screen.getByText('Não existe resposta certa ou errada!')).toBeTruthy();
    press('Vamos começar!');
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" on the routed test goes back in the history', () => {
    // Starts on the second entry, so that there is a page to go back to.
    const history = createMemoryHistory({ initialEntries: ['/home', '/vocationaltest'], initialIndex: 1 });
    render(<VocationalTestStart history={history} onContinue={vi.fn()} />);
    press('Cancelar');
    expect(history.location.pathname).toBe('/home');
    expect(loggedNames()).toEqual(['CancelStartVocationalTest']);
  });

  it('"Cancelar" inside another flow calls its onCancel and leaves the history alone', () => {
    const history = createMemoryHistory({ initialEntries: ['/home', '/landing'], initialIndex: 1 });
    const onCancel = vi.fn();
    render(<VocationalTestStart history={history} onContinue={vi.fn()} onCancel={onCancel} />);
    press('Cancelar');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still the starting page: with an `onCancel` the page makes no move of its own.
    expect(history.location.pathname).toBe('/landing');
  });
});

describe('TestPartIntro', () => {
  const intro = (partNumber: number, onBack = vi.fn()) => {
    const onContinue = vi.fn();
    render(<TestPartIntro headerText="Cabeçalho" subHeaderText="Subtítulo" buttonText="Vamos lá!" partNumber={partNumber} onContinue={onContinue} onBack={onBack} />);
    return { onContinue, onBack };
  };

  // Part 2 logs the same event name as the start page does, so one run through the test logs that
  // name more than once.
  it('shows its part of three and logs the start of every part', () => {
    const { onContinue } = intro(2);
    expect(screen.getByText('Parte 2 de 3')).toBeTruthy();
    press('Vamos lá!');
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(loggedNames()).toEqual(['StartVocationalTest']);
  });

  it('offers "Voltar" on the first part only', () => {
    const { onBack } = intro(1);
    press('Voltar');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([2, 3])('has no "Voltar" on part %i', (part) => {
    intro(part);
    expect(screen.queryByText('Voltar')).toBeNull();
  });
});

describe('VocationalScaleStep', () => {
  const scale = () => {
    const onContinue = vi.fn();
    const onBack = vi.fn();
    render(<VocationalScaleStep headerText="Gosto de criar, desenhar ou projetar" percentage="12%" onContinue={onContinue} onBack={onBack} />);
    return { onContinue, onBack };
  };
  const cell = (value: number) => screen.getByRole('checkbox', { name: String(value) });
  // Labels of the lit cells; at most one is expected on the scale.
  const chosen = () => screen.queryAllByRole('checkbox', { checked: true }).map((element) => element.getAttribute('aria-label'));

  it('shows the statement between the two ends of the scale, with the progress filled to its text', () => {
    scale();
    expect(screen.getByText('Gosto de criar, desenhar ou projetar')).toBeTruthy();
    expect(screen.getByText('Discordo totalmente')).toBeTruthy();
    expect(screen.getByText('Concordo totalmente')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((element) => element.textContent)).toEqual(['0', '1', '2', '3', '4', '5']);
    // The percentage text is used directly as the width of the bar, so it must keep its "%" sign.
    expect(screen.getByTestId('ProgressFill').style.width).toBe('12%');
  });

  it('reports a tapped value at once and clears the highlight 500 ms later', () => {
    // Has to come before the tap, or the highlight's timeout would be set on the real clock.
    vi.useFakeTimers();
    const { onContinue } = scale();
    fireEvent.click(cell(4));
    expect(onContinue).toHaveBeenCalledWith(4);
    expect(chosen()).toEqual(['4']);
    // One millisecond short of the limit, then the last one: together they fix the time at exactly
    // 500. `act` lets React apply the cleared state before it is read.
    act(() => vi.advanceTimersByTime(499));
    expect(chosen()).toEqual(['4']);
    act(() => vi.advanceTimersByTime(1));
    expect(chosen()).toEqual([]);
  });

  it('a second tap on the same cell within 500 ms clears it without a second report; another cell reports again', () => {
    vi.useFakeTimers();
    const { onContinue } = scale();
    // The clock does not move between these taps, so the cell is still lit at the second one,
    // which therefore unmarks it and reports nothing.
    fireEvent.click(cell(2));
    fireEvent.click(cell(2));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(chosen()).toEqual([]);
    fireEvent.click(cell(5));
    expect(onContinue.mock.calls).toEqual([[2], [5]]);
  });

  it('the back arrow goes back and clears the selection', () => {
    const { onBack, onContinue } = scale();
    fireEvent.click(cell(3));
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Read straight after the press without waiting for the timer, so it is the back arrow that
    // clears the cell.
    expect(chosen()).toEqual([]);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('VocationalChoiceStep', () => {
  // `start` shifts the ids, so a page can have topics numbered from 18 as well as from 0.
  const topics = (names: string[], start = 0) => names.map((name, index) => ({ id: start + index, name }));
  const choice = (areas: { id: number; name: string }[]) => {
    const onContinue = vi.fn();
    const onBack = vi.fn();
    render(<VocationalChoiceStep areas={areas} headerText="Selecione os tópicos que você tem interesse" percentage="53%" onContinue={onContinue} onBack={onBack} />);
    return { onContinue, onBack };
  };
  const tap = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
  // The parent of each checkbox, standing for its row; two items are in the same row when these
  // are the same element.
  const rows = () => screen.getAllByRole('checkbox').map((element) => element.parentElement);

  // There are six flags however many topics the page has, with 0 for the places not filled. In the
  // last case B is tapped twice and F once, leaving only the sixth flag at 1.
  it.each([
    ['nothing chosen', ['A', 'B', 'C', 'D', 'E', 'F'], [], [0, 0, 0, 0, 0, 0]],
    ['all four of a page of four', ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D'], [1, 1, 1, 1, 0, 0]],
    ['all five of the last ability page', ['A', 'B', 'C', 'D', 'E'], ['A', 'B', 'C', 'D', 'E'], [1, 1, 1, 1, 1, 0]],
    ['a pick taken back', ['A', 'B', 'C', 'D', 'E', 'F'], ['B', 'F', 'B'], [0, 0, 0, 0, 0, 1]],
  ])('"Avançar" with %s reports the six flags', (_case, names, taps, flags) => {
    // The ids run from 18, yet the flags are expected by position on the page: A is the first
    // flag, not the nineteenth.
    const { onContinue } = choice(topics(names, 18));
    taps.forEach(tap);
    fireEvent.click(screen.getByRole('button', { name: 'Avançar' }));
    expect(onContinue).toHaveBeenCalledWith(flags);
  });

  it('lays the items out two to a row, a fifth alone in the last row', () => {
    choice(topics(['A', 'B', 'C', 'D', 'E']));
    const [first, second, third, fourth, fifth] = rows();
    expect(first).toBe(second);
    expect(third).toBe(fourth);
    expect(fifth).not.toBe(fourth);
    // An odd item gets no filler element beside it.
    expect(fifth?.children).toHaveLength(1);
  });

  it('empties its choices after "Avançar" and after the back arrow', async () => {
    const { onContinue, onBack } = choice(topics(['A', 'B', 'C', 'D', 'E', 'F']));
    tap('A');
    // Each press once the one before has run its course.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Avançar' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Avançar' })));
    // The second report. "A" was chosen for the first press only, so six zeros here show that the
    // choices were emptied in between.
    expect(onContinue.mock.calls[1][0]).toEqual([0, 0, 0, 0, 0, 0]);
    // Chosen again so that the back arrow has something to clear.
    tap('C');
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });
});
