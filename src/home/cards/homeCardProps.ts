import type { ReactElement } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** The colour schemes the bodies give their cards. */
export type HomeCardStyle = 'regular' | 'primary' | 'success';

/** One set of inputs that the frame lays out in the phone form or the wide form. */
export interface HomeCardProps {
  mobile: boolean;
  size?: 'large';
  cardStyle?: HomeCardStyle;
  imageSource?: ImageURISource;
  imageLabel?: string;
  /** Laid over the photo, in the wide form only. */
  imageIcon?: ReactElement;
  /** Shown instead of a photo. */
  badge?: ReactElement;
  /** The red count dot's text; the dot shows whenever it is given. */
  notification?: string;
  text?: string;
  description?: string;
  subjects?: string;
  buttonText: string;
  onPress?: () => void;
  /** The icon button: phone form, scheme "primary" only. */
  onPress2?: () => void;
  /** A tap on the photo: large phone body only. */
  onPressTutor?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a phone or wide body draws: every input but the outer style. */
export type CardBodyProps = Omit<HomeCardProps, 'style' | 'onPress' | 'onPress2' | 'buttonText'>;
