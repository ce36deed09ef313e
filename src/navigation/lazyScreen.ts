import { lazy, type ComponentType } from 'react';
import type { ScreenProps } from './screenProps';

/** A screen whose code is fetched when its route is first shown, keeping it out of the start-up bundle. */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): ComponentType<ScreenProps> {
  return lazy(async () => ({ default: await load() }));
}
