import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SvgIconProps {
  /** The vector picture, built and sized by the caller. */
  source: ReactElement;
  style?: StyleProp<ViewStyle>;
}

export function SvgIcon({ source, style }: SvgIconProps) {
  return <View style={style}>{source}</View>;
}
