/*
 * Props of the gradient view: the fill that `linearGradientCss` turns into CSS text, together with
 * the usual settings of a view holding children.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { LinearGradientFill } from './linearGradientCss';

export interface LinearGradientProps extends LinearGradientFill {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
}

/** Both forms of the gradient view answer to this. */
export type LinearGradientView = (props: LinearGradientProps) => ReactElement;
