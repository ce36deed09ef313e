import { Circle, FabricImage, Path, Rect, Textbox, Triangle, type FabricObject, type TSimplePathData } from 'fabric';

/** What rebuilds one board object on the other side: plain checked data, never code. */
export interface ObjectRecord {
  id: string;
  kind: ObjectKind;
  canvasIndex: number;
  props: ObjectProps;
}

export type ObjectKind = 'path' | 'square' | 'circle' | 'triangle' | 'image' | 'textbox' | 'formula';

export interface ObjectProps {
  left: number;
  top: number;
  scaleX: number;
  scaleY: number;
  angle: number;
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
  path?: TSimplePathData;
}

const MAX_TEXT = 5000;
const MAX_PATH_POINTS = 20000;
const ID = /^[\w-]{1,64}$/;
const COLOR = /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/;
const KINDS: readonly ObjectKind[] = ['path', 'square', 'circle', 'triangle', 'image', 'textbox', 'formula'];
const TEXT_ALIGNS = ['left', 'center', 'right', 'justify'];
const FONT_WEIGHTS = ['normal', 'bold'];
const FONT_STYLES = ['normal', 'italic'];
const PATH_COMMANDS = new Set(['M', 'L', 'Q', 'C', 'Z']);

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
  if (/^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/=]+$/.test(value)) return value;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function pathData(value: unknown): TSimplePathData | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_PATH_POINTS) return undefined;
  const commands: unknown[] = [];
  for (const segment of value) {
    if (!Array.isArray(segment) || !PATH_COMMANDS.has(segment[0]) || !segment.slice(1).every(isNumber)) return undefined;
    commands.push([...segment]);
  }
  return commands as TSimplePathData;
}

/** The checked form of a record from outside, or undefined when it is not one. */
export function readObjectRecord(value: unknown): ObjectRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Partial<Record<keyof ObjectRecord, unknown>>;
  const props = (typeof record.props === 'object' && record.props !== null ? record.props : {}) as Record<string, unknown>;
  const kind = oneOf(record.kind, KINDS) as ObjectKind | undefined;
  if (typeof record.id !== 'string' || !ID.test(record.id) || !kind) return undefined;
  if (!isNumber(record.canvasIndex) || !Number.isInteger(record.canvasIndex) || record.canvasIndex < 0 || record.canvasIndex > 99) return undefined;
  const checked: ObjectProps = {
    left: number(props.left, 0),
    top: number(props.top, 0),
    scaleX: number(props.scaleX, 1),
    scaleY: number(props.scaleY, 1),
    angle: number(props.angle, 0),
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
  if (kind === 'path' && !checked.path) return undefined;
  if (kind === 'image' && !checked.src) return undefined;
  return { id: record.id, kind, canvasIndex: record.canvasIndex, props: withoutAbsent(checked) };
}

function withoutAbsent(props: ObjectProps): ObjectProps {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as unknown as ObjectProps;
}

/** The fields of an object that the other side needs; a path's points, a picture's address. */
export function describeProps(kind: ObjectKind, object: FabricObject): ObjectProps {
  const base: ObjectProps = {
    left: object.left,
    top: object.top,
    scaleX: object.scaleX,
    scaleY: object.scaleY,
    angle: object.angle,
    width: object.width,
    height: object.height,
    fill: typeof object.fill === 'string' ? object.fill : undefined,
    stroke: typeof object.stroke === 'string' ? object.stroke : undefined,
    strokeWidth: object.strokeWidth,
  };
  if (object instanceof Circle) base.radius = object.radius;
  if (object instanceof Textbox) {
    Object.assign(base, {
      text: object.text,
      fontSize: object.fontSize,
      fontWeight: String(object.fontWeight),
      fontStyle: object.fontStyle,
      textAlign: object.textAlign,
    });
  }
  if (object instanceof Path) base.path = object.path as TSimplePathData;
  if (object instanceof FabricImage) base.src = object.getSrc();
  return withoutAbsent({ ...base, ...(kind === 'path' ? { fill: undefined } : {}) });
}

/** A new object for a record; a picture resolves once it has loaded. */
export async function buildObject(record: ObjectRecord): Promise<FabricObject> {
  const { props } = record;
  const common = { left: props.left, top: props.top, scaleX: props.scaleX, scaleY: props.scaleY, angle: props.angle };
  switch (record.kind) {
    case 'path':
      return new Path(props.path ?? [], { ...common, fill: '', stroke: props.stroke, strokeWidth: props.strokeWidth, strokeLineCap: 'round', strokeLineJoin: 'round' });
    case 'square':
      return new Rect({ ...common, width: props.width, height: props.height, fill: props.fill, stroke: props.stroke, strokeWidth: props.strokeWidth });
    case 'circle':
      return new Circle({ ...common, radius: props.radius, fill: props.fill, stroke: props.stroke, strokeWidth: props.strokeWidth });
    case 'triangle':
      return new Triangle({ ...common, width: props.width, height: props.height, fill: props.fill, stroke: props.stroke, strokeWidth: props.strokeWidth });
    case 'image':
      return FabricImage.fromURL(props.src ?? '', { crossOrigin: 'anonymous' }, common);
    case 'textbox':
    case 'formula':
      return new Textbox(props.text ?? '', {
        ...common,
        width: props.width,
        fill: props.fill,
        fontSize: props.fontSize,
        fontWeight: props.fontWeight,
        fontStyle: props.fontStyle as 'normal' | 'italic' | undefined,
        textAlign: props.textAlign as Textbox['textAlign'] | undefined,
        fontFamily: record.kind === 'formula' ? 'serif' : 'sans-serif',
      });
  }
}

/** Changes an object to a record's fields (a moved, resized or edited object). */
export function applyProps(object: FabricObject, props: ObjectProps): void {
  const { path: _path, src: _src, ...plain } = props;
  object.set(plain);
  object.setCoords();
}
