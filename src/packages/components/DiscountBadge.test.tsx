/*
 * Renders the badge into a DOM and checks its wording, its two colour schemes and which styles
 * win. The look is read from computed styles, so the assertions cover the merged result and not
 * the props passed in.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DiscountBadge } from './DiscountBadge';
import { lookOf, rgb } from './testing/computedLook';
import { COLOR_SUCCESS, COLOR_TRUE_WHITE } from '../../theme';

/**
 * Relies on the label being a direct child of the badge's view; a wrapper around the text would
 * make the fill and shape checks read the wrong element.
 */
const badgeOf = (text: HTMLElement) => text.parentElement as HTMLElement;

describe('DiscountBadge', () => {
  it('reads the discount and "% Desconto" with no space between', () => {
    render(<DiscountBadge discount={50} />);
    expect(screen.getByText('50% Desconto')).toBeTruthy();
  });

  it.each([
    [false, COLOR_SUCCESS, COLOR_TRUE_WHITE, 'DiscountPicture'],
    [true, '#DBF4E4', COLOR_SUCCESS, 'DiscountLightPicture'],
  ])('light %s: fill %s, text %s, %s', (light, fill, text, picture) => {
    render(<DiscountBadge discount={50} light={light} />);
    const label = screen.getByText('50% Desconto');
    const badge = badgeOf(label);
    expect(lookOf(badge).fill).toBe(rgb(fill));
    expect(lookOf(label).color).toBe(rgb(text));
    expect(within(badge).getByTestId(picture)).toBeTruthy();
    expect(getComputedStyle(badge)).toMatchObject({ height: '22px', borderTopLeftRadius: '6px' });
  });

  // Height 40 loses to the badge's 22 and black loses to the success fill, while `marginTop: 4`
  // survives because the badge sets no margin.
  it("puts the caller's styles first, so its own shape and fill win", () => {
    render(<DiscountBadge discount={50} style={[{ backgroundColor: '#000000', height: 40, marginTop: 4 }]} />);
    const badge = badgeOf(screen.getByText('50% Desconto'));
    expect(getComputedStyle(badge)).toMatchObject({ backgroundColor: rgb(COLOR_SUCCESS), height: '22px', marginTop: '4px' });
  });
});
