/** A row of the subject chooser: a subject, a help area or a kind of guidance. */
export interface SubjectChooserEntry {
  readonly id: string | number;
  readonly name: string;
  /** Taken instead of the chooser's own continue when this row is tapped. */
  readonly onContinue?: (entry: SubjectChooserEntry, showFooter: boolean) => unknown;
}

/** A row of the level chooser; the default levels carry their index. */
export interface LevelChooserEntry {
  readonly id: string | number;
  readonly name: string;
  readonly index?: number;
}
