/*
 * Checks the search scene and the coupon card through what they draw and call, on a fake clock.
 * The loader tests move the clock with pass() and send media events to the video element by hand,
 * as nothing really plays. The card tests read the clipboard and analytics drivers afterwards, so
 * both are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { AlertHost } from '../../platform/alerts';
import { clipboardDriver } from '../../platform/clipboard';
import { FreeCouponCard } from './FreeCouponCard';
import { SearchingLoader } from './SearchingLoader';
import { appConfig } from '../../config/appConfig';

beforeEach(() => {
  // Must come before rendering: the components set their timers on mounting, and only timers set
  // on the fake clock can be moved by pass().
  vi.useFakeTimers();
  // jsdom plays nothing: the browser's answer to play().
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  analyticsServiceDriver.clear();
  clipboardDriver.clear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * act() lets React apply the state changes the timers cause before the next expectation reads the
 * screen.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const video = () => screen.getByTestId('OnboardingVideo');

function showLoader(isLowFriction = false) {
  const onVideoEnded = vi.fn();
  const shown = render(
    <SafeAreaProvider>
      <SearchingLoader loadingDescription="Procurando seu Professor" onVideoEnded={onVideoEnded} isLowFriction={isLowFriction} />
    </SafeAreaProvider>,
  );
  return { onVideoEnded, ...shown };
}

describe('SearchingLoader', () => {
  it('lets its owner end the scene when the video ends and again at 15 seconds', () => {
    const { onVideoEnded } = showLoader();
    // 10 s and the later 5 s add up to exactly the 15-second limit, so the second call comes from
    // the timer, not from the video.
    pass(10_000);
    fireEvent.ended(video());
    expect(onVideoEnded).toHaveBeenCalledTimes(1);
    pass(5_000);
    expect(onVideoEnded).toHaveBeenCalledTimes(2);
  });

  it('calls nobody once unmounted', () => {
    const { onVideoEnded, unmount } = showLoader();
    pass(14_000);
    unmount();
    // This goes to 16 s, past the limit, so a timer left running by the unmounted scene would be
    // caught here.
    pass(2_000);
    expect(onVideoEnded).not.toHaveBeenCalled();
  });

  it('says "Busca finalizada" 4.5 seconds after the video has loaded, never for a video that does not load', () => {
    showLoader();
    expect(screen.getByText('Aguarde um momento')).toBeTruthy();
    expect(screen.getByText('Procurando seu Professor')).toBeTruthy();
    // Longer than the 4.5 seconds of the status text: had they been counted from mounting, the
    // text would have changed by now.
    pass(10_000);
    expect(screen.queryByText('Busca finalizada')).toBeNull();
    fireEvent.loadedData(video());
    // One millisecond short of 4,500, so this and the next step pin the exact moment of the
    // change.
    pass(4_499);
    expect(screen.queryByText('Busca finalizada')).toBeNull();
    pass(1);
    expect(screen.getByText('Busca finalizada')).toBeTruthy();
    expect(screen.queryByText('Procurando seu Professor')).toBeNull();
  });

  it('shows the progress bar only in the low-friction form, full after 3.5 seconds; the web never sees the still', () => {
    showLoader(true);
    expect(screen.queryByTestId('SearchingStill')).toBeNull();
    const bar = () => (screen.getByTestId('SearchingProgress').firstElementChild as HTMLElement).style.width;
    // 1,750 / 35 = 50 steps, but the fill trails the counter, so a range around 50 is checked
    // instead of one value.
    pass(1_750);
    expect(parseFloat(bar())).toBeGreaterThan(40);
    expect(parseFloat(bar())).toBeLessThan(60);
    // 3,750 ms in all: the 100th step comes at 3,500 and its animation needs 100 more.
    pass(2_000);
    expect(bar()).toBe('100%');
  });

  it('draws no bar in the ordinary form', () => {
    showLoader(false);
    expect(screen.queryByTestId('SearchingProgress')).toBeNull();
  });
});

describe('FreeCouponCard', () => {
  // The alert layer is mounted beside the card because the message about the copied coupon is
  // drawn there.
  function showCard(onConfirm = vi.fn()) {
    render(
      <>
        <FreeCouponCard buttonText="Entendi" buttonColorScheme="sucess" onConfirm={onConfirm} />
        <AlertHost />
      </>,
    );
    return onConfirm;
  }

  it('copies the coupon word each time it is pressed, logging and telling each time', async () => {
    showCard();
    for (let press = 0; press < 2; press++) {
      fireEvent.click(screen.getByRole('button', { name: `Copiar cupom ${appConfig.WELCOME_COUPON}` }));
      // Copying is asynchronous, so the alert is waited for; it is then answered with OK before
      // the next press.
      await vi.waitFor(() => expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Cupom copiado com sucesso!'));
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    // The word is written out here, while the button is found through the setting: a changed
    // coupon setting fails on this line.
    expect(clipboardDriver.copied()).toEqual(['bemvindo', 'bemvindo']);
    expect(analyticsServiceDriver.events()).toEqual([
      { name: 'CopiedFreeCoupon', params: null },
      { name: 'CopiedFreeCoupon', params: null },
    ]);
  });

  it('counts 15 minutes down once a second and stays as it is at zero, its button still there', () => {
    const onConfirm = showCard();
    expect(screen.getByText('15:00 restantes')).toBeTruthy();
    pass(1_000);
    expect(screen.getByText('14:59 restantes')).toBeTruthy();
    // 1 + 900 seconds is one more than the countdown has, so this also shows that it stops at
    // zero.
    pass(900_000);
    expect(screen.getByText('00:00 restantes')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Entendi' });
    fireEvent.click(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
