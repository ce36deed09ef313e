/*
 * Turns canvas objects into plain records and back, so a drawing can be rebuilt elsewhere.
 * `describeProps` reads the fields off a live object, `buildObject` makes a new object of the
 * record's kind from such fields, and `applyProps` writes them onto an object that already exists.
 * No state is kept here. `buildObject` is asynchronous because of pictures, so its result has to
 * be awaited for the other kinds too.
 */
import { Circle, FabricImage, Path, Rect, Textbox, Triangle, type FabricObject, type TSimplePathData } from 'fabric';
import { withoutAbsent, type ObjectKind, type ObjectProps, type ObjectRecord } from './objectRecords.ts';

/** The fields of an object that the other side needs; a path's points, a picture's address. */
export function describeProps(kind: ObjectKind, object: FabricObject): ObjectProps {
  // Origins, fill and stroke are sent only as strings: a gradient or pattern fill becomes
  // undefined here and `withoutAbsent` then drops its key.
  const base: ObjectProps = {
    left: object.left,
    top: object.top,
    scaleX: object.scaleX,
    scaleY: object.scaleY,
    angle: object.angle,
    originX: typeof object.originX === 'string' ? object.originX : undefined,
    originY: typeof object.originY === 'string' ? object.originY : undefined,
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
  if (object instanceof Path) base.path = object.path as ObjectProps['path'];
  if (object instanceof FabricImage) base.src = object.getSrc();
  // A stroke goes out without a fill, whatever the object holds; `buildObject` sets the fill of a
  // path itself.
  return withoutAbsent({ ...base, ...(kind === 'path' ? { fill: undefined } : {}) });
}

/** A new object for a record; a picture resolves once it has loaded. */
export async function buildObject(record: ObjectRecord): Promise<FabricObject> {
  const { props } = record;
  const common = {
    left: props.left,
    top: props.top,
    scaleX: props.scaleX,
    scaleY: props.scaleY,
    angle: props.angle,
    // A record without an origin keeps the board's own.
    ...(props.originX ? { originX: props.originX as FabricObject['originX'] } : {}),
    ...(props.originY ? { originY: props.originY as FabricObject['originY'] } : {}),
  };
  // There is a case for each `ObjectKind` and no default, so a new kind needs its own case here.
  switch (record.kind) {
    case 'path':
      return new Path((props.path ?? []) as TSimplePathData, { ...common, fill: '', stroke: props.stroke, strokeWidth: props.strokeWidth, strokeLineCap: 'round', strokeLineJoin: 'round' });
    case 'square':
      return new Rect({ ...common, width: props.width, height: props.height, fill: props.fill, stroke: props.stroke, strokeWidth: props.strokeWidth });
    case 'circle':
      return new Circle({ ...common, radius: props.radius, fill: props.fill, stroke: props.stroke, strokeWidth: props.strokeWidth });
    case 'triangle':
      return new Triangle({ ...common, width: props.width, height: props.height, fill: props.fill, stroke: props.stroke, strokeWidth: props.strokeWidth });
    case 'image':
      // Without the cross-origin setting, a picture from another site would taint the canvas, and
      // the browser would then refuse to export it.
      return FabricImage.fromURL(props.src ?? '', { crossOrigin: 'anonymous' }, common);
    // A formula is a text box that differs only in its font. No height is passed, since a text box
    // works it out from its wrapped lines.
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
  // The points of a path and the address of a picture stay as built; an edit changes only the
  // other fields. A key missing from `props` leaves the object's present value alone.
  const { path: _path, src: _src, ...plain } = props;
  object.set(plain);
  // Fabric finds objects under the pointer by stored corner coordinates, which `set` doesn't
  // refresh; without this call a moved object would still be picked at its old place.
  object.setCoords();
}
