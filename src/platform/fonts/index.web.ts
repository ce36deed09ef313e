import regularLatin from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2?url';
import regularLatinExt from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2?url';
import mediumLatin from '@fontsource/nunito-sans/files/nunito-sans-latin-500-normal.woff2?url';
import mediumLatinExt from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-500-normal.woff2?url';
import boldLatin from '@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2?url';
import boldLatinExt from '@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-normal.woff2?url';
import { FONT_CERA_BOLD, FONT_CERA_MEDIUM, FONT_CERA_REGULAR } from '../../theme/fontFamilies';
import type { RegisterFonts } from './registerFonts';

// The app's families are served by a free look-alike (Nunito Sans) under the same names.
const STYLE_ELEMENT_ID = 'app-font-faces';

/**
 * Covers U+0000-00FF, so Portuguese letters such as "ã" (U+00E3) need only this file.
 */
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FontFamilyFiles {
  family: string;
  weight: number;
  latin: string;
  latinExt: string;
}

/**
 * Each family carries a single weight, so a text style picks the weight through the family name.
 */
const families: readonly FontFamilyFiles[] = [
  { family: FONT_CERA_REGULAR, weight: 400, latin: regularLatin, latinExt: regularLatinExt },
  { family: FONT_CERA_MEDIUM, weight: 500, latin: mediumLatin, latinExt: mediumLatinExt },
  { family: FONT_CERA_BOLD, weight: 700, latin: boldLatin, latinExt: boldLatinExt },
];

/**
 * `swap` shows the text in a fallback font until the file arrives. The name and address stand in
 * single quotes, so neither may contain one.
 */
const fontFace = (family: string, weight: number, url: string, unicodeRange: string): string =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;` +
  `src:url('${url}') format('woff2');unicode-range:${unicodeRange};}`;

/** Adds the @font-face rules of the app's three families to the page, once. */
export const registerFonts = (function registerFonts(): void {
  // The element's id marks the work as done: a second call finds it and adds nothing.
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  // The two ranges overlap, at U+0131 for instance, and there the rule declared later wins: the
  // Latin file must come second.
  style.textContent = families
    .flatMap(({ family, weight, latin, latinExt }) => [
      fontFace(family, weight, latinExt, LATIN_EXT_RANGE),
      fontFace(family, weight, latin, LATIN_RANGE),
    ])
    .join('\n');
  document.head.appendChild(style);
}) satisfies RegisterFonts;
