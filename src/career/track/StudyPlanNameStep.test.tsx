/*
 * Checks that the name step passes on exactly what was typed, blanks included, and that only a
 * completely empty field blocks the way forward.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StudyPlanNameStep } from './StudyPlanNameStep';

function showNameStep() {
  const onContinue = vi.fn();
  const onBack = vi.fn();
  render(<StudyPlanNameStep onBack={onBack} onContinue={onContinue} />);
  // The field is found by its accessible label, so these tests also fail if the label is lost.
  const field = screen.getByLabelText('Nome do plano de estudos');
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const advance = () => screen.getByRole('button', { name: 'Avançar' });
  return { onContinue, onBack, field, type, advance };
}

describe('StudyPlanNameStep', () => {
  it('asks for the name in the study-plan frame and starts empty with "Avançar" disabled', () => {
    const { field, advance } = showNameStep();
    expect(screen.getByRole('heading', { name: 'Meu plano de estudo' })).toBeTruthy();
    expect(screen.getByText('Dê um nome para o seu plano de estudos:')).toBeTruthy();
    expect(field.getAttribute('placeholder')).toBe('Ex.: Medicina USP');
    expect((field as HTMLInputElement).value).toBe('');
    expect(advance().getAttribute('aria-disabled')).toBe('true');
    // The step passes no progress to the frame, so no bar may appear, unlike on the age page.
    expect(screen.queryByTestId('StudyPlanProgress')).toBeNull();
  });

  // Three spaces count as a name, and the spaces around "Direito" must survive; trimming in the
  // step would break both cases.
  it.each([['Medicina USP'], ['   '], ['  Direito  ']])('reports %j exactly as typed', (typed) => {
    const { type, advance, onContinue } = showNameStep();
    type(typed);
    fireEvent.click(advance());
    expect(onContinue).toHaveBeenCalledExactlyOnceWith(typed);
  });

  it('emptying the field disables "Avançar" again, and the back arrow calls onBack', () => {
    const { type, advance, onContinue, onBack } = showNameStep();
    type('Plano');
    // Text is entered first because the field starts empty: only a change back to '' shows that
    // the button follows the current value.
    type('');
    fireEvent.click(advance());
    expect(onContinue).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
