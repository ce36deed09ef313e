/*
 * Checks the result page against a fixed clock, because its axis labels are computed from the
 * current date. The date is faked before each case and restored after it, and showResult renders
 * the page for one deadline with a fixed headline and chart label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEADLINE_QUESTION } from './studyPlanQuestions';
import { StudyPlanResultStep } from './StudyPlanResultStep';

const NOW = new Date(2027, 0, 31, 10, 0);

beforeEach(() => {
  // Only Date is faked, so real timers keep running. This must happen before rendering, as the
  // page reads the clock once, when it mounts.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The argument is a position in the areas list, while the page works from the option's own id; the
 * table below counts on the two being equal.
 */
function showResult(deadlineId: number, investment?: string) {
  const onContinue = vi.fn();
  render(
    <StudyPlanResultStep
      headerText="Alcance sua aprovação em outubro de 2027"
      graphText="Aprovação no vestibular"
      investment={investment}
      time={DEADLINE_QUESTION.areas[deadlineId]}
      onContinue={onContinue}
    />,
  );
  return { onContinue };
}

/**
 * Searching inside the axis leaves out the headline and the chart label; /./ then matches each
 * label that has text, in document order.
 */
const axisLabels = () => within(screen.getByTestId('PeriodAxis')).getAllByText(/./).map((label) => label.textContent);

describe('StudyPlanResultStep', () => {
  // Deadline 0 steps by 7 days and deadline 1 by 15, so 31 January leads to 15 February. Deadline
  // 3 ends nine months on, in October, after steps of two months. Deadline 5, the unknown one, has
  // four labels, not five.
  it.each([
    [0, ['31 janeiro 2027', '7 fevereiro 2027', '14 fevereiro 2027', '21 fevereiro 2027', '28 fevereiro 2027']],
    [1, ['31 janeiro 2027', '15 fevereiro 2027', '2 março 2027', '17 março 2027', '1 abril 2027']],
    [2, ['jan. 2027', 'fev. 2027', 'mar. 2027', 'abr. 2027', 'mai. 2027']],
    [3, ['jan. 2027', 'mar. 2027', 'mai. 2027', 'jul. 2027', 'out. 2027']],
    [4, ['jan. 2027', 'mai. 2027', 'set. 2027', 'jan. 2028', 'mar. 2028']],
    [5, ['jan. 2027', 'fev. 2027', 'mar. 2027', 'abr. 2027']],
  ])('deadline %i dates the axis %j', (deadlineId, labels) => {
    showResult(deadlineId);
    expect(axisLabels()).toEqual(labels);
  });

  it('shows the headline, the chart label and the daily-study row, and "Criar meu plano" goes on', () => {
    const { onContinue } = showResult(3, 'Estudando entre 1h e 3h por dia');
    expect(screen.getByRole('heading', { name: 'Alcance sua aprovação em outubro de 2027' })).toBeTruthy();
    // The page breaks this sentence over two lines; getByText collapses whitespace, so a plain
    // space matches.
    expect(screen.getByText('Com as suas informações, esse é o período estimado para alcançar seu objetivo')).toBeTruthy();
    expect(screen.getByText('Aprovação no vestibular')).toBeTruthy();
    expect(within(screen.getByTestId('DailyStudyRow')).getByText('Estudando entre 1h e 3h por dia')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Criar meu plano' }));
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it('has no daily-study row without a sentence', () => {
    showResult(3);
    expect(screen.queryByTestId('DailyStudyRow')).toBeNull();
  });
});
