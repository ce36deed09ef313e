import { LottieLight } from 'lottie-react';
import { View } from 'react-native';
import type { AnimationPlayer, AnimationViewProps } from './animationViewProps';

export type { AnimationData, AnimationViewProps } from './animationViewProps';

// The player joins the folder and each picture's file name as they are.
const asFolderPath = (folder: string): string => (folder.endsWith('/') ? folder : `${folder}/`);

const FILL = { width: '100%', height: '100%' } as const;

/**
 * The browsers' vector-animation player, drawn in SVG inside a view that takes the caller's style.
 * Its light build, like the phones' players, evaluates no After Effects expressions (and so needs no eval).
 */
export const AnimationView = (function AnimationView({ source, imageAssetsFolder, autoPlay = false, loop = false, style }: AnimationViewProps) {
  return (
    <View style={style}>
      <LottieLight
        src={source}
        autoplay={autoPlay}
        loop={loop}
        assetsPath={imageAssetsFolder === undefined ? undefined : asFolderPath(imageAssetsFolder)}
        style={FILL}
      />
    </View>
  );
}) satisfies AnimationPlayer;
