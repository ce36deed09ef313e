import type { ComponentType } from 'react';

/** The web's alert host with its modal code, fetched apart: the first screen draws no alert. */
export const loadAlertHost = (): Promise<ComponentType> => import('./AlertHost').then((module) => module.AlertHost);
