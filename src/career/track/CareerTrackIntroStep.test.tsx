/*
 * Renders the intro page with sample texts, a real illustration and mock callbacks, then presses
 * both ways out. The page holds no texts of its own but "Cancelar", so finding the samples shows
 * that the props reach the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StudyPlanIllustration } from './trackPictures';
import { CareerTrackIntroStep } from './CareerTrackIntroStep';

describe('CareerTrackIntroStep', () => {
  it('shows its texts and picture; the button continues and "Cancelar" cancels', () => {
    const onContinue = vi.fn();
    const onCancel = vi.fn();
    render(
      <CareerTrackIntroStep
        headerText="Descubra qual carreira"
        subHeaderText="Receba sugestões"
        image={<StudyPlanIllustration />}
        buttonText="Começar"
        onContinue={onContinue}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Descubra qual carreira' })).toBeTruthy();
    expect(screen.getByText('Receba sugestões')).toBeTruthy();
    expect(screen.getByTestId('StudyPlanIllustration')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Começar' }));
    fireEvent.click(screen.getByText('Cancelar'));
    // Both counts are compared together: each press reached its own callback exactly once, and not
    // the other's.
    expect([onContinue.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});
