/** The names the page's "changeTool" knows, and that `selectedTool` holds. */
export const TOOL = {
  hand: 'hand',
  pencil: 'pencil',
  text: 'text',
  mathinput: 'mathinput',
  shapes: 'shapes',
  /** The picture tool, as the page knows it. */
  selector: 'selector',
  exercise: 'exercise',
} as const;

/** What the picture tool's button presses: it flips the uploader box, then acts as "selector". */
export const UPLOADER = 'uploader';

/** The panels `submenu` can hold open. */
export const SUBMENU = {
  none: '',
  pencil: 'pencil',
  pencilColor: 'pencil-color',
  pencilStroke: 'pencil-stroke',
  mathinput: 'mathinput',
  shapes: 'shapes',
} as const;

/** A panel shows while `submenu` holds its name anywhere: "pencil-color" keeps the pencil panel open too. */
export const submenuShows = (submenu: string, panel: string): boolean => submenu.includes(panel);

export const SHAPES = ['square', 'circle', 'triangle', 'triangle2', 'arrow', 'line'] as const;
export type AnyShape = (typeof SHAPES)[number];
export const IMPLEMENTED_SHAPES = ['square', 'circle', 'triangle'] as const;
export type ImplementedShape = (typeof IMPLEMENTED_SHAPES)[number];
export const isImplementedShape = (shape: AnyShape): shape is ImplementedShape => (IMPLEMENTED_SHAPES as readonly string[]).includes(shape);

export const PENCIL_COLORS = ['#0179FF', '#E73534', '#02BBA9', '#FFB017', '#8B52B9', '#3B3F50'] as const;
export const PENCIL_WIDTHS = [1, 2, 3] as const;

export const START_COLOR = PENCIL_COLORS[0];
export const START_STROKE = 2;
