/*
 * Draws the formatting bar for a text being edited and sends out each change made with it.
 * Messages from the board set the text's position, its id and its current style in the state;
 * without a position or a layout nothing is drawn. A pressed control is turned into a new state
 * and a value by `pressTextControl`, while a picked colour is already a value. Both leave through
 * `send`, which reaches this side's board and the other side alike.
 */
import { useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR_MUTED, COLOR_PRIMARY_LIGHT, COLOR_TRUE_WHITE } from '../../../theme';
import { innerAction } from '../boardHandlers';
import { renderPencilColorButtonText, renderPencilStrokePicker } from '../toolbar/pencilToolRenderers';
import { SUBMENU, submenuShows } from '../toolbar/toolNames';
import { ALIGNMENTS } from './alignments';
import { AlignPicture, BoldPicture, FontSizePicture, ItalicPicture } from './barPictures';
import { boardToScreen } from './boardGeometry';
import { WIDE_DELETE_BUTTON_END } from './CanvasSelectionTools';
import { markedRole, type Marking } from '../markedRole';
import type { TextBarProps } from './barTypes';
import { followTextPage, pressTextControl, TEXT_BAR_START, type TextBarControl, type TextBarState } from './textBarState';

/**
 * The cast hides missing entries from the compiler: a control added to `TextBarControl` needs its
 * label put in by hand, here or in `ALIGNMENTS`.
 */
export const TEXT_CONTROL_LABELS = {
  ...Object.fromEntries(ALIGNMENTS.map(({ control, label }) => [control, label])),
  bold: 'Negrito',
  italic: 'Itálico',
  smaller: 'Diminuir fonte',
  larger: 'Aumentar fonte',
} as Readonly<Record<TextBarControl, string>>;

/**
 * One action carries every kind of change, and its `color` field holds whatever the value is:
 * '#E73534', but also 'bold' or 'fontWeightNormal'.
 */
const TEXT_CHANGE = 'text:color';
// The bar stands to the right of the text's corner and above it, past the delete button a text being edited
// also has (it would cover the colour button).
const BESIDE_TEXT = WIDE_DELETE_BUTTON_END + 4;
const ABOVE_TEXT = 45;
/**
 * Also used to offset the colour picker from the bar, so the two move together.
 */
const BAR_HEIGHT = 40;

/** The wide layout's bar beside the text being edited: every change goes to this page and to the other side. */
export function CanvasTextTools({ sendToCanvas, sendRemote, ref }: TextBarProps) {
  const [state, setState] = useState<TextBarState>(TEXT_BAR_START);

  useImperativeHandle(ref, () => ({ handleCanvasAction: (message) => setState((current) => followTextPage(current, innerAction(message))) }), []);

  const { textControlsPosition, layout } = state;
  if (!textControlsPosition || !layout) return null;

  // The board gets the change as the command's info, the room gets it flat beside the action name.
  // `textID` names the text meant, so both must carry it.
  const send = (value: string) => {
    const change = { color: value, textID: state.textID };
    sendToCanvas(TEXT_CHANGE, change);
    sendRemote({ action: TEXT_CHANGE, ...change });
  };
  // Works from the rendered state, not in an updater, because the value must also be sent, and an
  // updater that React runs twice would send it twice. Pressing bold on a normal text sends
  // 'bold', pressing it again 'fontWeightNormal'.
  const press = (control: TextBarControl) => {
    const pressed = pressTextControl(state, control);
    setState(pressed.state);
    send(pressed.value);
  };
  // The size buttons leave `marking` at 'none', as they have no lasting on state; alignments are
  // one of a set, bold and italic toggle separately.
  const control = (name: TextBarControl, picture: ReactNode, marking: Marking = 'none', marked = false) => (
    <Pressable
      key={name}
      {...markedRole(marking, marked)}
      aria-label={TEXT_CONTROL_LABELS[name]}
      onPress={() => press(name)}
      style={[styles.control, marked && styles.marked]}
    >
      {picture}
    </Pressable>
  );
  const rule = (key: string) => <View key={key} style={styles.rule} />;
  // The offset to the right is 50 + 36 + 4 = 90, so a text shown at (130, 162) gets its bar at
  // (220, 117).
  const at = boardToScreen(textControlsPosition, layout);

  // Picking a colour stores it and sends it but leaves `submenuOpen` alone, so the panel stays
  // open for another try.
  const renderTextTools = () => (
    <View testID="CanvasTextTools" style={[styles.bar, { left: at.left + BESIDE_TEXT, top: at.top - ABOVE_TEXT }]}>
      {renderPencilColorButtonText(state.submenuOpen, ({ submenuOpen }) => setState((current) => ({ ...current, submenuOpen })), state.selectedColor)}
      {rule('colour')}
      {ALIGNMENTS.map(({ control: name, align }) => control(name, <AlignPicture align={align} marked={state.textAlign === align} />, 'oneOf', state.textAlign === align))}
      {rule('align')}
      {control('bold', <BoldPicture marked={state.fontWeight === 'bold'} />, 'toggle', state.fontWeight === 'bold')}
      {control('italic', <ItalicPicture marked={state.fontStyle === 'italic'} />, 'toggle', state.fontStyle === 'italic')}
      {rule('style')}
      {control('smaller', <FontSizePicture larger={false} />)}
      {control('larger', <FontSizePicture larger />)}
      {submenuShows(state.submenuOpen, SUBMENU.pencilColor) &&
        renderPencilStrokePicker(0, BAR_HEIGHT + 4, send, ({ selectedColor }) => setState((current) => ({ ...current, selectedColor })))}
    </View>
  );
  return renderTextTools();
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    gap: 2,
    backgroundColor: COLOR_TRUE_WHITE,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  control: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: COLOR_PRIMARY_LIGHT },
  rule: { width: 1, height: 24, marginHorizontal: 2, backgroundColor: COLOR_MUTED },
});
