/*
 * Hands the props to the lottie-react-native player without defaults of its own, so an unset
 * `autoPlay` or `loop` arrives there as undefined.
 */
import LottieView from 'lottie-react-native';
import type { AnimationPlayer, AnimationViewProps } from './animationViewProps';

export type { AnimationData, AnimationViewProps } from './animationViewProps';

/** The phones' vector-animation player. */
export const AnimationView = (function AnimationView({ source, imageAssetsFolder, autoPlay, loop, style }: AnimationViewProps) {
  return <LottieView source={source} imageAssetsFolder={imageAssetsFolder} autoPlay={autoPlay} loop={loop} style={style} />;
}) satisfies AnimationPlayer;
