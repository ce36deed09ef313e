/*
 * Exercises the page of areas by ticking check boxes by their accessible names, pressing the
 * buttons and looking at what the callbacks receive. Each test mounts the page through one helper,
 * with a new store, a safe-area provider and an in-memory router around it. The cases cover the
 * order of the report, ticking and unticking, an area that has no slot, and the footer flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../state/store';
import { createRehydratedStore } from '../../state/testing';
import { essayAreas } from '../landing/onboardingLists';
import { AreasChooser } from './AreasChooser';
import type { AreaChoice } from './choices';

/**
 * An ordinary array copy to match the helper's parameter type. The tests address areas by
 * position, for instance 1 for "Gramática" and 4 for "Redação do ENEM", so a reordered source list
 * would break them.
 */
const ESSAY_AREAS = [...essayAreas];

let store: AppStore;
const onContinue = vi.fn();
const onBack = vi.fn();
// The store is awaited so that its saved state has been restored before the page renders, and
// built anew so that nothing carries over between tests.
beforeEach(async () => {
  ({ store } = await createRehydratedStore());
  onContinue.mockReset();
  onBack.mockReset();
});

/**
 * Leaving out `showFooter` passes undefined, so the component's own default of false applies; the
 * first reporting test relies on this.
 */
function showChooser(areas: AreaChoice[] = ESSAY_AREAS, showFooter?: boolean) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <MemoryRouter initialEntries={['/landing/subjects']}>
          <AreasChooser areas={areas} onContinue={onContinue} onBack={onBack} showFooter={showFooter} />
        </MemoryRouter>
      </SafeAreaProvider>
    </Provider>,
  );
}

const tap = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const next = () => screen.getByRole('button', { name: 'Próximo' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('AreasChooser', () => {
  it('asks for the areas of interest, one check box per area in the given order', () => {
    showChooser();
    expect(screen.getByText('Quais áreas te interessam?')).toBeTruthy();
    expect(screen.getByText('(pode marcar mais de uma)')).toBeTruthy();
    // Compares the complete ordered list, so a missing, extra or misplaced row fails.
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual(ESSAY_AREAS.map((area) => area.name));
  });

  it('reports the areas chosen in the order 4, 1, 2 in id order, with the footer flag off', () => {
    showChooser();
    // The taps fill slots 4, 1 and 2 in that order; the slots are then read from the lowest id up,
    // which gives 1, 2, 4.
    ['Redação do ENEM', 'Gramática', 'Interpretação de Imagens'].forEach(tap);
    fireEvent.click(next());
    expect(onContinue).toHaveBeenCalledWith([ESSAY_AREAS[1], ESSAY_AREAS[2], ESSAY_AREAS[4]], false);
  });

  it('keeps "Próximo" disabled until an area is chosen, and again once it is unchosen', () => {
    showChooser();
    expect(isDisabled(next())).toBe(true);
    tap('Gramática');
    expect(screen.getByRole('checkbox', { name: 'Gramática' }).getAttribute('aria-checked')).toBe('true');
    expect(isDisabled(next())).toBe(false);
    tap('Gramática');
    expect(screen.getByRole('checkbox', { name: 'Gramática' }).getAttribute('aria-checked')).toBe('false');
    expect(isDisabled(next())).toBe(true);
    // The press after unticking checks the behaviour too, not just the `aria-disabled` mark.
    fireEvent.click(next());
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('shows an area whose id is outside 0 to 5 without letting it be chosen', () => {
    // Id "6" lies one past the last slot. The row still appears because rows are drawn from
    // `areas`, but the tap changes no slot, so the box stays unticked and the button disabled.
    showChooser([...ESSAY_AREAS.slice(0, 2), { id: '6', name: 'Outra área' }]);
    tap('Outra área');
    expect(screen.getByRole('checkbox', { name: 'Outra área' }).getAttribute('aria-checked')).toBe('false');
    expect(isDisabled(next())).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showFooter %s draws the tab bar: %s, and reports the flag as given', (showFooter, drawsTabBar) => {
    showChooser(ESSAY_AREAS, showFooter);
    // `queryByTestId` returns null where `getByTestId` would throw, so one line serves both the
    // shown and the absent bar.
    expect(screen.queryByTestId('FooterTabBar') !== null).toBe(drawsTabBar);
    tap('Escrita de textos');
    fireEvent.click(next());
    expect(onContinue).toHaveBeenCalledWith([ESSAY_AREAS[0]], showFooter);
  });

  it('reports the back arrow', () => {
    showChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
