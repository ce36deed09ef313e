import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

/** A button's face: a press anywhere on it counts. */
export function PressableFace({ children, onPress, testID }: { children: ReactNode; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity role="button" testID={testID} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}
