import { StyleSheet, type ViewStyle } from 'react-native';

// The window itself, so the veil also covers the tab bar the root view draws below the routes, and the layers
// waiting below the window, clipped here, never lengthen the page.
const windowFrame = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' } as unknown as ViewStyle;

/** The room a bottom sheet's layers are drawn in. */
export const sheetLayer = StyleSheet.create({ frame: windowFrame }).frame;
