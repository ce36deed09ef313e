import { backButtonRegistry } from './backButtonRegistry';
import type { BackButtonModule } from './backButtonTypes';

export type { BackButtonModule, BackButtonSubscription } from './backButtonTypes';

/** A browser has no back button of the device: the listeners wait for the test driver's presses. */
export const backButton = { addListener: backButtonRegistry.add } satisfies BackButtonModule;
