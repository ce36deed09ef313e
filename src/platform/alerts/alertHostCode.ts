import type { ComponentType } from 'react';
import { AlertHost } from './index';

/** Phones draw no alert host: the system shows its alerts. */
export const loadAlertHost = async (): Promise<ComponentType> => AlertHost;
