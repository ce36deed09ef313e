import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;
type Create = (styles: Styles) => Styles;

/**
 * Makes `StyleSheet.create` compile each style, and write its rules into the page, when the style is
 * first read rather than when its module is evaluated. The web build compiles at creation, so a start
 * that evaluates every screen of its first chunk paid for styles it never draws before its first paint.
 * Called first thing by the web entry, before any module creates a style sheet; a style read twice is
 * compiled once, and each read answers the object given, as `create` does.
 */
export function compileStylesOnFirstRead(): void {
  const compile = StyleSheet.create as unknown as Create;
  const create: Create = (styles) => {
    const lazy: Styles = {};
    for (const key of Object.keys(styles)) {
      let compiled = false;
      Object.defineProperty(lazy, key, {
        enumerable: true,
        get() {
          if (!compiled) {
            compiled = true;
            compile({ [key]: styles[key] });
          }
          return styles[key];
        },
      });
    }
    return lazy;
  };
  Object.assign(StyleSheet, { create });
}
