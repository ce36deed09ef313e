/** The system clipboard, as the app uses it: it only ever puts text there. */
export interface ClipboardModule {
  /** Resolves whether the clipboard now holds the text: only then may the app say it was copied. */
  setString(text: string): Promise<boolean>;
}
