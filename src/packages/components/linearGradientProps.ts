import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { LinearGradientFill } from './linearGradientCss';

export interface LinearGradientProps extends LinearGradientFill {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
}
