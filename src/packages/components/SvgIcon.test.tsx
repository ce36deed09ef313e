/*
 * Renders one small circle through the component and checks that the caller's style lands on the
 * outer view and the picture arrives inside it with its own fill.
 */
import { render } from '@testing-library/react';
import Svg, { Circle } from 'react-native-svg';
import { expect, it } from 'vitest';
import { SvgIcon } from './SvgIcon';

it("SvgIcon draws the caller's picture inside a view with the given style", () => {
  const { container } = render(
    <SvgIcon
      style={{ marginLeft: 12 }}
      source={
        <Svg width={16} height={16}>
          <Circle cx={8} cy={8} r={6} fill="#0179FF" />
        </Svg>
      }
    />,
  );
  // The component's root view is the container's first child.
  const holder = container.firstElementChild as HTMLElement;
  expect(getComputedStyle(holder).marginLeft).toBe('12px');
  expect(holder.querySelector('svg circle')?.getAttribute('fill')).toBe('#0179FF');
});
