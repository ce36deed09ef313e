import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export type AnimationData = AnimationObject;

export interface AnimationViewProps {
  /** The animation's data. */
  source: AnimationData;
  /** The folder of the animation's pictures among the app's files. */
  imageAssetsFolder?: string;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Both forms of the animation player answer to this. */
export type AnimationPlayer = (props: AnimationViewProps) => ReactElement;
