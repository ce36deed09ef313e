import type { ToolButtonKey } from './shownTools';
import { SUBMENU, submenuShows, TOOL, UPLOADER } from './toolNames';

/** What a tool's press reads and calls: the whiteboard's state and callbacks, and the toolbar's own. */
export interface ToolbarSteps {
  submenu: string;
  selectedTool: string;
  zoom: boolean;
  changeSubmenu(name: string): void;
  changeTool(name: string): void;
  onToolSelected(name: string): void;
  setUploaderVisible(change: (visible: boolean) => boolean): void;
  setNewExercisesToFalse(): void;
  toolZoomToggle(on: boolean): void;
  onSetScreenshot(): void;
}

/** The common step of every tool button: the picture tool flips the uploader box, any other hides it. */
export function toolButtonPressed(steps: ToolbarSteps, name: string): void {
  const tool = name === UPLOADER ? TOOL.selector : name;
  steps.setUploaderVisible((visible) => (name === UPLOADER ? !visible : false));
  steps.changeSubmenu(tool);
  steps.changeTool(tool);
  steps.onToolSelected(tool);
}

/** A tool whose panel a second press closes, going back to the hand. */
function togglePanel(steps: ToolbarSteps, name: string): void {
  const wasOpen = submenuShows(steps.submenu, name);
  toolButtonPressed(steps, name);
  if (wasOpen) {
    toolButtonPressed(steps, TOOL.hand);
    steps.changeSubmenu(SUBMENU.none);
  } else {
    steps.changeSubmenu(name);
  }
}

export const TOOL_PRESSES: Readonly<Record<ToolButtonKey, (steps: ToolbarSteps) => void>> = {
  hand: (steps) => toolButtonPressed(steps, TOOL.hand),
  pencil: (steps) => {
    // The pencil stays selected; its press only opens or closes its panel (with the colour or width panel in it).
    const wasOpen = submenuShows(steps.submenu, SUBMENU.pencil);
    toolButtonPressed(steps, TOOL.pencil);
    steps.changeSubmenu(wasOpen ? SUBMENU.none : SUBMENU.pencil);
  },
  text: (steps) => toolButtonPressed(steps, TOOL.text),
  formula: (steps) => togglePanel(steps, SUBMENU.mathinput),
  shapes: (steps) => togglePanel(steps, SUBMENU.shapes),
  picture: (steps) => toolButtonPressed(steps, UPLOADER),
  exercises: (steps) => {
    steps.setNewExercisesToFalse();
    toolButtonPressed(steps, steps.selectedTool === TOOL.exercise ? TOOL.hand : TOOL.exercise);
  },
  zoom: (steps) => steps.toolZoomToggle(!steps.zoom),
  screenshot: (steps) => steps.onSetScreenshot(),
};
