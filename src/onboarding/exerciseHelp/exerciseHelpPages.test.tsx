/*
 * Renders the two static pages of the exercise help, presses their controls and checks which
 * callback, logged event or opened address follows. The analytics and address drivers record what
 * the pages send out, so no real service or browser window is needed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../config/appConfig';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { openAddressDriver } from '../../platform/openAddress';
import { renderPage } from '../testing/renderPage';
import { ExerciseLanding } from './ExerciseLanding';
import { TutorOnlyNotice } from './TutorOnlyNotice';

// Both drivers outlive a single test, and the tests compare whole lists, so a record left from an
// earlier test would make the next one fail.
beforeEach(() => {
  analyticsServiceDriver.clear();
  openAddressDriver.clear();
});

describe('ExerciseLanding', () => {
  it('sends the exercise with its button, and looks for tutors with its link, which logs the search', async () => {
    const onContinue = vi.fn();
    const onContinueProf = vi.fn();
    await renderPage(() => <ExerciseLanding onContinue={onContinue} onContinueProf={onContinueProf} />);
    // The newline is part of the expected heading, so the title must keep its break after "ajuda".
    expect(screen.getByRole('heading').textContent).toBe('Precisa de ajuda\ncom algum exercício?');
    fireEvent.click(screen.getByRole('button', { name: 'Enviar Exercício' }));
    expect(onContinue).toHaveBeenCalledOnce();
    // Checked before the link is pressed, which proves that the main button logs nothing.
    expect(analyticsServiceDriver.events()).toEqual([]);
    fireEvent.click(screen.getByRole('link', { name: 'Procurar Professores' }));
    expect(onContinueProf).toHaveBeenCalledOnce();
    expect(analyticsServiceDriver.events()).toEqual([{ name: 'Search_Tutor_ExerciseOnboarding', params: null }]);
  });
});

describe('TutorOnlyNotice', () => {
  it('writes the web site out as a link that opens it, and goes back with its arrow', async () => {
    const onBack = vi.fn();
    await renderPage(() => <TutorOnlyNotice onBack={onBack} />);
    expect(screen.getByText('Neste momento, o aplicativo está disponível apenas para alunos.')).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: appConfig.WEBSITE_URL }));
    expect(openAddressDriver.opened()).toEqual([appConfig.WEBSITE_URL]);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
