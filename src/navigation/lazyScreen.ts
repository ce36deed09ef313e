import { createElement, lazy, useState, type ComponentType } from 'react';
import type { ScreenProps } from './screenProps';

const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A component whose code is fetched when it is first drawn, keeping it out of the start-up bundle.
 * Once fetched (or loaded ahead with `loadAhead`), it is drawn at once, without a fallback.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchCode = (): Promise<ComponentType<Props>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch may be tried again on the next draw.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await fetchCode() }));

  function Lazy(props: Props) {
    // Chosen once per mount, so what is mounted never changes under it.
    const [Component] = useState<ComponentType<Props>>(() => loaded ?? Suspending);
    return createElement(Component, props);
  }
  loaders.set(Lazy, fetchCode);
  return Lazy;
}

/** A screen that loads on first use. */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): ComponentType<ScreenProps> {
  return lazyComponent(load);
}

/** Fetches a lazy component's code ahead of its first draw; anything else is ready already. */
export async function loadAhead(component: object): Promise<void> {
  await loaders.get(component)?.();
}
