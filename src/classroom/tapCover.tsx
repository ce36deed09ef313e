import { StyleSheet, View } from 'react-native';

/** The phones' double-tap time: a second tap this soon after a press is part of it. */
export const DOUBLE_TAP_MS = 300;

/** Waits out the double-tap time; a press that closed its control holds this long. */
export const doubleTapTime = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS));

/**
 * Lies over the screen while a press that closed its control holds: the second tap of a double tap
 * lands here, not on the control that lay beneath the closed one.
 */
export function TapCover() {
  return <View testID="TapCover" style={StyleSheet.absoluteFill} />;
}
