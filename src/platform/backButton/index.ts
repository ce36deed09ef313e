/*
 * Hands each listener to React Native's `BackHandler`, which asks the latest one first and stops
 * at the first that returns true.
 */
import { BackHandler } from 'react-native';
import type { BackButtonModule } from './backButtonTypes';

export type { BackButtonModule, BackButtonSubscription } from './backButtonTypes';

export const backButton = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
} satisfies BackButtonModule;
