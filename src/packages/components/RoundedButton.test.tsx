/*
 * Checks the button through the DOM that it renders: the computed colours and border for each
 * scheme, the number of presses that get through, and what the caller's container style may
 * override. Every case goes through one helper, which renders the button with a spy as its handler
 * and returns the spy, the element and the computed looks of the pill and its label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RoundedButton, type RoundedButtonColorScheme } from './RoundedButton';
import { lookOf, rgb } from './testing/computedLook';
import { COLOR_MUTED, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_TRUE_WHITE, COLOR_TXT_DARK, COLOR_WHITE } from '../../theme';

/**
 * Converted up front because the tables give label colours in computed form, while fills are
 * converted inside the tests.
 */
const WHITE = rgb(COLOR_TRUE_WHITE);

/**
 * The looks are read once, straight after rendering, so they describe the button before any press.
 * An undefined scheme or disabled flag counts as not given, which lets the table rows test the
 * defaults.
 */
function renderButton(props: { colorScheme?: RoundedButtonColorScheme; disabled?: boolean; busy?: boolean; styte?: { backgroundColor: string } }) {
  const onPress = vi.fn();
  render(<RoundedButton text="Confirmar" onPress={onPress} {...props} />);
  const button = screen.getByRole('button', { name: 'Confirmar' });
  return { onPress, button, pill: lookOf(button), label: lookOf(screen.getByText('Confirmar')) };
}

describe('RoundedButton', () => {
  // Disabling turns the fill muted and drops the outline of "white", whose label then goes from
  // primary to white; "danger_white" looks the same in both states.
  it.each([
    [undefined, false, COLOR_PRIMARY, WHITE, '0px'],
    ['primary', false, COLOR_PRIMARY, WHITE, '0px'],
    ['sucess', false, COLOR_SUCCESS, WHITE, '0px'],
    ['white', false, COLOR_WHITE, rgb(COLOR_PRIMARY), '1px'],
    ['danger_white', false, COLOR_TRUE_WHITE, rgb(COLOR_TXT_DARK), '0px'],
    ['primary', true, COLOR_MUTED, WHITE, '0px'],
    ['sucess', true, COLOR_MUTED, WHITE, '0px'],
    ['white', true, COLOR_MUTED, WHITE, '0px'],
    ['danger_white', true, COLOR_TRUE_WHITE, rgb(COLOR_TXT_DARK), '0px'],
  ] as const)('scheme %s, disabled %s: fill %s, label %s, border %s', (colorScheme, disabled, fill, label, borderWidth) => {
    const look = renderButton({ colorScheme, disabled });
    expect(look.pill.fill).toBe(rgb(fill));
    expect(look.label.color).toBe(label);
    expect(look.pill.borderWidth).toBe(borderWidth);
  });

  it('outlines the enabled "white" button in the primary colour', () => {
    expect(renderButton({ colorScheme: 'white' }).pill.borderColor).toBe(rgb(COLOR_PRIMARY));
  });

  it.each([
    [undefined, false, 1],
    ['white', false, 1],
    ['white', true, 0],
    ['danger_white', true, 0],
  ] as const)('scheme %s, disabled %s: a press runs onPress %i times', (colorScheme, disabled, presses) => {
    const { onPress, button } = renderButton({ colorScheme, disabled });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The caller's fill comes after the scheme and disabled fills, so #123456 replaces even the
  // muted one; the fill of "danger_white" is applied later still and wins.
  it.each([
    ['primary', false, '#123456'],
    ['sucess', false, '#123456'],
    ['white', true, '#123456'],
    ['danger_white', false, COLOR_TRUE_WHITE],
  ] as const)("the caller's styte fill over scheme %s (disabled %s) gives %s", (colorScheme, disabled, fill) => {
    expect(renderButton({ colorScheme, disabled, styte: { backgroundColor: '#123456' } }).pill.fill).toBe(rgb(fill));
  });

  it('while busy, keeps its label beside a spinner, says so, and takes no press', () => {
    // The helper finds the button by its name "Confirmar", so getting past this line already shows
    // that the label stays while busy.
    const { onPress, button } = renderButton({ busy: true });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('buttonBusy')).toBeTruthy();
  });
});
