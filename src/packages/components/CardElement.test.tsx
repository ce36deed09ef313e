/*
 * Checks how a card's scheme, type and selected state turn into colours and pictures, and that its
 * bar responds to a press. `renderCard` draws one card and returns the bar and the card element
 * around it; the tests then compare computed styles with theme colours converted by `rgb`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CardElement, type CardElementOptions } from './CardElement';
import { lookOf, rgb } from './testing/computedLook';
import { COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_WHITE } from '../../theme';

/**
 * `props` are spread last, so a test states only what differs from a plain, unselected card.
 */
function renderCard(props: { options?: CardElementOptions; selected?: boolean; styte?: { borderWidth: number } }) {
  const onPress = vi.fn();
  render(
    <CardElement buttonText="Selecionar" onPress={onPress} {...props}>
      <Text>Lista de frações</Text>
    </CardElement>,
  );
  const bar = screen.getByRole('button', { name: 'Selecionar' });
  // The bar is a direct child of the card's outer view, so its parent is the element that carries
  // the border and `styte`.
  return { onPress, bar, card: bar.parentElement as HTMLElement };
}

describe('CardElement', () => {
  it.each([
    [undefined, false, COLOR_WHITE, COLOR_PRIMARY, 'ArrowOnWhiteBar'],
    ['white', false, COLOR_WHITE, COLOR_PRIMARY, 'ArrowOnWhiteBar'],
    ['white', true, COLOR_PRIMARY, COLOR_TRUE_WHITE, 'ArrowOnColouredBar'],
    ['primary', false, COLOR_PRIMARY, COLOR_TRUE_WHITE, 'ArrowOnColouredBar'],
    ['primary', true, COLOR_WHITE, COLOR_PRIMARY, 'ArrowOnWhiteBar'],
    ['success', false, COLOR_SUCCESS, COLOR_TRUE_WHITE, 'ArrowOnColouredBar'],
    ['success', true, COLOR_WHITE, COLOR_SUCCESS, 'ArrowOnWhiteBar'],
  ] as const)('scheme %s, selected %s: bar %s with label %s and %s', (colorScheme, selected, fill, label, arrow) => {
    // An undefined scheme leaves `options` out altogether, so the first row covers the defaults of
    // a card without options.
    const { bar, card } = renderCard({ options: colorScheme && { colorScheme }, selected });
    expect(lookOf(bar).fill).toBe(rgb(fill));
    expect(lookOf(screen.getByText('Selecionar')).color).toBe(rgb(label));
    expect(within(bar).getByTestId(arrow)).toBeTruthy();
    // The border colour follows the bar's fill even at zero width, ready for a caller who widens
    // it.
    expect(lookOf(card)).toMatchObject({ borderWidth: '0px', borderColor: rgb(fill) });
  });

  it("shows the border only when the caller's styte gives it a width", () => {
    // No scheme means white, and a selected white card has a primary bar, hence the primary
    // border.
    const { card } = renderCard({ options: { type: 'selection' }, selected: true, styte: { borderWidth: 1 } });
    expect(lookOf(card)).toMatchObject({ borderWidth: '1px', borderColor: rgb(COLOR_PRIMARY) });
  });

  it.each([
    ['white', COLOR_PRIMARY],
    ['primary', COLOR_PRIMARY],
    ['success', COLOR_SUCCESS],
  ] as const)('a "selection" card of scheme %s draws its circle in %s, checked only when selected', (colorScheme, accent) => {
    const { bar } = renderCard({ options: { colorScheme, type: 'selection' } });
    const circle = within(bar).getByTestId('SelectionCircle');
    // The circle stays white inside and takes the scheme's accent, not the bar's fill: an
    // unselected success card has a green-independent `COLOR_SUCCESS` border on its circle.
    expect(lookOf(circle)).toMatchObject({ fill: rgb(COLOR_WHITE), borderWidth: '1px', borderColor: rgb(accent) });
    expect(within(circle).queryByTestId('CheckPicture')).toBeNull();
    expect(bar.firstElementChild).toBe(circle);
    // The pattern matches both arrow pictures, so neither may appear beside a circle.
    expect(within(bar).queryByTestId(/^ArrowOn/)).toBeNull();
  });

  it('a selected "selection" card shows the check', () => {
    const { bar } = renderCard({ options: { type: 'selection' }, selected: true });
    expect(within(within(bar).getByTestId('SelectionCircle')).getByTestId('CheckPicture')).toBeTruthy();
  });

  it("draws the caller's content above the bar, and a press on the bar runs onPress", () => {
    const { bar, card, onPress } = renderCard({});
    // First and last child together pin the order: content on top, bar at the bottom.
    expect(card.firstElementChild?.textContent).toBe('Lista de frações');
    expect(card.lastElementChild).toBe(bar);
    fireEvent.click(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
