/*
 * Converts the gradient props to a CSS gradient string and paints it through React Native's
 * `experimental_backgroundImage`. That entry follows the caller's `style`, so the same property
 * set there is overridden.
 */
import { View } from 'react-native';
import { linearGradientCss } from './linearGradientCss';
import type { LinearGradientProps, LinearGradientView } from './linearGradientProps';

export type { LinearGradientProps } from './linearGradientProps';

/** A view filled with a linear gradient, under its children. */
export const LinearGradient = (function LinearGradient({ style, children, testID, pointerEvents, ...fill }: LinearGradientProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, { experimental_backgroundImage: linearGradientCss(fill) }]}>
      {children}
    </View>
  );
}) satisfies LinearGradientView;
