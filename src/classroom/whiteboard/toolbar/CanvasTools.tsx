/*
 * Draws the whiteboard's tool buttons and turns presses into calls on the functions it was given.
 * The selected tool, the open submenu and the new-exercises flag come in as props, while zoom, the
 * uploader box, the typed formula and the shown colour and width are state kept here. Each render
 * gathers what a press needs into one steps object, which TOOL_PRESSES and toolButtonPressed work
 * on. shownTools decides which buttons appear and in what order, and each is drawn with the panel
 * that belongs beside it.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { UploadedImageFile } from '../../../packages/components/imageUploader';
import { addStyles } from '../../../platform/mathField';
import { COLOR_DANGER, COLOR_PRIMARY_LIGHT } from '../../../theme';
import { markedRole, type Marking } from '../markedRole';
import type { ToolbarProps } from '../whiteboardParts';
import { MathInputSubMenu } from './MathInputSubMenu';
import { PencilSubMenu } from './PencilSubMenu';
import { PictureUploaderBox } from './PictureUploaderBox';
import { ShapeSubMenu } from './ShapeSubMenu';
import { shownTools, type ToolButtonKey } from './shownTools';
import { START_COLOR, START_STROKE, SUBMENU, submenuShows, TOOL } from './toolNames';
import { TOOL_PRESSES, toolButtonPressed, type ToolbarSteps } from './toolPresses';
import { ToolPicture } from './toolPictures';

/**
 * These are the accessible names of the buttons, by which the tests find them too. The Record type
 * makes a missing label for a new tool key a type error.
 */
export const TOOL_LABELS: Readonly<Record<ToolButtonKey, string>> = {
  hand: 'Mão',
  pencil: 'Lápis',
  text: 'Texto',
  formula: 'Fórmula',
  shapes: 'Formas',
  picture: 'Imagem',
  exercises: 'Exercícios',
  zoom: 'Zoom',
  screenshot: 'Salvar lousa no chat',
};

/** The tool `selectedTool` names for each button that shows a marked form by it. */
const SELECTED_BY: Partial<Record<ToolButtonKey, string>> = {
  hand: TOOL.hand,
  pencil: TOOL.pencil,
  text: TOOL.text,
  formula: TOOL.mathinput,
  shapes: TOOL.shapes,
  exercises: TOOL.exercise,
};

/** The whiteboard's toolbar: a column on wide screens, a bar on phones; it hands every choice to the whiteboard. */
export function CanvasTools(props: ToolbarProps) {
  const { selectedTool, submenu, newExercises, isTutor, mobile, changeSubmenu, onChangeColor, onChangeStroke, onAddShape, onImageUploaded, onSetFormula, onSetZoom, ref } = props;
  const [imageUploaderVisible, setImageUploaderVisible] = useState(false);
  // Colour and width are kept here and not in the pencil's panel, which is taken off the screen
  // when it closes; on reopening it shows the last choice again.
  const [selectedColor, setSelectedColor] = useState<string>(START_COLOR);
  const [selectedStroke, setSelectedStroke] = useState<number>(START_STROKE);
  // Outlives the formula panel for the same reason: text typed but not added is still there when
  // the panel opens again.
  const [latex, setLatex] = useState('');
  const [zoom, setZoom] = useState(false);

  useEffect(() => {
    if (!mobile) addStyles();
    // Once, when the toolbar is made; a switch of layout makes it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built anew on each render, so a press works with the submenu, tool and zoom currently shown.
  const steps: ToolbarSteps = {
    submenu,
    selectedTool,
    zoom,
    changeSubmenu,
    changeTool: props.changeTool,
    onToolSelected: props.onToolSelected,
    setUploaderVisible: setImageUploaderVisible,
    setNewExercisesToFalse: props.setNewExercisesToFalse,
    // Sets both sides together: the local state marks the button, and onSetZoom passes the change
    // to the whiteboard.
    toolZoomToggle: (on) => {
      setZoom(on);
      onSetZoom(on);
    },
    onSetScreenshot: props.onSetScreenshot,
  };
  const pressed = (name: string) => toolButtonPressed(steps, name);
  // Without a dependency list the handle is renewed after each render. A holder of the ref
  // therefore presses with the current steps and not with those of the first render.
  useImperativeHandle(ref, () => ({ toolButtonPressed: pressed }));

  // The tools of `selectedTool` are one choice among them; zoom and the picture uploader are on or off; the screenshot acts.
  const markingOf = (key: ToolButtonKey): Marking => (key in SELECTED_BY ? 'oneOf' : key === 'screenshot' ? 'none' : 'toggle');
  // The picture tool and zoom have no entry in SELECTED_BY and are read from local state. The
  // screenshot tool has none either, so it compares undefined with the selected tool's name and
  // stays unmarked.
  const marked = (key: ToolButtonKey) => {
    if (key === 'picture') return imageUploaderVisible;
    if (key === 'zoom') return zoom;
    return SELECTED_BY[key] === selectedTool;
  };

  // The hand is pressed before the picture is handed over, so the page gets changeTool "hand"
  // first and addImage second.
  const onImageUploadSuccessful = (file: UploadedImageFile) => {
    setImageUploaderVisible(false);
    pressed(TOOL.hand);
    onImageUploaded(file);
  };

  /** One tool's button, with what opens beside it. */
  const renderToolButton = (key: ToolButtonKey, beside?: ReactNode) => (
    <View key={key} style={styles.slot}>
      <Pressable
        {...markedRole(markingOf(key), marked(key))}
        aria-label={TOOL_LABELS[key]}
        aria-busy={(key === 'screenshot' && props.screenshotBusy) || undefined}
        onPress={() => TOOL_PRESSES[key](steps)}
        style={[styles.tool, marked(key) && styles.marked, key === 'screenshot' && props.screenshotBusy && styles.busy]}
      >
        <ToolPicture tool={key} marked={marked(key)} />
        {key === 'exercises' && newExercises && <View testID="NewExercisesDot" style={styles.dot} />}
      </Pressable>
      {beside || null}
    </View>
  );

  const renderPencilSubMenu = () => (
    <PencilSubMenu
      submenu={submenu}
      changeSubmenu={changeSubmenu}
      mobile={mobile}
      selectedColor={selectedColor}
      selectedStroke={selectedStroke}
      onStateChange={(change) => {
        // A change may carry just one of the two values; testing for undefined leaves the other as
        // it was.
        if (change.selectedColor !== undefined) setSelectedColor(change.selectedColor);
        if (change.selectedStroke !== undefined) setSelectedStroke(change.selectedStroke);
      }}
      onChangeColor={onChangeColor}
      onChangeStroke={onChangeStroke}
    />
  );
  const renderMatnInputWebSubMenu = () => (
    <MathInputSubMenu
      latex={latex}
      onLatex={setLatex}
      onAdd={() => {
        console.log(latex);
        // The text is handed over before the field is emptied, and the panel is closed last.
        // Closing is done directly through changeSubmenu, not by pressing the hand as after a
        // shape.
        onSetFormula(latex);
        setLatex('');
        changeSubmenu(SUBMENU.none);
      }}
    />
  );
  const renderShapeSubMenu = () => (
    <ShapeSubMenu
      mobile={mobile}
      onShape={(shape) => {
        // The shape goes first, then the hand: a circle reaches the page as addShape "circle"
        // followed by changeTool "hand". Pressing the hand also closes the shapes panel.
        onAddShape(shape);
        pressed(TOOL.hand);
      }}
    />
  );

  const renderHandTool = () => renderToolButton('hand');
  // The condition gives false when the panel is not due, and renderToolButton turns that into
  // null. A student gets no panel even while the pencil's submenu is the open one.
  const renderPencilTool = () => renderToolButton('pencil', isTutor && submenuShows(submenu, SUBMENU.pencil) && renderPencilSubMenu());
  const renderTextTool = () => renderToolButton('text');
  const renderMathInputWeb = () => renderToolButton('formula', submenuShows(submenu, SUBMENU.mathinput) && renderMatnInputWebSubMenu());
  const renderShapeTool = () => renderToolButton('shapes', submenuShows(submenu, SUBMENU.shapes) && renderShapeSubMenu());
  const renderImageUploaderTool = () => renderToolButton('picture');
  const renderExerciseTool = () => renderToolButton('exercises');
  const renderZoomTool = () => renderToolButton('zoom');
  const renderScreenshot = () => renderToolButton('screenshot');
  // Covers every tool key by type, so a key added to ToolButtonKey does not compile until it has a
  // renderer here.
  const renderers: Readonly<Record<ToolButtonKey, () => ReactNode>> = {
    hand: renderHandTool,
    pencil: renderPencilTool,
    text: renderTextTool,
    formula: renderMathInputWeb,
    shapes: renderShapeTool,
    picture: renderImageUploaderTool,
    exercises: renderExerciseTool,
    zoom: renderZoomTool,
    screenshot: renderScreenshot,
  };

  // A tool that shownTools leaves out is not rendered at all, so its panel cannot appear either,
  // even if submenu names it. The uploader box stands outside the buttons and is shown or hidden
  // by its own flag.
  return (
    <View testID="CanvasTools" style={mobile ? styles.bar : styles.column}>
      {shownTools(isTutor, mobile, props.chat).map((key) => renderers[key]())}
      <PictureUploaderBox visible={imageUploaderVisible} mobile={mobile} onUploaded={onImageUploadSuccessful} />
    </View>
  );
}

const TOOL_SIZE = 44;
/**
 * Half of this is the corner radius, which makes the dot a circle; with its offset of 4, its
 * centre lies 4 + 6 = 10 from the button's top and right edges.
 */
const DOT = 12;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 4 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 4 },
  slot: { position: 'relative' },
  tool: { width: TOOL_SIZE, height: TOOL_SIZE, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: COLOR_PRIMARY_LIGHT },
  busy: { opacity: 0.5 },
  dot: { position: 'absolute', top: 4, right: 4, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COLOR_DANGER },
});
