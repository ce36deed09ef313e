// The web build's "react-native": react-native-web plus the few native-only
// names that libraries import but never call on the web.
import { createElement, forwardRef, type ComponentRef } from 'react';
import { ActivityIndicator as WebActivityIndicator, type ActivityIndicatorProps } from 'react-native-web';

export * from 'react-native-web';

const SPINNER_NAME = 'Carregando';

// A spinner is a progress bar to assistive technology, and a progress bar needs a name: one the caller gives, else this.
export const ActivityIndicator = forwardRef<ComponentRef<typeof WebActivityIndicator>, ActivityIndicatorProps>((props, ref) =>
  createElement(WebActivityIndicator, {
    ...props,
    'aria-label': props['aria-label'] ?? props.accessibilityLabel ?? SPINNER_NAME,
    ref,
  }),
);
ActivityIndicator.displayName = 'ActivityIndicator';

type AnyComponent = (props: Record<string, unknown>) => null;

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export function requireNativeComponent(): AnyComponent {
  return () => null;
}

export function codegenNativeComponent(): AnyComponent {
  return () => null;
}

export function codegenNativeCommands(): Record<string, () => void> {
  return {};
}
