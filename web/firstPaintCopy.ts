/** Written by the build beside the built page; its dot keeps it from being served. */
export const FIRST_PAINT_COPIES = '.first-paints.json';

/** What a screen drew on a cold start, as the page's own markup: its root's content and the styles it used. */
export interface FirstPaintCopy {
  styles: string;
  html: string;
}

/** The copies by the path each was drawn at. */
export type FirstPaintCopies = Record<string, FirstPaintCopy>;
