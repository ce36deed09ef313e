import { Alert } from 'react-native';
import type { AlertsModule } from './alertTypes';

export type { AlertButton, AlertOptions, AlertsModule } from './alertTypes';

export const alerts: AlertsModule = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
};

/** Phones show the system's own alerts; nothing to draw. */
export const AlertHost = (): null => null;
