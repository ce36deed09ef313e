/*
 * Tests the three intake questions as a student uses them: tap cards, press "Próximo", and look at
 * what is reported. The goals question takes several answers plus a text of the student's own; the
 * other two take one answer each. Earlier answers come back as plain texts and are matched to the
 * options by name, which the cases with values given before rely on. The helpers at the top work
 * on whichever question is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollegeEntryQuestion } from './CollegeEntryQuestion';
import { GoalsQuestion } from './GoalsQuestion';
import type { IntakeOption } from './intakeOption';
import { MentorshipInterestQuestion } from './MentorshipInterestQuestion';

/**
 * Gives each option its position as its id, the form `IntakeOption` asks for: the first gets "0",
 * the second "1".
 */
const options = (...names: string[]): IntakeOption[] => names.map((name, index) => ({ id: String(index), name }));
/**
 * "Outros" has to be the sixth entry, because the selection treats slot 5 as the one with a free
 * text, whatever its name.
 */
const GOALS = options('Passar de ano na escola', 'Passar no vestibular', 'Encontrar meu primeiro emprego', 'Estudar fora do país', 'Fazer uma transição de carreira', 'Outros');
const PERIODS = options('Não sei', '1º Sem/2022', '2º Sem/2022', '1º Sem/2023', '2º Sem/2023', '2024 em diante');
const INTEREST = options('Não sei', 'Sim', 'Não');

const tap = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const next = () => screen.getByRole('button', { name: 'Próximo' });
const nextEnabled = () => next().getAttribute('aria-disabled') !== 'true';
/**
 * Names of the checked cards in page order, not in the order of the taps; an empty list when none
 * is checked.
 */
const chosen = () => screen.queryAllByRole('checkbox', { checked: true }).map((element) => element.getAttribute('aria-label'));
/**
 * A query, so that a missing field gives null instead of throwing; the field is there only while
 * "Outros" is chosen.
 */
const otherField = () => screen.queryByRole('textbox', { name: 'Por favor, descreva:' });

function showGoals(earlier: string[] = []) {
  const onContinue = vi.fn();
  const onBack = vi.fn();
  render(<GoalsQuestion headerText="Qual/quais seus principais objetivos?" areas={GOALS} getInitialGoals={() => earlier} onContinue={onContinue} onBack={onBack} />);
  return { onContinue, onBack };
}

describe('GoalsQuestion', () => {
  it('takes any number of goals and reports them in option order', () => {
    const { onContinue } = showGoals();
    expect(nextEnabled()).toBe(false);
    // Taps slots 3, 0, 1 and 1 again. The second tap on slot 1 takes it back, so flags 0 and 3
    // remain and are reported in that order.
    tap('Estudar fora do país');
    tap('Passar de ano na escola');
    tap('Passar no vestibular');
    tap('Passar no vestibular');
    fireEvent.click(next());
    expect(onContinue).toHaveBeenCalledWith([GOALS[0], GOALS[3]]);
  });

  it('with only "Outros" it waits for a text, which becomes the last goal', () => {
    const { onContinue } = showGoals();
    expect(otherField()).toBeNull();
    tap('Outros');
    expect(screen.getByText('Por favor, descreva:')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    // A single character is enough; only the empty text keeps "Próximo" disabled.
    fireEvent.change(otherField() as HTMLElement, { target: { value: 'M' } });
    expect(nextEnabled()).toBe(true);
    fireEvent.click(next());
    // The typed text takes the place of the name "Outros", and the id is the slot as text.
    expect(onContinue).toHaveBeenCalledWith([{ id: '5', name: 'M' }]);
  });

  // The listed goal is enough to go on, and the chosen "Outros" is still reported, with an empty
  // name.
  it('"Outros" left empty beside another goal ends the list with an empty text', () => {
    const { onContinue } = showGoals();
    tap('Outros');
    tap('Fazer uma transição de carreira');
    fireEvent.click(next());
    expect(onContinue).toHaveBeenCalledWith([GOALS[4], { id: '5', name: '' }]);
  });

  // The first earlier goal that is no option's name becomes the free text, and "Outros" is chosen
  // only if that text is not empty. So "Ser médica" is taken and "Viajar" dropped; "Outros" is
  // itself an option's name and gives no text; and an empty text found first ends the search with
  // nothing.
  it.each([
    ['listed goals', ['Passar no vestibular', 'Estudar fora do país'], ['Passar no vestibular', 'Estudar fora do país'], ''],
    ['the first unlisted text, the search stopping there', ['Ser médica', 'Passar no vestibular', 'Viajar'], ['Passar no vestibular', 'Outros'], 'Ser médica'],
    ['"Outros" itself, which chooses nothing', ['Outros'], [], null],
    ['an empty unlisted text first, which hides a later one', ['', 'Viajar'], [], null],
  ])('starts from %s given before', (_case, earlier, shown, otherText) => {
    showGoals(earlier);
    expect(chosen()).toEqual(shown);
    // Null means the field must be absent; the empty text in the first case means there is nothing
    // to check.
    if (otherText === null) expect(otherField()).toBeNull();
    else if (otherText) expect((otherField() as HTMLInputElement).value).toBe(otherText);
  });

  it('the back arrow goes back', () => {
    const { onBack, onContinue } = showGoals();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('CollegeEntryQuestion', () => {
  const show = (earlier = '') => {
    const onContinue = vi.fn();
    render(<CollegeEntryQuestion headerText="Quando você pretende ingressar na faculdade?" areas={PERIODS} getInitialYear={() => earlier} onContinue={onContinue} onBack={vi.fn()} />);
    return onContinue;
  };

  it('takes exactly one period: another tap moves the choice', () => {
    const onContinue = show();
    tap('1º Sem/2023');
    tap('2024 em diante');
    expect(chosen()).toEqual(['2024 em diante']);
    fireEvent.click(next());
    // Reports one option, not a list as the goals question does.
    expect(onContinue).toHaveBeenCalledWith(PERIODS[5]);
  });

  // The stored text is compared with the options' names, so it must match one exactly to be
  // preselected.
  it('preselects the stored period; tapping it again clears the choice and disables "Próximo"', () => {
    const onContinue = show('2º Sem/2022');
    expect(chosen()).toEqual(['2º Sem/2022']);
    expect(nextEnabled()).toBe(true);
    tap('2º Sem/2022');
    expect(chosen()).toEqual([]);
    expect(nextEnabled()).toBe(false);
    // The click is sent to the disabled button on purpose, to show that it reports nothing.
    fireEvent.click(next());
    expect(onContinue).not.toHaveBeenCalled();
  });
});

describe('MentorshipInterestQuestion', () => {
  it('shows three cards, one to a row, and reports the chosen answer', () => {
    const onContinue = vi.fn();
    render(
      <MentorshipInterestQuestion
        headerText="Teria interesse em uma mentoria personalizada para te ajudar nessa decisão?"
        areas={INTEREST}
        getInitialValue={() => 'Não'}
        onContinue={onContinue}
        onBack={vi.fn()}
      />,
    );
    const cards = screen.getAllByRole('checkbox');
    expect(cards).toHaveLength(3);
    // Counts different parent elements: three cards with three parents means that no two share a
    // row.
    expect(new Set(cards.map((card) => card.parentElement)).size).toBe(3);
    expect(chosen()).toEqual(['Não']);
    // "Não" was preselected, so this also shows that a tap on another card replaces the stored
    // answer.
    tap('Sim');
    fireEvent.click(next());
    expect(onContinue).toHaveBeenCalledWith(INTEREST[1]);
  });
});
