/*
 * Phones keep the app's key-value pairs in AsyncStorage, passed on unwrapped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const deviceStorage: KeyValueStorage = AsyncStorage;
