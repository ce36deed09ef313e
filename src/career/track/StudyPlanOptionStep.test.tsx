/*
 * Renders the option step with real question data and drives it as a user would: cards are found
 * as radios, the button by its text and the goal field by its label. Each case calls
 * showOptionStep first; the small helpers query the screen afresh at every call, so they see the
 * state after the latest event. The cases cover the layout, the single choice, the record reported
 * and the typed goal behind "Outros".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lookOf, rgb } from '../../packages/components/testing/computedLook';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE } from '../../theme';
import { DEADLINE_QUESTION, GOAL_QUESTION } from './studyPlanQuestions';
import type { StudyPlanOption } from './studyPlanOption';
import { StudyPlanOptionStep } from './StudyPlanOptionStep';

/**
 * The header comes from the goal question whatever the arguments, so a case that passes the
 * deadline's areas and progress still finds the goal's heading.
 */
function showOptionStep(areas: readonly StudyPlanOption[] = GOAL_QUESTION.areas, progress = GOAL_QUESTION.progress) {
  const onContinue = vi.fn();
  render(<StudyPlanOptionStep headerText={GOAL_QUESTION.headerText} areas={areas} progress={progress} onBack={vi.fn()} onContinue={onContinue} />);
  return { onContinue };
}

const card = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives a list, not one name, so two cards checked at once would fail the comparison.
 */
const chosenNames = () => screen.getAllByRole('radio').filter((element) => element.getAttribute('aria-checked') === 'true').map((element) => element.textContent);
const advance = () => screen.getByRole('button', { name: 'Avançar' });
/**
 * A missing aria-disabled counts as enabled; only the text "true" means disabled.
 */
const advanceEnabled = () => advance().getAttribute('aria-disabled') !== 'true';
/**
 * queryBy gives null where getBy would throw, which lets a case assert that the field is gone.
 */
const typedGoalField = () => screen.queryByLabelText('Qual objetivo');
const typeGoal = (text: string) => fireEvent.change(typedGoalField() as HTMLElement, { target: { value: text } });

describe('StudyPlanOptionStep', () => {
  it('shows the question, the progress and the options in rows of two, nothing chosen', () => {
    showOptionStep(DEADLINE_QUESTION.areas, DEADLINE_QUESTION.progress);
    // \s+ accepts a line break as well as a space between the two words.
    expect(screen.getByRole('heading', { name: /^Qual o seu principal\s+objetivo hoje\?$/ })).toBeTruthy();
    expect(screen.getByTestId('StudyPlanProgressFill').style.width).toBe('33%');
    const rows = screen.getAllByRole('radio').map((element) => element.parentElement);
    // Six deadlines in pairs make three distinct parents: cards 0 and 1 share the first, card 2
    // opens the second.
    expect(new Set(rows).size).toBe(3);
    expect(rows[0]).toBe(rows[1]);
    expect(rows[1]).not.toBe(rows[2]);
    expect(chosenNames()).toEqual([]);
    expect(advanceEnabled()).toBe(false);
  });

  it('keeps one choice: a tap chooses, a tap on another moves it, a tap on the chosen one clears it', () => {
    showOptionStep();
    fireEvent.click(card('Passar no vestibular'));
    expect(chosenNames()).toEqual(['Passar no vestibular']);
    expect(lookOf(card('Passar no vestibular'))).toMatchObject({ fill: rgb(COLOR_PRIMARY_LIGHT), borderColor: rgb(COLOR_PRIMARY) });
    expect(lookOf(card('Outros'))).toMatchObject({ fill: rgb(COLOR_TRUE_WHITE), borderColor: rgb(COLOR_MUTED) });
    fireEvent.click(card('Passar de ano na escola'));
    expect(chosenNames()).toEqual(['Passar de ano na escola']);
    fireEvent.click(card('Passar de ano na escola'));
    expect(chosenNames()).toEqual([]);
    expect(advanceEnabled()).toBe(false);
  });

  it('reports the chosen record and starts again with nothing chosen', () => {
    const { onContinue } = showOptionStep();
    fireEvent.click(card('Encontrar meu primeiro emprego'));
    fireEvent.click(advance());
    expect(onContinue).toHaveBeenCalledExactlyOnceWith({ id: 2, name: 'Encontrar meu primeiro emprego' });
    expect(chosenNames()).toEqual([]);
    expect(advanceEnabled()).toBe(false);
  });

  it('"Outros" asks for the goal and stays disabled while the text is empty; another choice hides the field', () => {
    showOptionStep();
    fireEvent.click(card('Outros'));
    expect(screen.getByText('Por favor, informe qual objetivo:')).toBeTruthy();
    expect(typedGoalField()?.getAttribute('placeholder')).toBe('Ex.: Estudar fora do país...');
    expect(lookOf(typedGoalField() as HTMLElement).borderColor).toBe(rgb(COLOR_MUTED));
    expect(advanceEnabled()).toBe(false);
    typeGoal('Morar fora');
    expect(lookOf(typedGoalField() as HTMLElement).borderColor).toBe(rgb('#000000'));
    expect(advanceEnabled()).toBe(true);
    typeGoal('');
    expect(advanceEnabled()).toBe(false);
    // The typed text is still empty here, yet the button becomes enabled: the text counts only
    // while "Outros" is chosen.
    fireEvent.click(card('Passar no vestibular'));
    expect(typedGoalField()).toBeNull();
    expect(advanceEnabled()).toBe(true);
  });

  // The second list gives "Outros" id 0, yet both rows expect 4: the option is recognised by its
  // name, and the reported id depends on neither its own id nor its place.
  it.each([
    ['last, as in the goal question', GOAL_QUESTION.areas],
    ['first', [{ id: 0, name: 'Outros' }, { id: 1, name: 'Passar no vestibular' }]],
  ])('reports the typed goal under id 4 with "Outros" %s, then clears the text', (_where, areas) => {
    const { onContinue } = showOptionStep(areas);
    fireEvent.click(card('Outros'));
    typeGoal('Estudar fora do país');
    fireEvent.click(advance());
    expect(onContinue).toHaveBeenCalledExactlyOnceWith({ id: 4, name: 'Estudar fora do país' });
    expect(typedGoalField()).toBeNull();
    // The field vanished because the choice was cleared; only opening it again shows that the text
    // was emptied too.
    fireEvent.click(card('Outros'));
    expect((typedGoalField() as HTMLInputElement).value).toBe('');
  });
});
