/*
 * Checks the two modal popups: when they appear, how they look, and how they answer taps and the
 * back request. Each group has a render helper and a lookup that reads the document anew, giving
 * null when the popup is absent. Fades do not end by themselves here, so CenteredPopup's tests end
 * them before looking at the box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CenteredPopup } from './CenteredPopup';
import { LoadingPopup } from './LoadingPopup';
import { RoundedButton } from './RoundedButton';
import { lookOf, rgb } from './testing/computedLook';
import { endModalFades, requestModalClose } from '../../platform/testing/modalFade';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CenteredPopup', () => {
  const box = () => screen.queryByTestId('CenteredPopupBox');

  // Takes `unknown` because the popup goes by truthiness: the tests pass numbers, strings and
  // objects as well as booleans.
  function renderPopup(visible: unknown) {
    const onRequestClose = vi.fn();
    const view = render(
      <CenteredPopup visible={visible} onRequestClose={onRequestClose} style={{ padding: 24, maxWidth: '70%' }}>
        <Text>Confirmar correção?</Text>
      </CenteredPopup>,
    );
    endModalFades();
    return { ...view, onRequestClose };
  }

  it.each([true, 1, 'sim', {}])('visible %j shows the box', (visible) => {
    renderPopup(visible);
    expect(box()?.textContent).toBe('Confirmar correção?');
  });

  it.each([false, 0, '', null, undefined])('visible %j shows nothing', (visible) => {
    renderPopup(visible);
    expect(box()).toBeNull();
  });

  it('draws a white rounded box on a grey veil, with the caller\'s styles after its own', () => {
    renderPopup(true);
    const shown = box() as HTMLElement;
    // The 24px padding and the 70% width limit come from `renderPopup`; the other values are the
    // popup's own and must survive beside them.
    expect(getComputedStyle(shown)).toMatchObject({ backgroundColor: rgb('#FFFFFF'), borderTopLeftRadius: '8px', maxWidth: '70%', maxHeight: '75%', paddingTop: '24px' });
    expect(lookOf(shown.parentElement as HTMLElement).fill).toBe('rgba(52, 52, 52, 0.5)');
  });

  it('the back request calls onRequestClose once and the box stays until the caller hides it', () => {
    const { onRequestClose, rerender } = renderPopup(true);
    requestModalClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The popup only reports the request. It closes when the caller passes a falsy `visible`, as
    // the next step does.
    expect(box()).not.toBeNull();
    rerender(<CenteredPopup visible={false} onRequestClose={onRequestClose} />);
    endModalFades();
    expect(box()).toBeNull();
  });

  it('a tap on the veil does nothing', () => {
    const { onRequestClose } = renderPopup(true);
    // The box's parent is the veil, so this click lands outside the box.
    fireEvent.click((box() as HTMLElement).parentElement as HTMLElement);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(box()).not.toBeNull();
  });

  it('hidden, it takes no back request', () => {
    const { onRequestClose } = renderPopup(false);
    requestModalClose();
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});

describe('LoadingPopup', () => {
  const popup = () => screen.queryByTestId('LoadingPopup');

  // The button stands for the app behind the popup, giving the focus test something to reach for.
  function renderOverApp(loading: boolean) {
    const view = render(
      <>
        <RoundedButton text="Pagar" />
        <LoadingPopup loading={loading} />
      </>,
    );
    return { ...view, payButton: screen.getByRole('button', { name: 'Pagar' }) };
  }

  it('shows its spinner exactly while loading', () => {
    const { rerender } = renderOverApp(true);
    expect(popup()).not.toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    rerender(<LoadingPopup loading={false} />);
    expect(popup()).toBeNull();
  });

  it('lies over the whole window above the app, and keeps the focus off the app behind it', () => {
    const { payButton } = renderOverApp(true);
    let layer = popup();
    // Climbs from the popup to the ancestor that carries the z-index. If none does, `layer` ends
    // as null and the style lookup below fails the test.
    while (layer && getComputedStyle(layer).zIndex !== '9999') layer = layer.parentElement;
    expect(getComputedStyle(layer as HTMLElement)).toMatchObject({ position: 'fixed', top: '0px', right: '0px', bottom: '0px', left: '0px', zIndex: '9999' });
    // With 'none' the layer would be seen but would let taps through to the app.
    expect(getComputedStyle(popup() as HTMLElement).pointerEvents).not.toBe('none');
    // Focus is forced onto the covered button; it must not stay there.
    payButton.focus();
    expect(document.activeElement).not.toBe(payButton);
  });

  it('ignores the back request, writing "close modal" to the console', () => {
    // Records the message and keeps it out of the test output; `restoreAllMocks` puts the real
    // console back afterwards.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderOverApp(true);
    requestModalClose();
    expect(log).toHaveBeenCalledWith('close modal');
    expect(popup()).not.toBeNull();
  });
});
