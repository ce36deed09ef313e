import { Alert } from 'react-native';
import type { AlertsModule } from './alertTypes';

export type { AlertButton, AlertOptions, AlertsModule } from './alertTypes';

export const alerts = {
  alert: (title, message?, buttons?, options?) => Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
} satisfies AlertsModule;

/** Phones show the system's own alerts; nothing to draw. */
export const AlertHost = (): null => null;
