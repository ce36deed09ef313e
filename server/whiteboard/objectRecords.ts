/** Path data as the drawing canvas keeps it: a command letter, then its numbers. */
export type PathData = (string | number)[][];

/** What rebuilds one board object on the other side: plain checked data, never code. */
export interface ObjectRecord {
  id: string;
  kind: ObjectKind;
  /**
   * The page the object is on, counted from zero; `readObjectRecord` accepts whole numbers from 0
   * to 99.
   */
  canvasIndex: number;
  props: ObjectProps;
}

export type ObjectKind = 'path' | 'square' | 'circle' | 'triangle' | 'image' | 'textbox' | 'formula';

/**
 * Position, scale and angle are always present, while the rest depends on the kind: a circle is
 * rebuilt from `radius`, a picture from `src`, a stroke from `path`.
 */
export interface ObjectProps {
  left: number;
  top: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  /** Which point of the object `left` and `top` place: without it the other side would place another point there. */
  originX?: string;
  originY?: string;
  width?: number;
  height?: number;
  radius?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  text?: string;
  fontSize?: number;
  fontWeight?: string;
  fontStyle?: string;
  textAlign?: string;
  src?: string;
  path?: PathData;
}

const MAX_TEXT = 5000;
const MAX_PATH_POINTS = 20000;
/**
 * One to 64 letters, digits, underscores or hyphens: 'p-1' passes, 'a b' doesn't.
 */
const ID = /^[\w-]{1,64}$/;
/**
 * Tests the shape of a colour and not whether it exists: '#3B3F50' and any lowercase word of 3 to
 * 20 letters pass, while 'url(...)' fails because the whole string has to match.
 */
const COLOR = /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/;
/**
 * The type checks that each entry is an `ObjectKind`, but not that the list is complete; a kind
 * left out here would be refused by `readObjectRecord`.
 */
const KINDS: readonly ObjectKind[] = ['path', 'square', 'circle', 'triangle', 'image', 'textbox', 'formula'];
const TEXT_ALIGNS = ['left', 'center', 'right', 'justify'];
const FONT_WEIGHTS = ['normal', 'bold'];
const FONT_STYLES = ['normal', 'italic'];
const ORIGINS_X = ['left', 'center', 'right'];
const ORIGINS_Y = ['top', 'center', 'bottom'];
/**
 * Capital letters only, so relative commands such as 'l' are refused, as is the arc 'A'.
 */
const PATH_COMMANDS = new Set(['M', 'L', 'Q', 'C', 'Z']);

/**
 * NaN and the infinities have the type number too, so they are ruled out separately.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const number = (value: unknown, fallback: number): number => (isNumber(value) ? value : fallback);
const optionalNumber = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);
const color = (value: unknown): string | undefined => (typeof value === 'string' && COLOR.test(value) ? value : undefined);
const oneOf = (value: unknown, allowed: readonly string[]): string | undefined =>
  typeof value === 'string' && allowed.includes(value) ? value : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value.slice(0, MAX_TEXT) : undefined);

/** Only pictures: web addresses and picture data, never a script address. */
export function pictureSource(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // SVG isn't among the types because it can carry script. Such an address fails here, parses
  // below with the protocol 'data:', and so ends as undefined.
  if (/^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/=]+$/.test(value)) return value;
  try {
    // With no base given, a relative address throws and is refused. An accepted one is returned in
    // its normalised form, which can differ from the text sent.
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One bad segment refuses the whole path, since leaving it out would change the drawing. In ['M',
 * '0', 0] the '0' is text, so the result is undefined.
 */
function pathData(value: unknown): PathData | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_PATH_POINTS) return undefined;
  const commands: unknown[] = [];
  for (const segment of value) {
    if (!Array.isArray(segment) || !PATH_COMMANDS.has(segment[0]) || !segment.slice(1).every(isNumber)) return undefined;
    // Each segment is copied, so later changes to the incoming arrays don't reach the record.
    commands.push([...segment]);
  }
  return commands as PathData;
}

/** The checked form of a record from outside, or undefined when it is not one. */
export function readObjectRecord(value: unknown): ObjectRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Partial<Record<keyof ObjectRecord, unknown>>;
  // Missing props count as empty: a square without any still reads, at 0, 0 with scale 1 and angle
  // 0.
  const props = (typeof record.props === 'object' && record.props !== null ? record.props : {}) as Record<string, unknown>;
  const kind = oneOf(record.kind, KINDS) as ObjectKind | undefined;
  if (typeof record.id !== 'string' || !ID.test(record.id) || !kind) return undefined;
  if (!isNumber(record.canvasIndex) || !Number.isInteger(record.canvasIndex) || record.canvasIndex < 0 || record.canvasIndex > 99) return undefined;
  // Fields are picked by name, so unknown ones never get through. A bad optional value becomes
  // undefined rather than refusing the record.
  const checked: ObjectProps = {
    left: number(props.left, 0),
    top: number(props.top, 0),
    scaleX: number(props.scaleX, 1),
    scaleY: number(props.scaleY, 1),
    angle: number(props.angle, 0),
    originX: oneOf(props.originX, ORIGINS_X),
    originY: oneOf(props.originY, ORIGINS_Y),
    width: optionalNumber(props.width),
    height: optionalNumber(props.height),
    radius: optionalNumber(props.radius),
    fill: color(props.fill),
    stroke: color(props.stroke),
    strokeWidth: optionalNumber(props.strokeWidth),
    text: text(props.text),
    fontSize: optionalNumber(props.fontSize),
    fontWeight: oneOf(props.fontWeight, FONT_WEIGHTS),
    fontStyle: oneOf(props.fontStyle, FONT_STYLES),
    textAlign: oneOf(props.textAlign, TEXT_ALIGNS),
    src: pictureSource(props.src),
    path: pathData(props.path),
  };
  // A stroke without points or a picture without an address has nothing to draw, so here a dropped
  // field does refuse the record.
  if (kind === 'path' && !checked.path) return undefined;
  if (kind === 'image' && !checked.src) return undefined;
  return { id: record.id, kind, canvasIndex: record.canvasIndex, props: withoutAbsent(checked) };
}

/**
 * Removes the keys and doesn't just leave them undefined, because `applyProps` hands them on to
 * `set`, where an undefined value would overwrite the object's own. Zero and empty text are kept.
 */
export function withoutAbsent(props: ObjectProps): ObjectProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as unknown as ObjectProps;
}

