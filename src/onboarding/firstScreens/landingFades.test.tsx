/**
 * Checks the fade of the single button on the two landings that have one, by stepping fake time
 * and reading the opacity from the DOM. The environment switch sits in vi.hoisted because that
 * block runs before the imports, and so before the animation code is loaded. The value it returns
 * is put back after the last test.
 */
const testNodeEnv = vi.hoisted(() => {
  // Under NODE_ENV "test" the platform's animations jump to their end; here the real driver runs on fake timers.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  return previous;
});

import { act, fireEvent, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDrawingStandIns } from '../../packages/components/testing/drawingStandIns';
import { NEVER_ANSWERS, remoteConfigDriver } from '../../platform/remoteConfig';
import { renderWithStore } from '../../signIn/signInTestKit';
import { createRehydratedStore } from '../../state/testing';
import { UniversitiesLanding } from './UniversitiesLanding';
import { VideoLanding } from './VideoLanding';

installDrawingStandIns();
/**
 * The elements in the table below capture this mock when the module loads, so it is reset between
 * tests and not replaced.
 */
const onContinue = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  onContinue.mockReset();
  // With no answer to the switch, the landings draw no Login button.
  remoteConfigDriver.set('enableLogin', NEVER_ANSWERS);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  remoteConfigDriver.clear();
});
afterAll(() => {
  process.env.NODE_ENV = testNodeEnv;
});

const history = createMemoryHistory();
const faded: [string, ReactElement, string][] = [
  [
    'VideoLanding in the low-friction form',
    <VideoLanding
      headerText="Seus problemas resolvidos"
      continueButtonText="Começar"
      continueProfButtonText=""
      onContinue={onContinue}
      onContinueProf={vi.fn()}
      isWhatsappOnboarding={false}
      isLowFrictionOnboarding
      history={history}
    />,
    'Começar',
  ],
  [
    'UniversitiesLanding',
    <UniversitiesLanding headerText="Professores das melhores universidades do mundo" continueButtonText="Quero passar no vestibular!" onContinue={onContinue} history={history} />,
    'Quero passar no vestibular!',
  ],
];

/**
 * The async advance lets promises settle between timers, and act applies the resulting renders
 * before the next check.
 */
const elapse = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * A missing style is an empty string and counts as 1, while "0" is a non-empty string, so it
 * passes the fallback and gives 0.
 */
const opacity = () => Number(screen.getByTestId('FadedButton').style.opacity || 1);

describe.each(faded)('%s', (_name, landing, label) => {
  // The checks fall at 1000, 1950, 2150 and 2450 ms. The fade runs from 2000 to 2300, so the third
  // lands halfway and the last after its end.
  it('keeps its button transparent for 2 s, then fades it in over 300 ms; the button answers while transparent', async () => {
    const { store } = await createRehydratedStore();
    renderWithStore(store, landing);
    await elapse(1_000);
    expect(opacity()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    await elapse(950);
    expect(opacity()).toBe(0);
    await elapse(200);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await elapse(300);
    expect(opacity()).toBe(1);
  });
});
