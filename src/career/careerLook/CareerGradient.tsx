import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '../../packages/components/LinearGradient';

/** The career-guidance pages' background, top to bottom. */
export const CAREER_GRADIENT_COLORS = ['#272B3E', '#005EC8'] as const;

interface CareerGradientProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view on the career-guidance pages' vertical gradient. */
export function CareerGradient({ children, style, testID }: CareerGradientProps) {
  return (
    <LinearGradient testID={testID} colors={CAREER_GRADIENT_COLORS} style={style}>
      {children}
    </LinearGradient>
  );
}
