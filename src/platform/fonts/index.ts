import type { RegisterFonts } from './registerFonts';

/** Phones load the font files bundled with the native app by family name: nothing to do at start-up. */
export const registerFonts = (() => undefined) satisfies RegisterFonts;
