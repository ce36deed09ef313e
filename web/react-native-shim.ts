// The web build's "react-native": react-native-web plus the few native-only
// names that libraries import but never call on the web.
export * from 'react-native-web';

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
