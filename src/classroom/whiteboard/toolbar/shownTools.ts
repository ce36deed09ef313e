/** The toolbar's buttons. */
export type ToolButtonKey = 'hand' | 'pencil' | 'text' | 'formula' | 'shapes' | 'picture' | 'exercises' | 'zoom' | 'screenshot';

const ORDER: readonly ToolButtonKey[] = ['hand', 'pencil', 'text', 'formula', 'shapes', 'picture', 'exercises', 'zoom', 'screenshot'];

/**
 * The formula is the tutor's on wide screens only, the shapes the tutor's anywhere; the screenshot only where
 * there is a chat to save the board into (a quick class has none); the rest everyone's.
 */
export function shownTools(isTutor: boolean, mobile: boolean, chat: boolean): ToolButtonKey[] {
  const shown: Record<ToolButtonKey, boolean> = { formula: isTutor && !mobile, shapes: isTutor, screenshot: chat, hand: true, pencil: true, text: true, picture: true, exercises: true, zoom: true };
  return ORDER.filter((key) => shown[key]);
}
