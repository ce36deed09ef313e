/** The toolbar's buttons. */
export type ToolButtonKey = 'hand' | 'pencil' | 'text' | 'formula' | 'shapes' | 'picture' | 'exercises' | 'zoom' | 'screenshot';

const ORDER: readonly ToolButtonKey[] = ['hand', 'pencil', 'text', 'formula', 'shapes', 'picture', 'exercises', 'zoom', 'screenshot'];

/** The formula is the tutor's on wide screens only, the shapes the tutor's anywhere; the rest everyone's. */
export function shownTools(isTutor: boolean, mobile: boolean): ToolButtonKey[] {
  return ORDER.filter((key) => (key === 'formula' ? isTutor && !mobile : key === 'shapes' ? isTutor : true));
}
