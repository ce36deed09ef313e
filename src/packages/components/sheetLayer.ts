import { StyleSheet } from 'react-native';

/** The room a bottom sheet's layers are drawn in: its holding screen, clipped so that hidden layers lie outside it. */
export const sheetLayer = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
}).frame;
