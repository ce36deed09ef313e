/** Both forms of the font layer answer to this: make the app's families drawable before the first screen. */
export type RegisterFonts = () => void;
