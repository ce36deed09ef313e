/*
 * Puts a round delete button at the object selected on the board. Board messages come in through
 * `ref` and become a position and a layout in the state; the button is drawn only when both are
 * known. A press just sends the command, and the button stays until a later message takes the
 * position away.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLOR_TRUE_WHITE } from '../../../theme';
import { innerAction } from '../boardHandlers';
import { DeletePicture } from './barPictures';
import { boardToScreen } from './boardGeometry';
import type { FloatingBarProps } from './barTypes';
import { followSelectionPage, noteSelectionTimes, SELECTION_BAR_START, type SelectionBarState } from './selectionBarState';

// On wide screens the button stands off the object's corner, up and to the right.
const WIDE_RIGHT = 50;
const WIDE_UP = 30;
const BUTTON_SIZE = 36;
/** How far right of the selected object's corner the wide delete button ends. */
export const WIDE_DELETE_BUTTON_END = WIDE_RIGHT + BUTTON_SIZE;

/** A delete button at the object selected on the board. */
export function CanvasSelectionTools({ sendToCanvas, mobile, ref }: FloatingBarProps) {
  const [state, setState] = useState<SelectionBarState>(SELECTION_BAR_START);

  // The handler closes over `mobile`, so it must be rebuilt when the layout switches.
  useImperativeHandle(
    ref,
    () => ({
      handleCanvasAction: (message) => {
        const inner = innerAction(message);
        // Called outside the state updater, which React may run twice, so each message is timed
        // once.
        const lateMouseDown = noteSelectionTimes(inner?.action, Date.now());
        setState((current) => followSelectionPage(current, inner, { mobile, lateMouseDown }));
      },
    }),
    [mobile],
  );

  const { selectionControlsPosition, layout } = state;
  if (!selectionControlsPosition || !layout) return null;
  const at = boardToScreen(selectionControlsPosition, layout);
  // On a phone the button's own corner lies on the object's; on wide screens (35, 22) becomes (85,
  // -8), so it may stick out above the board.
  const place = mobile ? at : { left: at.left + WIDE_RIGHT, top: at.top - WIDE_UP };

  const renderSelectionTools = () => (
    <Pressable
      testID="CanvasSelectionTools"
      role="button"
      aria-label="Apagar seleção"
      onPress={() => sendToCanvas('removeCurrentSelection', null)}
      style={[styles.button, place]}
    >
      <DeletePicture />
    </Pressable>
  );
  return renderSelectionTools();
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_TRUE_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
