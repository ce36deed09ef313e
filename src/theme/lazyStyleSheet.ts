import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` for a large table of classes, each registered at its first use: on the web,
 * creating a class compiles it to CSS rules and inserts them, work the first screen should not do for
 * classes it never draws. Each class is the same object `StyleSheet.create` would give.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(classes: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(classes) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const created = StyleSheet.create({ [name]: classes[name] } as Pick<T, typeof name>)[name];
        Object.defineProperty(sheet, name, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}
