/** The system clipboard, as the app uses it: it only ever puts text there. */
export interface ClipboardModule {
  setString(text: string): void;
}
