/*
 * Runs a paged whiteboard on a Fabric canvas: it draws what the local user makes, sends it out,
 * and rebuilds what the other side sends. Host messages enter through `command`, which hands
 * remote actions to `applyRemote`; user gestures enter through the canvas handlers near the end.
 * `placed` keeps the objects of every page by id, while the canvas holds only the current page's,
 * so a page change clears the canvas and refills it from the map. Remote actions are applied
 * without being passed to `shared`, so two boards do not echo each other.
 */
import { Canvas, Circle, PencilBrush, Point, Rect, Textbox, Triangle, type FabricObject, type TPointerEventInfo } from 'fabric';
import { PAGES_CHANGED_ACTION, type BoardLayout, type BoardTarget, type PageMessage, type RoomAction } from '../../src/api/records/canvas.ts';
import { applyProps, buildObject, describeProps } from './boardObjects.ts';
import { pictureSource, readObjectRecord, type ObjectKind, type ObjectRecord } from './objectRecords.ts';

/** The board's own coordinates: every object is placed in these units on both sides. */
export const FIXED_SIZE = { width: 1280, height: 800 } as const;

/**
 * Maps the stroke sizes the host may name to brush widths. A number without an entry, such as 4,
 * leaves the brush as it was.
 */
const STROKE_WIDTHS: Record<number, number> = { 1: 2, 2: 5, 3: 10 };
const SHAPE_SIZE = 160;
const ZOOMED = 2;
/**
 * Limits cursor messages to at most about 20 a second during a drag.
 */
const CURSOR_EVERY_MS = 50;
const FONT_STEP = 4;

type Send = (message: PageMessage) => void;

/**
 * `canvasIndex` is the zero-based page. The entry exists whether or not that page is being shown.
 */
interface Placed {
  object: FabricObject;
  kind: ObjectKind;
  canvasIndex: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const newId = (): string => crypto.randomUUID();

/** One board of pages on a drawing canvas, driven by the host's commands and the other side's actions. */
export function createBoard(element: HTMLCanvasElement, send: Send) {
  const canvas = new Canvas(element, { backgroundColor: '#ffffff', preserveObjectStacking: true, isDrawingMode: true });
  const brush = new PencilBrush(canvas);
  brush.color = '#3B3F50';
  brush.width = STROKE_WIDTHS[1];
  canvas.freeDrawingBrush = brush;

  // Insertion order matters: `showPage` adds objects in this order, which also decides what lies
  // on top.
  const placed = new Map<string, Placed>();
  // Leads from an object in a Fabric event back to its id. `forget` does not clear it, so an id
  // found here does not prove that the object is still in `placed`.
  const idOf = new WeakMap<FabricObject, string>();
  let pageCount = 1;
  let currentPage = 0;
  let tool = 'pencil';
  // `userZoom` is the user's choice, 1 or `ZOOMED`, and `scale` fits the board to the window. The
  // viewport uses their product, so a resize keeps the chosen zoom.
  let userZoom = 1;
  let scale = 1;
  let pointerDown = false;
  let lastCursor = 0;
  let panFrom: Point | null = null;

  const local = (info: RoomAction) => send({ action: 'canvasActionLocal', info });
  const shared = (info: RoomAction) => send({ action: 'canvasAction', info });

  // Describes an object for messages. An object without an id gets an empty one, and a fill that
  // is not a plain string, such as a gradient, is left out.
  function target(object: FabricObject): BoardTarget {
    const id = idOf.get(object) ?? '';
    const base: BoardTarget = { id, type: object.type, left: object.left, top: object.top, fill: typeof object.fill === 'string' ? object.fill : undefined };
    if (!(object instanceof Textbox)) return base;
    return { ...base, text: object.text, textAlign: object.textAlign, fontWeight: object.fontWeight, fontStyle: object.fontStyle };
  }

  const recordOf = (entry: Placed, id: string): ObjectRecord => ({ id, kind: entry.kind, canvasIndex: entry.canvasIndex, props: describeProps(entry.kind, entry.object) });

  function show(entry: Placed): void {
    if (entry.canvasIndex === currentPage) canvas.add(entry.object);
  }

  function keep(id: string, object: FabricObject, kind: ObjectKind, canvasIndex: number): Placed {
    const entry = { object, kind, canvasIndex };
    placed.set(id, entry);
    idOf.set(object, id);
    return entry;
  }

  /** An object made here: drawn, and sent so the other side rebuilds it. */
  function addOwn(object: FabricObject, kind: ObjectKind): void {
    const id = newId();
    const entry = keep(id, object, kind, currentPage);
    // A path from the brush is already on the canvas when `path:created` fires, while shapes,
    // texts and pictures are not; without this check the path would be added twice.
    if (!canvas.contains(object)) show(entry);
    shared({ action: 'object:added', target: target(object), object: recordOf(entry, id) });
  }

  // Needs both an id and a live entry, so nothing is sent for an object that has been removed.
  function sendModified(object: FabricObject): void {
    const id = idOf.get(object);
    const entry = id ? placed.get(id) : undefined;
    if (id && entry) shared({ action: 'object:modified', target: target(object), object: recordOf(entry, id) });
  }

  // The app's page bar is rebuilt from this, so a reload or a replay of the room cannot leave it counting wrong.
  const reportPages = () => local({ action: PAGES_CHANGED_ACTION, pageCount, canvasIndex: currentPage });

  // Pages the board makes by itself (an action of the other side names a page it does not have yet).
  function ensurePages(count: number, reportHere: boolean): void {
    // Takes a count, not an index, and never removes pages. With 2 pages and a record on index 3,
    // the count is 4, so pages 2 and 3 are added and the totals are reported once.
    const before = pageCount;
    while (pageCount < count) {
      pageCount += 1;
      if (reportHere) local({ action: 'canvas:added', canvasIndex: pageCount - 1 });
    }
    if (pageCount !== before) reportPages();
  }

  function showPage(index: number): void {
    // The selection goes first because Fabric holds the members of a multiple selection in
    // coordinates relative to it; discarding it restores their own positions.
    canvas.discardActiveObject();
    canvas.remove(...canvas.getObjects());
    // Must be set before the loop, since `show` compares each entry with it.
    currentPage = index;
    for (const entry of placed.values()) show(entry);
    canvas.requestRenderAll();
    reportPages();
  }

  function applyTool(): void {
    // Any tool except the hand and the pencil can pick objects. The text tool relies on this, as
    // it looks at what was clicked before it adds a new box.
    const selecting = tool !== 'hand' && tool !== 'pencil';
    canvas.isDrawingMode = tool === 'pencil';
    canvas.selection = selecting;
    canvas.skipTargetFind = !selecting;
    canvas.defaultCursor = tool === 'hand' ? 'grab' : 'default';
  }

  function layout(): BoardLayout {
    const width = window.innerWidth;
    const height = window.innerHeight;
    // Takes the smaller ratio so the whole board fits. A 1920 by 1000 window gives min(1.5, 1.25)
    // = 1.25, a canvas of 1600 by 1000 and side margins of 160. The fallback to 1 covers a window
    // without size, where a zero scale could not be inverted.
    scale = Math.min(width / FIXED_SIZE.width, height / FIXED_SIZE.height) || 1;
    const canvasSize = { width: Math.round(FIXED_SIZE.width * scale), height: Math.round(FIXED_SIZE.height * scale) };
    const canvasMargin = { width: Math.round((width - canvasSize.width) / 2), height: Math.round((height - canvasSize.height) / 2) };
    canvas.setDimensions(canvasSize);
    const wrapper = canvas.wrapperEl;
    wrapper.style.position = 'absolute';
    wrapper.style.left = `${canvasMargin.width}px`;
    wrapper.style.top = `${canvasMargin.height}px`;
    // Comes after the new scale and dimensions, because it reads both.
    applyZoom();
    return { canvasFixedSize: { ...FIXED_SIZE }, canvasSize, canvasMargin };
  }

  function applyZoom(): void {
    // Writes the transform afresh with zero offsets, which drops any earlier pan. With a scale of
    // 1.25 and a user zoom of 2, one board unit is drawn as 2.5 pixels.
    canvas.setViewportTransform([scale * userZoom, 0, 0, scale * userZoom, 0, 0]);
    if (userZoom > 1) canvas.zoomToPoint(new Point(canvas.getWidth() / 2, canvas.getHeight() / 2), scale * userZoom);
    canvas.requestRenderAll();
  }

  function center(): { left: number; top: number } {
    return { left: FIXED_SIZE.width / 2, top: FIXED_SIZE.height / 2 };
  }

  function addShape(name: unknown): void {
    const at = { ...center(), originX: 'center' as const, originY: 'center' as const, fill: 'transparent', stroke: brush.color, strokeWidth: 4 };
    if (name === 'square') addOwn(new Rect({ ...at, width: SHAPE_SIZE, height: SHAPE_SIZE }), 'square');
    else if (name === 'circle') addOwn(new Circle({ ...at, radius: SHAPE_SIZE / 2 }), 'circle');
    else if (name === 'triangle') addOwn(new Triangle({ ...at, width: SHAPE_SIZE, height: SHAPE_SIZE }), 'triangle');
  }

  // `style` is spread last, so a caller can replace any default; the text tool uses this to place
  // the box at the pointer instead of the centre.
  function addText(text: string, kind: 'textbox' | 'formula', style: Partial<Textbox> = {}): Textbox {
    const box = new Textbox(text, {
      ...center(),
      originX: 'center',
      originY: 'center',
      width: 400,
      fontSize: 36,
      fill: brush.color,
      fontFamily: kind === 'formula' ? 'serif' : 'sans-serif',
      ...style,
    });
    addOwn(box, kind);
    return box;
  }

  // Yields nothing for an unknown id or for an object that is not a text, so text styling cannot
  // touch shapes or pictures.
  function textOf(id: unknown): Textbox | undefined {
    const entry = typeof id === 'string' ? placed.get(id) : undefined;
    return entry?.object instanceof Textbox ? entry.object : undefined;
  }

  function styleText(info: unknown): boolean {
    if (!isRecord(info)) return false;
    const box = textOf(info.textID);
    const value = info.color;
    if (!box || typeof value !== 'string') return false;
    // Built on each call because the font steps start from the box's present size: 36 becomes 32
    // or 40, 10 stops at 8, and 198 stops at 200.
    const changes: Record<string, Partial<Textbox>> = {
      textAlignLeft: { textAlign: 'left' },
      textAlignCenter: { textAlign: 'center' },
      textAlignRight: { textAlign: 'right' },
      bold: { fontWeight: 'bold' },
      fontWeightNormal: { fontWeight: 'normal' },
      italic: { fontStyle: 'italic' },
      fontStyleNormal: { fontStyle: 'normal' },
      'font:decreased': { fontSize: Math.max(8, box.fontSize - FONT_STEP) },
      'font:increased': { fontSize: Math.min(200, box.fontSize + FONT_STEP) },
    };
    // `Object.hasOwn` keeps inherited names such as "constructor" from counting as a style. What
    // is not a style name must look like a hex colour, or nothing changes.
    const change = Object.hasOwn(changes, value) ? changes[value] : /^#[0-9a-fA-F]{3,8}$/.test(value) ? { fill: value } : undefined;
    if (!change) return false;
    box.set(change);
    canvas.requestRenderAll();
    return true;
  }

  // Updates the text with the given id, or makes a new one when there is none. An existing box
  // takes even an empty text, but a new box is made only when there is something to show.
  function styledText(info: unknown): void {
    if (!isRecord(info)) return;
    const style: Partial<Textbox> = {};
    if (info.textAlign === 'left' || info.textAlign === 'center' || info.textAlign === 'right') style.textAlign = info.textAlign;
    if (info.fontWeight === 'bold' || info.fontWeight === 'normal') style.fontWeight = info.fontWeight;
    if (info.fontStyle === 'italic' || info.fontStyle === 'normal') style.fontStyle = info.fontStyle;
    const text = typeof info.text === 'string' ? info.text : '';
    const existing = textOf(info.textID);
    if (existing) {
      existing.set({ ...style, text });
      canvas.requestRenderAll();
      sendModified(existing);
    } else if (text) addText(text, 'textbox', style);
  }

  async function addImage(address: unknown): Promise<void> {
    const src = pictureSource(address);
    if (!src) return;
    // A local picture passes through the same reader and builder as a remote one. The id and
    // position here are provisional: `addOwn` assigns a new id, and the position is set once the
    // size is known.
    const record = readObjectRecord({ id: newId(), kind: 'image', canvasIndex: currentPage, props: { src, left: 0, top: 0 } });
    if (!record) return;
    const image = await buildObject(record);
    // Shrinks wide pictures to half the board and never enlarges: 2000 by 1000 becomes 640 by 320,
    // and the next line then places it at left 320, top 240. The order matters, since that line
    // uses the scaled size.
    image.scaleToWidth(Math.min(FIXED_SIZE.width / 2, image.width));
    image.set({ left: (FIXED_SIZE.width - image.getScaledWidth()) / 2, top: (FIXED_SIZE.height - image.getScaledHeight()) / 2 });
    // Uses the page that is current now, which may differ from the one shown when loading began.
    addOwn(image, 'image');
  }

  function removeSelection(): void {
    // The ids are collected before the selection is discarded, since afterwards there would be no
    // active objects to read.
    const ids = canvas.getActiveObjects().flatMap((object) => idOf.get(object) ?? []);
    canvas.discardActiveObject();
    for (const id of ids) forget(id);
    if (ids.length > 0) shared({ action: 'object:removed', ids });
  }

  function forget(id: string): void {
    const entry = placed.get(id);
    if (!entry) return;
    placed.delete(id);
    canvas.remove(entry.object);
  }

  function goToPage(index: unknown): void {
    // Refuses anything but the index of another existing page, so asking for the page already
    // shown redraws and sends nothing.
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= pageCount || index === currentPage) return;
    showPage(index);
    shared({ action: 'canvas:changePage', canvasIndex: index });
  }

  function addPage(): void {
    // Raised before `goToPage`, which would otherwise refuse the new index as out of range.
    pageCount += 1;
    shared({ action: 'canvas:added', canvasIndex: pageCount - 1 });
    goToPage(pageCount - 1);
  }

  function screenshot(): void {
    // The browser throws when a canvas holds a picture from another origin that it may not read.
    // The board then carries on, and no screenshot message is sent.
    try {
      local({ action: 'screenshot:taken', imageURL: canvas.toDataURL({ format: 'jpeg', quality: 0.85, multiplier: 1 }) });
    } catch (error) {
      console.warn('screenshot failed', error);
    }
  }

  // The other side's actions; an object this board holds already (a replay) is applied once.
  async function applyRemote(obj: Record<string, unknown>): Promise<void> {
    switch (obj.action) {
      case 'object:added': {
        const record = readObjectRecord(obj.object);
        if (!record || placed.has(record.id)) return;
        // An object may arrive for a page that does not exist here yet; index 3 needs 4 pages.
        ensurePages(record.canvasIndex + 1, true);
        const object = await buildObject(record);
        // Checked again because building is asynchronous: a second copy of the same action may
        // have placed the object in the meantime.
        if (placed.has(record.id)) return;
        show(keep(record.id, object, record.kind, record.canvasIndex));
        canvas.requestRenderAll();
        return;
      }
      case 'object:modified': {
        const record = readObjectRecord(obj.object);
        const entry = record ? placed.get(record.id) : undefined;
        // A change to an object this board does not hold is dropped.
        if (!record || !entry) return;
        applyProps(entry.object, record.props);
        canvas.requestRenderAll();
        return;
      }
      case 'object:removed':
        if (Array.isArray(obj.ids)) for (const id of obj.ids) if (typeof id === 'string') forget(id);
        canvas.requestRenderAll();
        return;
      case 'canvas:added':
        // The upper limit keeps one message from creating an unbounded number of pages. A negative
        // index gives a count of zero or less, which adds nothing.
        if (typeof obj.canvasIndex === 'number' && Number.isInteger(obj.canvasIndex) && obj.canvasIndex < 100) ensurePages(obj.canvasIndex + 1, false);
        return;
      case 'text:color':
        styleText({ color: obj.color, textID: obj.textID });
        return;
    }
  }

  function command({ action, info }: PageMessage): void {
    switch (action) {
      case 'setupChannel':
        return;
      case 'setupSize':
        local({ action: 'canvas:layout', ...layout() });
        return;
      case 'changeTool':
        // A value that is not a text keeps the present tool, but the selection is still dropped.
        if (typeof info === 'string') tool = info;
        canvas.discardActiveObject();
        applyTool();
        canvas.requestRenderAll();
        return;
      case 'changeColor':
        if (typeof info === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(info)) brush.color = info;
        return;
      case 'changeStroke':
        if (typeof info === 'number' && STROKE_WIDTHS[info]) brush.width = STROKE_WIDTHS[info];
        return;
      case 'addShape':
        addShape(info);
        return;
      case 'addImage':
        // Not awaited, so further commands are handled while the picture loads.
        void addImage(info);
        return;
      case 'addLatexFormula':
        if (isRecord(info) && typeof info.formula === 'string' && info.formula) addText(info.formula, 'formula');
        return;
      case 'addStyledText':
        styledText(info);
        return;
      case 'zoom':
        userZoom = isRecord(info) && info.zoom === true ? ZOOMED : 1;
        applyZoom();
        return;
      case 'screenshot':
        screenshot();
        return;
      case 'text:color':
        styleText(info);
        return;
      case 'addPage':
        addPage();
        return;
      case 'goToPage':
        goToPage(info);
        return;
      case 'removeCurrentSelection':
        removeSelection();
        return;
      case 'canvasAction':
        if (isRecord(info) && isRecord(info.obj)) void applyRemote(info.obj);
        return;
    }
  }

  canvas.on('path:created', ({ path }) => addOwn(path, 'path'));
  canvas.on('mouse:down', (event: TPointerEventInfo) => {
    pointerDown = true;
    local({ action: 'mouse:down' });
    // Panning needs the zoomed view. It is measured in viewport pixels, because scene coordinates
    // shift with the pan itself.
    if (tool === 'hand' && userZoom > 1) panFrom = new Point(event.viewportPoint.x, event.viewportPoint.y);
    if (tool === 'text' && !event.target) {
      // The scene point has zoom and pan taken out: at scale 1.25 without a pan, pixel 500 is
      // board unit 400.
      const point = event.scenePoint;
      const box = addText('Texto', 'textbox', { left: point.x, top: point.y, originX: 'left', originY: 'top' });
      // The box is made active, opened for editing and fully selected, so the first key typed
      // replaces the sample word.
      canvas.setActiveObject(box);
      box.enterEditing();
      box.selectAll();
    }
  });
  canvas.on('mouse:move', (event: TPointerEventInfo) => {
    if (!pointerDown) return;
    if (panFrom) {
      canvas.relativePan(new Point(event.viewportPoint.x - panFrom.x, event.viewportPoint.y - panFrom.y));
      // `relativePan` adds to the present offset, so the start must follow the pointer. Moving
      // from 100 to 110 to 125 pans by 10 and then 15; with a fixed start the second step would be
      // 25.
      panFrom = new Point(event.viewportPoint.x, event.viewportPoint.y);
    }
    const now = Date.now();
    // Stands after the panning, so only the cursor message is throttled and the drag stays smooth.
    if (now - lastCursor < CURSOR_EVERY_MS) return;
    lastCursor = now;
    local({ action: 'cursor:moved' });
  });
  canvas.on('mouse:up', () => {
    pointerDown = false;
    panFrom = null;
  });
  // Only a local notice while a gesture runs; the full record is sent by `sendModified` once
  // Fabric reports the object as modified.
  const modifying = () => local({ action: 'object:modifying' });
  canvas.on('object:moving', modifying);
  canvas.on('object:scaling', modifying);
  canvas.on('object:rotating', modifying);
  canvas.on('object:modified', ({ target: changed }) => sendModified(changed));
  const selected = ({ selected: objects }: { selected: FabricObject[] }) => {
    // Only the first object is reported, and an update that merely takes objects out of the
    // selection may bring none.
    if (objects[0]) local({ action: 'selection:created', target: target(objects[0]) });
  };
  canvas.on('selection:created', selected);
  canvas.on('selection:updated', selected);
  canvas.on('selection:cleared', () => local({ action: 'selection:cleared' }));
  canvas.on('text:editing:entered', ({ target: box }) => local({ action: 'editing:entered', target: target(box) }));
  canvas.on('text:editing:exited', ({ target: box }) => {
    local({ action: 'editing:exited' });
    sendModified(box);
  });

  // Sizes the canvas and sets the tool before any command arrives. The returned layout is not used
  // here; the host gets it by sending `setupSize`.
  layout();
  applyTool();
  reportPages();
  // Builds fresh records on every call, for all pages and in the order the objects were placed.
  const objects = (): ObjectRecord[] => [...placed].map(([id, entry]) => recordOf(entry, id));
  /** Where an object is drawn, in board units. */
  const boundsOf = (id: string) => placed.get(id)?.object.getBoundingRect();
  return { command, layout, canvas, objectCount: () => placed.size, pageCount: () => pageCount, objects, currentPage: () => currentPage, boundsOf, tool: () => tool };
}
