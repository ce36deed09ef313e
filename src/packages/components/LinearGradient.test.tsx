/*
 * Tests the gradient in two layers: first the pure conversion from points and stops to a CSS
 * string, then the component's computed background in a DOM. The first catches wrong directions or
 * percentages, the second a string that never reaches the element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LinearGradient } from './LinearGradient';
import { linearGradientCss, type LinearGradientFill } from './linearGradientCss';
import { rgb } from './testing/computedLook';

describe('linearGradientCss', () => {
  // In the diagonal case x goes from 1 to 0 and y from 0 to 1, which gives "to bottom left", and
  // the stop 0.0453 becomes 4.53%. Equal start and end points give no direction, so the default
  // applies.
  it.each<[string, LinearGradientFill, string]>([
    ['top to bottom by default, colours spread evenly', { colors: ['#0179FF', '#18BAFF'] }, 'linear-gradient(to bottom, #0179FF, #18BAFF)'],
    [
      'a diagonal from the top right towards a corner, with stops',
      { colors: ['#0055B5', 'rgba(1, 121, 255, 0)'], locations: [0.0453, 0.5993], start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
      'linear-gradient(to bottom left, #0055B5 4.53%, rgba(1, 121, 255, 0) 59.93%)',
    ],
    ['left to right', { colors: ['red', 'blue'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }, 'linear-gradient(to right, red, blue)'],
    ['a line of no length reads as top to bottom', { colors: ['red', 'blue'], start: { x: 0.5, y: 0.5 }, end: { x: 0.5, y: 0.5 } }, 'linear-gradient(to bottom, red, blue)'],
  ])('%s', (_case, fill, css) => {
    expect(linearGradientCss(fill)).toBe(css);
  });
});

describe('LinearGradient on the web', () => {
  // The nested gradient stands in for ordinary content: it must end up inside the outer element,
  // not replaced by the fill.
  it('paints the gradient as the view’s background, under its children', () => {
    render(
      <LinearGradient testID="fill" colors={['#0179FF', '#18BAFF']} style={{ height: 40 }}>
        <LinearGradient testID="inner" colors={['red', 'blue']} />
      </LinearGradient>,
    );
    // The browser writes the default direction away and the colours as rgb().
    expect(getComputedStyle(screen.getByTestId('fill')).backgroundImage).toBe(`linear-gradient(${rgb('#0179FF')}, ${rgb('#18BAFF')})`);
    expect(screen.getByTestId('fill').contains(screen.getByTestId('inner'))).toBe(true);
  });
});
