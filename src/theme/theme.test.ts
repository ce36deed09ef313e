/*
 * Pins the look of the shared classes and of the form styles built from them, mostly by flattening
 * style lists as a component would and comparing the result with literal values. A last group
 * calls the web font registration and reads the CSS it leaves in the document head. The expected
 * values are those of the web platform.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { registerFonts } from '../platform/fonts';
import { COLOR_MUTED, COLOR_WHITE, SpcStyle, sharedStyles } from '.';

type SharedClass = keyof typeof sharedStyles;

describe('sharedStyles', () => {
  it.each([
    [['color_bg_primary', 'color_bg_white'], COLOR_WHITE],
    [['color_bg_white', 'color_bg_primary'], '#0179FF'],
    [['color_bg_primary', false, 'color_bg_white', undefined], COLOR_WHITE],
  ] as const)('the later class wins: %j', (classes, fill) => {
    // A false or undefined entry passes through unchanged, as it does when a component writes a
    // condition in its style list, and flatten skips it.
    const entries = classes.map((name) => name && sharedStyles[name]);
    expect(StyleSheet.flatten(entries).backgroundColor).toBe(fill);
  });

  // Compared with toEqual, so a class that gains an extra property fails here. The screen_default
  // row expects the web branch of Platform.select; the default branch would give flex 1 instead.
  it.each([
    ['shape_btn_default_rounded', { borderRadius: 80, overflow: 'hidden' }],
    ['shape_btn_small', { borderRadius: 6, overflow: 'hidden' }],
    ['border_color_btn_primary', { borderWidth: 1, borderColor: '#0179FF' }],
    ['border_color_txt_white', { borderWidth: 1, borderColor: '#FFFFFF' }],
    ['outline_btn', { borderWidth: 1 }],
    ['color_btn_secondary', { backgroundColor: '#013362' }],
    ['color_txt_white', { color: '#FFFFFF' }],
    ['font_cera_medium', { fontFamily: 'CeraPro-Medium', fontWeight: 'normal' }],
    ['font_btn_bold', { fontFamily: 'CeraPro-Bold', fontWeight: 'bold' }],
    ['card_shadow', { shadowColor: '#959EC8', shadowRadius: 20, shadowOpacity: 0.15, shadowOffset: { width: 0, height: 15 } }],
    ['hidden', { display: 'none' }],
    ['screen_default', { flexGrow: 1, minHeight: 550 }],
  ] as const)('%s', (name: SharedClass, style) => {
    expect(StyleSheet.flatten(sharedStyles[name])).toEqual(style);
  });

  // Adding or removing a shared class means changing this number too.
  it('has 71 classes', () => {
    expect(Object.keys(sharedStyles)).toHaveLength(71);
  });
});

describe('SpcStyle', () => {
  it.each([
    ['headerText', ['font_cera_bold', 'font_size_22']],
    ['subheaderText', ['font_cera_regular', 'font_size_22']],
    ['cellText', ['color_txt_dark', 'font_cera_regular', 'font_size_16']],
    ['cellTextMuted', ['color_txt_grey_light', 'font_cera_regular', 'font_size_16']],
    ['cellUnselected', ['border_color_btn_muted']],
    ['cellSelected', ['color_bg_primarylight']],
    ['checkmarkUnselected', ['border_color_btn_muted']],
    ['checkmarkSelected', ['color_bg_primary']],
    ['continueButtonInactive', ['color_btn_muted']],
    ['continueButtonActive', ['color_btn_primary']],
    ['continueButtonActiveBlue', ['color_btn_primary']],
    ['textInput', ['border_color_btn_muted', 'font_cera_regular', 'font_size_16', 'color_txt_dark']],
  ] as const)('%s holds the merge of %j', (name, classes: readonly SharedClass[]) => {
    // A partial match, because the form styles add layout of their own: headerText also has a
    // margin and a width. In the cellTextMuted row the grey must replace the dark color that
    // cellText brings in.
    expect(SpcStyle[name]).toMatchObject(StyleSheet.flatten(classes.map((c) => sharedStyles[c])));
  });

  it('a selected row and a field in error override the unselected and plain looks', () => {
    expect(StyleSheet.flatten([SpcStyle.cellBase, SpcStyle.cellSelected])).toMatchObject({ borderWidth: 2, borderColor: '#0179FF' });
    // Focused and error both set a width of 2 and a border color; error is listed last, so its red
    // replaces the dark border of the focused field.
    expect(StyleSheet.flatten([SpcStyle.textInput, SpcStyle.textInputFocused, SpcStyle.textInputError])).toMatchObject({
      borderWidth: 2,
      borderColor: '#FF2F5C',
      backgroundColor: '#FFF1F5',
    });
    expect(StyleSheet.flatten([SpcStyle.textInput, false]).borderColor).toBe(COLOR_MUTED);
  });
});

describe('registerFonts on the web', () => {
  it('adds @font-face rules for the three families once', () => {
    registerFonts();
    registerFonts();
    // Finding one style element after two calls shows that the second call added nothing.
    const sheets = document.head.querySelectorAll('style#app-font-faces');
    expect(sheets).toHaveLength(1);
    const css = sheets[0].textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(6);
    for (const [family, weight] of [['CeraPro-Regular', 400], ['CeraPro-Medium', 500], ['CeraPro-Bold', 700]]) {
      // The [^}]* part cannot cross a closing brace, so the woff2 source has to sit in the same
      // rule as the family and weight before it.
      expect(css).toMatch(new RegExp(`font-family:'${family}';font-style:normal;font-weight:${weight};[^}]*\\.woff2`));
    }
  });
});
