/*
 * Joins the board page in its web view to the lesson's room and to the native bars around it.
 * Messages from the page are routed to the bars, the screenshot step or the room; actions from the
 * room are routed to the bars, the exercises panel and the page. Toolbar, editor and bars act on
 * the board by sending the page commands, and the page reports back what changed. Bars are reached
 * through refs that are null while a bar is not shown, so routing depends on the layout. The web
 * view is replaced when the layout switches, after which the board is requested from the room
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { CanvasConnection } from '../../api/canvasConnection';
import type { ChatConnection } from '../../api/chatConnection';
import { REQUEST_LOAD_ACTION, type PageMessage, type RoomEnvelope } from '../../api/records';
import { serverApi } from '../../api/serverApi';
import { usePress } from '../../packages/components/usePress';
import { alerts } from '../../platform/alerts';
import { platformKind } from '../../platform/device';
import { COLOR_MUTED, COLOR_TRUE_WHITE } from '../../theme';
import type { PageMessageHandler, RoomEnvelopeHandler } from './boardHandlers';
import { CanvasPageTools, type PageBarHandle } from './bars/CanvasPageTools';
import { CanvasSelectionTools } from './bars/CanvasSelectionTools';
import { CanvasTextTools } from './bars/CanvasTextTools';
import { BOARD_TOP_MARGIN, CanvasWebView, type CanvasWebViewHandle } from './CanvasWebView';
import { CanvasAuxTextView } from './editor/CanvasAuxTextView';
import { routePageMessage } from './pageMessageRouting';
import { EXERCISES_REFRESH, routeRoomAction } from './roomActionRouting';
import { acceptCapture, sendScreenshot } from './screenshotCapture';
import { BackArrow, BoardMark } from './whiteboardPictures';
import { CanvasExercisesHolder } from './exercises/CanvasExercisesHolder';
import { CanvasTools } from './toolbar/CanvasTools';
import type { BoardParticipant, StyledText, TextEditorHandle, ToolbarHandle, ToolbarProps, UploadedPicture, WhiteboardParts } from './whiteboardParts';

const SETUP_SIZE_DELAY_MS = 500;
const BLINK_MS = 300;
/** A page that sends no picture by then has none coming: the screenshot tool is free again. */
const CAPTURE_WAIT_MS = 5_000;
/**
 * Used for the toolbar's width and for the left edge of the panel and the bars over the board,
 * which have to line up.
 */
const WIDE_TOOLBAR_WIDTH = 72;

export interface WhiteboardProps {
  canvasConnection: CanvasConnection;
  /** The room name: the lesson's event id. */
  channelID: string;
  selectedUser: BoardParticipant;
  userID: string;
  isTutor: boolean;
  mobile: boolean;
  chatConnection?: ChatConnection | null;
  closeWhiteboard(): void;
  /**
   * Handed to the routing of room actions, which decides what counts as a change; a replayed
   * history does not.
   */
  setWhiteboardChangedToTrue(): void;
  style?: StyleProp<ViewStyle>;
  /** The toolbar, the editor and the exercises panel; the toolbar and the panel default to the app's own. */
  parts?: WhiteboardParts;
  /** The board page's address. */
  boardUrl?: string;
}

/** The lesson's shared board: the page in its web view, kept in step with the other side through the room. */
export function Whiteboard({
  canvasConnection,
  channelID,
  selectedUser,
  userID,
  isTutor,
  mobile,
  chatConnection,
  closeWhiteboard,
  setWhiteboardChangedToTrue,
  style,
  parts = {},
  boardUrl = serverApi.whiteboardURL,
}: WhiteboardProps) {
  const [selectedTool, setSelectedTool] = useState('pencil');
  // Kept apart from the selected tool because the toolbar can change either one alone through its
  // own callback.
  const [submenu, setSubmenu] = useState('');
  const [exerciseOpen, setExerciseOpen] = useState(false);
  const [newExercises, setNewExercises] = useState(false);
  const [blink, setBlink] = useState(false);
  const [, setScreenSize] = useState({ width: 0, height: 0 });

  const canvas = useRef<CanvasWebViewHandle>(null);
  const canvasTools = useRef<ToolbarHandle>(null);
  const canvasAuxTextView = useRef<TextEditorHandle>(null);
  // This bar exists only in the wide layout and the text editor above only on phones, so one of
  // the two refs is null at any time.
  const canvasTextTools = useRef<PageMessageHandler>(null);
  const canvasPageTools = useRef<PageBarHandle>(null);
  const canvasSelectionTools = useRef<PageMessageHandler>(null);
  // Null whenever the panel is closed, since closing unmounts it.
  const canvasExercisesHolder = useRef<RoomEnvelopeHandler>(null);
  // Every pending delay, so that unmounting can cancel them all; a timer that has run removes
  // itself.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lives here and not in the web view, so the count carries on when a switch of layout mounts a
  // new one.
  const pageLoads = useRef(0);
  // Ends the wait of the running screenshot press; null while no press is waiting for a picture.
  const captured = useRef<((sending: Promise<void>) => void) | null>(null);

  const later = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // While the web view is mounted but its page has not loaded, the command is held there; with no
  // web view mounted it is dropped.
  const sendToCanvas = (action: string, info?: unknown) => canvas.current?.sendAction(action, info);

  const onToolSelected = (name: string) => {
    // Any tool other than "exercise" closes the panel, which is why selecting the hand for a
    // formula closes it too.
    setExerciseOpen(name === 'exercise');
    // On phones text is typed in a native editor, which has to be opened in addition to telling
    // the page about the tool.
    if (mobile && name === 'text') canvasAuxTextView.current?.open();
    sendToCanvas('changeTool', name);
  };

  // The toolbar's common step (which also hides its picture box); the same steps while no toolbar is shown.
  const toolButtonPressed = (name: string) => {
    if (canvasTools.current) {
      canvasTools.current.toolButtonPressed(name);
      return;
    }
    setSubmenu(name);
    setSelectedTool(name);
    onToolSelected(name);
  };

  const captureScreenshot = (dataAddress: string) => {
    // A refused picture returns before the waiting press is told, so that press then ends through
    // its time limit.
    if (!acceptCapture()) return;
    const sending = sendScreenshot(dataAddress, { userID, chatConnection, platform: platformKind(), tell: (title) => alerts.alert(title, '') });
    // Passing the sending promise ties the press to it: the capture settles only when the sending
    // does. The five-second timer resolving it later has no effect, so a slow sending is not cut
    // short.
    captured.current?.(sending);
    captured.current = null;
  };

  // One picture per press: the press holds until its picture is in the chat, so a double tap posts the board once.
  const screenshot = usePress(async () => {
    // The resolver is stored before the page is asked, so the answer finds it in place. Two things
    // can settle this promise, the picture's sending or the timer, and whichever resolves first
    // counts.
    const capture = new Promise<Promise<void> | undefined>((resolve) => {
      captured.current = resolve;
      later(CAPTURE_WAIT_MS, () => resolve(undefined));
    });
    sendToCanvas('screenshot');
    // The blink starts with the request and lasts 300 ms whether or not a picture comes,
    // independently of the longer wait below.
    setBlink(true);
    later(BLINK_MS, () => setBlink(false));
    const sending = await capture;
    // After a timeout the resolver is still set; clearing it keeps a late picture from reporting
    // to a press that is over.
    captured.current = null;
    await sending;
  });

  // The refs are read as each message arrives, so routing sees the bars mounted at that moment.
  const onMessage = (message: PageMessage) =>
    routePageMessage(message, {
      relay: (obj) => canvasConnection.sendAction(obj),
      textBar: canvasTextTools.current,
      editor: canvasAuxTextView.current,
      pageBar: canvasPageTools.current,
      selectionBar: canvasSelectionTools.current,
      mobile,
      captureScreenshot,
    });

  const onRemoteAction = (envelope: RoomEnvelope) =>
    routeRoomAction(envelope, {
      exercisesPanel: canvasExercisesHolder.current,
      pageBar: canvasPageTools.current,
      markNewExercises: () => setNewExercises(true),
      boardChanged: setWhiteboardChangedToTrue,
      // The whole envelope is passed on, not just its action, so the page also sees the room's id
      // and the `replayed` mark.
      toPage: (received) => sendToCanvas('canvasAction', received),
    });

  const latestRemoteAction = useRef(onRemoteAction);
  // Renewed on every render, so the listener registered once per connection still calls the
  // current props and callbacks. Subscribing on each render instead would remove and add the
  // listener every time.
  latestRemoteAction.current = onRemoteAction;
  useEffect(() => {
    const listener = (envelope: RoomEnvelope) => latestRemoteAction.current(envelope);
    canvasConnection.addOnActionListener(listener);
    // Removal needs the very function that was added, hence the constant inside the effect.
    return () => canvasConnection.removeOnActionListener(listener);
  }, [canvasConnection]);

  // A reload (a switch of layout) starts the page empty: it asks the room for the board again.
  const onPageLoaded = () => {
    pageLoads.current += 1;
    // The first load sends nothing, because joining the room already brings the history. After a
    // switch of layout the count reaches 2 and the request goes out.
    if (pageLoads.current > 1) canvasConnection.sendAction({ action: REQUEST_LOAD_ACTION });
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setScreenSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
    // Each layout gets its own timer and none cancels another: three quick resizes send the
    // command three times, the last one 500 ms after the final layout.
    later(SETUP_SIZE_DELAY_MS, () => {
      console.log('setupSize');
      sendToCanvas('setupSize', '');
    });
  };

  const toolbarProps: ToolbarProps = {
    selectedTool,
    submenu,
    newExercises,
    isTutor,
    mobile,
    chat: Boolean(chatConnection),
    changeTool: setSelectedTool,
    changeSubmenu: setSubmenu,
    setNewExercisesToFalse: () => setNewExercises(false),
    onToolSelected,
    onChangeColor: (color) => sendToCanvas('changeColor', color),
    onChangeStroke: (width) => sendToCanvas('changeStroke', width),
    // The toolbar itself goes back to the hand after a shape or a picture.
    onAddShape: (shape) => sendToCanvas('addShape', shape),
    // `name` is preferred and `fileName` is the fallback when it is null or undefined, as some
    // uploads give only the latter.
    onImageUploaded: (file: UploadedPicture) => sendToCanvas('addImage', serverApi.getFileURL(file.name ?? file.fileName ?? '')),
    onSetFormula: (latex) => {
      // The tool changes first, so the page gets "changeTool" with the hand before the formula
      // arrives.
      toolButtonPressed('hand');
      console.log(latex);
      sendToCanvas('addLatexFormula', { formula: latex });
    },
    onSetZoom: (zoom) => sendToCanvas('zoom', { zoom }),
    onSetScreenshot: screenshot.run,
    screenshotBusy: screenshot.busy,
  };

  // Called by the phone's editor. It follows the order of the toolbar's formula step, hand first
  // and then the content, and closes the editor last.
  const onSetText = (text: StyledText | null) => {
    toolButtonPressed('hand');
    sendToCanvas('addStyledText', text);
    canvasAuxTextView.current?.close();
  };
  // The editor hands over the object the page expects, whereas the toolbar gives the bare formula
  // text, which is wrapped there.
  const onSetEditorFormula = (formula: { formula: string }) => {
    toolButtonPressed('hand');
    sendToCanvas('addLatexFormula', formula);
    canvasAuxTextView.current?.close();
  };

  const handleBackButtonPress = () => {
    // With no panel open the arrow leaves the board; otherwise one press closes only the panel,
    // and leaving takes a second.
    if (!exerciseOpen) {
      closeWhiteboard();
      return;
    }
    // Sets tool and submenu directly, so the toolbar shows the pencil, and tells the page the
    // same, since "exercise" was the last tool it heard of.
    setSelectedTool('pencil');
    setSubmenu('pencil');
    sendToCanvas('changeTool', 'pencil');
    setExerciseOpen(false);
  };

  // The defaults apply part by part, so a caller can replace one and keep the other two.
  const { Toolbar = CanvasTools, TextEditor = CanvasAuxTextView, ExercisesPanel = CanvasExercisesHolder } = parts;
  // The key differs by layout, so a switch mounts a new web view. Its page starts empty and its
  // commands are held again until it has loaded.
  const board = (
    <CanvasWebView
      key={mobile ? 'phone' : 'wide'}
      ref={canvas}
      boardUrl={boardUrl}
      channelName={channelID}
      otherUserName={selectedUser.name}
      onMessage={onMessage}
      onPageLoaded={onPageLoaded}
    />
  );
  // Mounted only while open, so each opening starts the panel afresh. An update inside it is
  // announced to the room, which raises the new-exercises flag on the other side.
  const panel =
    exerciseOpen ? (
      <View style={mobile ? styles.phonePanel : styles.widePanel}>
        <ExercisesPanel
          ref={canvasExercisesHolder}
          channelID={channelID}
          isTutor={isTutor}
          selectedUser={{ id: selectedUser.id, name: selectedUser.name, imageURL: selectedUser.imageURL }}
          onUpdate={() => canvasConnection.sendAction({ action: EXERCISES_REFRESH })}
        />
      </View>
    ) : null;

  /** The toolbar for the layout: a column with the board's mark on wide screens, a strip along the bottom on phones. */
  const renderTools = () =>
    mobile ? (
      <View style={styles.phoneToolbar}>
        <Toolbar ref={canvasTools} {...toolbarProps} />
      </View>
    ) : (
      <View style={styles.wideToolbar}>
        <View style={styles.mark}>
          <BoardMark />
        </View>
        <View style={styles.rule} />
        <Toolbar ref={canvasTools} {...toolbarProps} />
      </View>
    );

  // The page and selection bars keep their places in the tree, so they keep their state through a switch of layout.
  return (
    <View testID="Whiteboard" style={[styles.area, style, blink && styles.hidden]} onLayout={onLayout}>
      {mobile ? (
        board
      ) : (
        <View style={[styles.content, styles.row]}>
          {renderTools()}
          {board}
        </View>
      )}
      <View style={[styles.overBoard, !mobile && styles.besideToolbar]} pointerEvents="box-none">
        {mobile ? null : <CanvasTextTools ref={canvasTextTools} sendToCanvas={sendToCanvas} sendRemote={(obj) => canvasConnection.sendAction(obj)} mobile={false} />}
        <CanvasSelectionTools ref={canvasSelectionTools} sendToCanvas={sendToCanvas} mobile={mobile} />
      </View>
      <CanvasPageTools ref={canvasPageTools} sendToCanvas={sendToCanvas} mobile={mobile} />
      {panel}
      {mobile ? (
        <Pressable role="button" aria-label="Voltar" onPress={handleBackButtonPress} style={styles.backArrow}>
          <BackArrow />
        </Pressable>
      ) : null}
      {mobile ? renderTools() : null}
      {mobile ? <TextEditor ref={canvasAuxTextView} onSetText={onSetText} onSetFormula={onSetEditorFormula} /> : null}
    </View>
  );
}

/**
 * The measures depend on each other: the wide panel starts where the toolbar ends and spans 72 to
 * 772, and the layer over the board uses the web view's own top margin of 22, so that positions
 * reported by the page fit the bars. Hiding works by opacity alone, which leaves the layout
 * unchanged and the web view mounted during the blink.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  content: { flex: 1 },
  row: { flexDirection: 'row' },
  hidden: { opacity: 0 },
  wideToolbar: {
    width: WIDE_TOOLBAR_WIDTH,
    backgroundColor: COLOR_TRUE_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 0 },
    zIndex: 1,
  },
  mark: { margin: 16, alignItems: 'center' },
  rule: { height: 1, backgroundColor: COLOR_MUTED },
  widePanel: { position: 'absolute', top: 0, bottom: 0, left: WIDE_TOOLBAR_WIDTH, width: 700, backgroundColor: COLOR_TRUE_WHITE },
  phonePanel: { position: 'absolute', top: 100, bottom: 50, left: 0, right: 0, backgroundColor: COLOR_TRUE_WHITE },
  // The web view's corner, where the page's geometry is measured from.
  overBoard: { position: 'absolute', top: BOARD_TOP_MARGIN, left: 0, right: 0, bottom: 0 },
  besideToolbar: { left: WIDE_TOOLBAR_WIDTH },
  backArrow: { position: 'absolute', top: 40, left: 0, width: 40, height: 48, justifyContent: 'center' },
  phoneToolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 55,
    backgroundColor: COLOR_TRUE_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
});
