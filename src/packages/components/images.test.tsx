/*
 * Checks what the picture components show before, during and after loading, with image loading
 * under the tests' control. Each test gets a fresh `images` fake, draws a component, and then lets
 * its pictures load or fail; until then the loading state stays on screen and can be examined. The
 * shown picture is read from the `img` element inside the component. The zoom tests also end the
 * modal's fades by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceholderImage } from './PlaceholderImage';
import { fakeImageLoading } from './testing/fakeImageLoading';
import { endModalFades, requestModalClose } from '../../platform/testing/modalFade';
import { UserImage } from './UserImage';
import { UserImageBackGround } from './UserImageBackGround';
import { ZoomableImage } from './ZoomableImage';

const PHOTO = 'https://fotos.example/ana.jpg';
/**
 * Anchored at the end only, so the folder or host in front of the file name does not matter.
 */
const PLACEHOLDER = /\/userPlaceholderSquare\.png$/;

let images: ReturnType<typeof fakeImageLoading>;
beforeEach(() => {
  images = fakeImageLoading();
});
// Puts back the globals stubbed through `vi`, so that no stub leaks into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The address of the picture an image element shows now. */
const shownPicture = (image: HTMLElement): string | null => image.querySelector('img')?.getAttribute('src') ?? null;
/**
 * Looks the spinner up anew on each call and gives null when it is gone, so it serves both kinds
 * of check.
 */
const spinner = () => screen.queryByTestId('PlaceholderImageSpinner');

describe('UserImage', () => {
  it.each([undefined, null, ''])('with imageURL %j shows the placeholder picture', (imageURL) => {
    render(<UserImage testID="photo" imageURL={imageURL} />);
    expect(shownPicture(screen.getByTestId('photo'))).toMatch(PLACEHOLDER);
  });

  it('shows the placeholder while the photo loads, then the photo', async () => {
    render(<UserImage testID="photo" imageURL={PHOTO} style={{ width: 48, height: 48 }} />);
    const photo = screen.getByTestId('photo');
    // Nothing has been let through yet, so this sees the state while the photo is still loading.
    expect(shownPicture(photo)).toMatch(PLACEHOLDER);
    await images.loadAll();
    expect(shownPicture(photo)).toBe(PHOTO);
    expect(getComputedStyle(photo).width).toBe('48px');
  });
});

describe('PlaceholderImage', () => {
  it('spins in place of the picture until it has loaded, and again for a new picture', async () => {
    const { rerender } = render(<PlaceholderImage source={{ uri: PHOTO }} style={{ width: 120, height: 90 }} />);
    expect(spinner()).not.toBeNull();
    await images.loadAll();
    expect(spinner()).toBeNull();
    // The address must differ from the first one: the point is that an already loaded component
    // goes back to spinning for a new source.
    rerender(<PlaceholderImage source={{ uri: 'https://fotos.example/bia.jpg' }} style={{ width: 120, height: 90 }} />);
    expect(spinner()).not.toBeNull();
    await images.loadAll();
    expect(spinner()).toBeNull();
  });

  it('stops spinning when the picture cannot be loaded', async () => {
    render(<PlaceholderImage source={{ uri: PHOTO }} style={{ width: 120, height: 90 }} />);
    // A failure has to end the wait just as a load does, or the spinner would turn for ever.
    await images.failAll();
    expect(spinner()).toBeNull();
  });
});

describe('UserImageBackGround', () => {
  it.each([
    ['', PLACEHOLDER],
    [PHOTO, PHOTO],
  ])('with imageURL %j fills the container with %s under the children', async (imageURL, picture) => {
    render(
      <UserImageBackGround imageURL={imageURL} style={{ width: 200, height: 260 }}>
        <Text>Ana Souza</Text>
      </UserImageBackGround>,
    );
    await images.loadAll();
    // The container is reached through its text, as the text's parent. Order matters inside it:
    // the absolutely placed picture comes first, or it would cover the children.
    const container = screen.getByText('Ana Souza').parentElement as HTMLElement;
    const background = container.firstElementChild as HTMLElement;
    // `toMatch` accepts both kinds of expected value: the pattern is tested against the address,
    // while the plain string has to occur in it.
    expect(shownPicture(background)).toMatch(picture);
    expect(getComputedStyle(background)).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px', left: '0px', right: '0px' });
    expect(container.lastElementChild?.textContent).toBe('Ana Souza');
  });
});

describe('ZoomableImage', () => {
  // `as const` keeps 'contain' a literal type; widened to string it would not fit a resize mode.
  const activeProps = { style: { width: '100%', height: '100%' }, resizeMode: 'contain' } as const;
  const enlarged = () => screen.queryByTestId('ZoomableImageEnlarged');

  function renderZoomable() {
    render(<ZoomableImage source={PHOTO} activeProps={activeProps} style={{ margin: 12 }} />);
    return screen.getByTestId('ZoomableImage');
  }

  it('fits the picture whole into 300 by 200 inside the styled holder', () => {
    const holder = renderZoomable();
    const picture = holder.firstElementChild as HTMLElement;
    expect(getComputedStyle(holder).marginTop).toBe('12px');
    expect(getComputedStyle(picture)).toMatchObject({ width: '300px', height: '200px' });
    expect(getComputedStyle(picture.firstElementChild as HTMLElement).backgroundSize).toBe('contain');
    expect(enlarged()).toBeNull();
  });

  it.each([
    ['a tap', () => fireEvent.click(enlarged() as HTMLElement)],
    ['the back request', requestModalClose],
  ])('a tap enlarges it with activeProps over the whole screen until %s', (_, dismiss) => {
    fireEvent.click(renderZoomable());
    endModalFades();
    const viewer = enlarged() as HTMLElement;
    // An `aria-modal` ancestor shows that the enlarged picture lies in a modal and not in the
    // page's own layout.
    expect(viewer.closest('[aria-modal]')).not.toBeNull();
    const picture = viewer.firstElementChild as HTMLElement;
    expect(shownPicture(picture)).toBe(PHOTO);
    expect(getComputedStyle(picture)).toMatchObject({ width: '100%', height: '100%' });
    dismiss();
    endModalFades();
    expect(enlarged()).toBeNull();
  });
});
