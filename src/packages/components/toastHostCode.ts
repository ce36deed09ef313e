import type { ComponentType } from 'react';

/** The toast host, fetched apart: the first screen draws no toast. */
export const loadToastHost = (): Promise<ComponentType> => import('./ToastHost').then((module) => module.ToastHost);
