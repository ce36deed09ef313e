import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import pulsingDot from './assets/pulsingDot.json';
import sampleClip from './assets/sampleClip.webm';
import { OnboardingVideo, type OnboardingVideoProps, type VideoResizeMode } from '../../platform/videoPlayer';
import { installDrawingStandIns } from './testing/drawingStandIns';

installDrawingStandIns();
const { AnimationView } = await import('../../platform/animation');

describe('AnimationView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The async advance also lets promises settle between timers, and `act` flushes the React
  // updates they cause.
  const playFor = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  /** The dot's scale now: 0.6 at the first and last frames, 1 halfway through its 1-second cycle. */
  const dotScale = (holder: Element): number => {
    // The first number of `matrix(a, b, ...)` is the horizontal scale. With no such layer this
    // gives NaN, which fails the comparison instead of passing as a scale.
    const layer = holder.querySelector('g[transform^="matrix"]');
    return Number(/matrix\(([^,]+)/.exec(layer?.getAttribute('transform') ?? '')?.[1]);
  };

  // 2.5 s is two and a half cycles, so a looping dot is halfway, at 1. Without a loop it rests on
  // its last frame, and without autoplay on its first, both 0.6.
  it.each([
    [true, true, 1],
    [true, false, 0.6],
    [false, true, 0.6],
  ])('autoPlay %s, loop %s: 2.5 s after it appeared the dot is at scale %d', async (autoPlay, loop, scale) => {
    const { container } = render(<AnimationView source={pulsingDot} autoPlay={autoPlay} loop={loop} style={{ width: 64, height: 64 }} />);
    await playFor(2500);
    const holder = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(holder)).toMatchObject({ width: '64px', height: '64px' });
    // One digit of precision accepts a difference below 0.05, far less than the 0.4 between the
    // two expected scales.
    expect(dotScale(holder)).toBeCloseTo(scale, 1);
  });

  // With or without the closing slash, the folder and the file name must be joined by exactly one.
  it.each(['lottie/images', 'lottie/images/'])('finds the pictures of the animation in the folder %s', async (imageAssetsFolder) => {
    // A single image layer, tied to its asset by the id `face`, borrows the dot's transform so
    // that the animation stays valid.
    const withPicture = {
      ...pulsingDot,
      assets: [{ id: 'face', w: 16, h: 16, u: '', p: 'face.png', e: 0 }],
      layers: [{ ddd: 0, ind: 1, ty: 2, nm: 'face', refId: 'face', sr: 1, ks: pulsingDot.layers[0].ks, ao: 0, ip: 0, op: 30, st: 0, bm: 0 }],
    };
    const { container } = render(<AnimationView source={withPicture} imageAssetsFolder={imageAssetsFolder} />);
    await playFor(100);
    const picture = container.querySelector('image');
    expect(picture?.getAttribute('href') ?? picture?.getAttribute('xlink:href')).toBe('lottie/images/face.png');
  });
});

describe('OnboardingVideo on the web', () => {
  const video = () => screen.getByTestId('OnboardingVideo') as HTMLVideoElement;
  // A function, so that each rejection is made when `play()` is called and has a handler; one made
  // ahead could be reported as unhandled.
  const refusedWithSound = () => Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));

  /** jsdom plays nothing: this stands in for the browser's answer to play(), refusing sound when told. */
  const browserPlays = ({ refusesSound }: { refusesSound: boolean }) =>
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      // `muted` is read at each call, so a second `play()` on an element muted after a refusal is
      // granted.
      return refusesSound && !this.muted ? refusedWithSound() : Promise.resolve();
    });

  beforeEach(() => {
    browserPlays({ refusesSound: false });
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('plays the source with the muted looping background settings', () => {
    render(<OnboardingVideo source={sampleClip} muted repeat resizeMode="cover" rate={1} ignoreSilentSwitch="obey" style={{ width: 64, height: 64 }} />);
    expect(video().getAttribute('src')).toBe(sampleClip);
    expect(video()).toMatchObject({ muted: true, loop: true, playbackRate: 1 });
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(video().style.objectFit).toBe('cover');
    expect(getComputedStyle(video().parentElement as HTMLElement).width).toBe('64px');
  });

  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['none', 'none'],
  ] as const)('resizeMode %s fits the picture as %s', (resizeMode: VideoResizeMode, fit) => {
    render(<OnboardingVideo source={sampleClip} resizeMode={resizeMode} />);
    expect(video().style.objectFit).toBe(fit);
  });

  it('plays once with sound at the given rate unless told otherwise', () => {
    render(<OnboardingVideo source={sampleClip} rate={1.5} />);
    // Loading a source resets `playbackRate` to `defaultPlaybackRate`, so the rate has to be in
    // both to survive the load.
    expect(video()).toMatchObject({ muted: false, loop: false, playbackRate: 1.5, defaultPlaybackRate: 1.5 });
  });

  it('calls onPlaying when the video has loaded and onEnded when it reaches its end', () => {
    const calls: string[] = [];
    const props: OnboardingVideoProps = { source: sampleClip, onPlaying: () => calls.push('playing'), onEnded: () => calls.push('ended') };
    render(<OnboardingVideo {...props} />);
    fireEvent.loadedData(video());
    fireEvent.ended(video());
    expect(calls).toEqual(['playing', 'ended']);
  });

  // In the last row the first `play()` is refused with sound, so the player must mute itself and
  // play again. The first row plays muted because it was asked to, which is why the check below
  // joins both columns with "or".
  it.each([
    [true, false, false],
    [false, false, false],
    [false, true, true],
  ])('asked muted %s, with a browser refusing sound %s, it plays muted %s', async (muted, refusesSound, playsMuted) => {
    vi.restoreAllMocks();
    const play = browserPlays({ refusesSound });
    render(<OnboardingVideo source={sampleClip} muted={muted} />);
    // The refusal arrives as a promise rejection, so the retry has to be given its turn before
    // `muted` is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(video().muted).toBe(muted || playsMuted);
    // A refused first call leaves a rejected promise in the results; only the last call has to
    // succeed.
    await expect(play.mock.results.at(-1)?.value, 'the last play() started the video').resolves.toBeUndefined();
  });
});
