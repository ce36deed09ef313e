/*
 * Keeps the whole editor in one state record, whose keyboard field picks between a text field
 * ("abc") and a math page ("123"). A text is handed to the owner as soon as it is confirmed, while
 * a formula first needs an answer from the math page, and the press waits for it. Each result goes
 * through one guard that lets a single one pass per opening. Handing over does not close the
 * editor: the owner does that through the ref, and the back button closes it without any result.
 */
import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackButton } from '../../../navigation/backButton';
import { usePress } from '../../../packages/components/usePress';
import { doubleTapTime, TapCover } from '../../tapCover';
import { isIOS } from '../../../platform/device';
import { COLOR_LIGHT_ICON, COLOR_MUTED, COLOR_TRUE_WHITE } from '../../../theme';
import { innerAction } from '../boardHandlers';
import { ALIGNMENTS } from '../bars/alignments';
import { AlignPicture, BoldPicture, ItalicPicture } from '../bars/barPictures';
import { markedRole, type Marking } from '../markedRole';
import type { TextEditorProps } from '../whiteboardParts';
import { CLOSED_EDITOR, confirmedText, editorFor, EMPTY_EDITOR, flipBold, flipItalic, type EditorState } from './editorState';
import { ClosePicture, ConfirmPicture, FormulaModePicture, TextModePicture } from './editorPictures';
import { MathInputWebView, type MathInputHandle } from './MathInputWebView';

export const TEXT_PLACEHOLDER = 'Digite alguma coisa...';

/**
 * The phone layout's full-screen editor for texts and formulas: the board is too small to type on.
 * It draws nothing while closed; the whiteboard opens it and hands it the page's messages.
 */
export function CanvasAuxTextView({ onSetText, onSetFormula, ref }: TextEditorProps) {
  const [state, setState] = useState<EditorState>(CLOSED_EDITOR);
  const mathInput = useRef<MathInputHandle>(null);
  const insets = useSafeAreaInsets();
  // One result per opening: a second answer of the math page, or a second confirm, adds nothing more.
  const handedOver = useRef(false);
  // Resolves the confirm that is waiting for the math page; null while none waits.
  const answered = useRef<(() => void) | null>(null);

  // Releases a waiting confirm, if there is one, and forgets it, so calling this twice does no
  // harm. An answer, a failure and a close all come here, as otherwise the press would go on
  // running with nothing left to end it.
  const settle = () => {
    answered.current?.();
    answered.current = null;
  };
  // The flag is set before the result is given, so a call made from within `give` is refused as
  // well. The close button passes through here too: after a confirm has handed over, its null
  // can't follow.
  const hand = (give: () => void) => {
    if (handedOver.current) return;
    handedOver.current = true;
    give();
  };
  // Both ways of opening come through here, because the flag must be cleared each time; left set,
  // the new opening could hand nothing over.
  const show = (next: EditorState) => {
    handedOver.current = false;
    setState(next);
  };
  // Drops just the open flag and keeps the rest of the record, which the next opening replaces as
  // a whole. Nothing is handed over here, so the owner can call it after a result without causing
  // another.
  const close = () => {
    settle();
    setState((current) => ({ ...current, opened: false }));
  };
  // Without a dependency list the handle is rebuilt after each render, so it always holds the
  // current functions.
  useImperativeHandle(ref, () => ({
    open: () => show(EMPTY_EDITOR),
    close,
    handleCanvasAction: (message) => {
      console.log(message);
      const inner = innerAction(message);
      // Other messages are left alone, including the one that says editing ended, so the page
      // can't close the editor by itself.
      if (inner?.action !== 'editing:entered') return;
      const { target } = inner;
      // typeof null is "object" as well, hence the second check.
      if (typeof target === 'object' && target !== null) show(editorFor(target as Record<string, unknown>));
    },
  }));

  // The editor closes on the result, but its press holds through the double-tap time: the second tap
  // of a double tap then lands on the cover below, not on the board's tools ("Salvar lousa no chat").
  const confirm = usePress(async () => {
    // Taken before the work starts, so the double-tap time runs alongside a wait for the math page
    // instead of being added after it.
    const doubleTap = doubleTapTime();
    if (state.keyboard === '123') {
      // The resolver is stored before the request goes out, so that even an immediate answer finds
      // it.
      const answer = new Promise<void>((resolve) => (answered.current = resolve));
      mathInput.current?.requestLatex();
      await answer;
    } else {
      // The state is the one of the render in which the press was made, so the text sent is the
      // one then on the screen.
      hand(() => onSetText(confirmedText(state)));
    }
    // By now the owner may have closed the editor; the press is still running, and that keeps the
    // cover up.
    await doubleTap;
  });

  // While the editor is open it takes the device's back button: a press closes it and sends nothing.
  const backPress = () => {
    // Returning true marks the press as handled, so it does not go on to the screen underneath.
    close();
    return true;
  };
  // Passing the open flag ties the claim to an open editor; when closed, the button belongs to the
  // screen again.
  useBackButton(backPress, state.opened);

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render, open or closed.
  if (!state.opened) return confirm.running ? <TapCover /> : null;

  // The label serves as the key as well, which the mapped alignment buttons need, so labels must
  // differ within the bar. A false `busy` becomes undefined, which leaves the attribute out.
  const button = (label: string, picture: ReactNode, onPress: () => void, { marking = 'none', marked = false, busy = false }: { marking?: Marking; marked?: boolean; busy?: boolean } = {}) => (
    <Pressable key={label} {...markedRole(marking, marked)} aria-label={label} aria-busy={busy || undefined} onPress={onPress} style={[styles.barButton, busy && styles.busy]}>
      {picture}
    </Pressable>
  );
  // The look can come from a text on the board, so its values are wider than the style types and
  // are cast. A numeric weight such as 400 becomes "400".
  const look: TextStyle = {
    textAlign: state.textAlign as TextStyle['textAlign'],
    fontWeight: String(state.fontWeight) as TextStyle['fontWeight'],
    fontStyle: state.fontStyle as TextStyle['fontStyle'],
    color: state.textColor,
  };

  // The close button is drawn after the content and placed absolutely, so it lies on top and does
  // not move with the keyboard.
  return (
    <View testID="CanvasAuxTextView" style={styles.screen}>
      <KeyboardAvoidingView
        behavior={isIOS() ? 'padding' : 'height'}
        keyboardVerticalOffset={insets.top}
        style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={[styles.writing, state.keyboard === 'abc' && styles.underClose]}>
          {state.keyboard === 'abc' ? (
            <TextInput
              multiline
              autoFocus
              value={state.text ?? ''}
              onChangeText={(text) => setState((current) => ({ ...current, text }))}
              placeholder={TEXT_PLACEHOLDER}
              placeholderTextColor={COLOR_LIGHT_ICON}
              style={[styles.field, look]}
            />
          ) : (
            <MathInputWebView
              ref={mathInput}
              processedLatex={(latex) => {
                // The press is released even when the guard then refuses the formula, as it does
                // for a second answer.
                settle();
                hand(() => onSetFormula({ formula: latex }));
              }}
              failedAnswer={settle}
            />
          )}
        </View>
        <View style={styles.bar}>
          {button('Texto', <TextModePicture marked={state.keyboard === 'abc'} />, () => setState((current) => ({ ...current, keyboard: 'abc' })), { marking: 'oneOf', marked: state.keyboard === 'abc' })}
          {button('Fórmula', <FormulaModePicture marked={state.keyboard === '123'} />, () => setState((current) => ({ ...current, keyboard: '123' })), { marking: 'oneOf', marked: state.keyboard === '123' })}
          <View style={styles.rule} />
          {ALIGNMENTS.map(({ align, label }) =>
            button(label, <AlignPicture align={align} marked={state.textAlign === align} />, () => setState((current) => ({ ...current, textAlign: align })), { marking: 'oneOf', marked: state.textAlign === align }),
          )}
          <View style={styles.rule} />
          {button('Negrito', <BoldPicture marked={state.fontWeight === 'bold'} />, () => setState(flipBold), { marking: 'toggle', marked: state.fontWeight === 'bold' })}
          {button('Itálico', <ItalicPicture marked={state.fontStyle === 'italic'} />, () => setState(flipItalic), { marking: 'toggle', marked: state.fontStyle === 'italic' })}
          {button('Confirmar', <ConfirmPicture />, confirm.run, { busy: confirm.busy })}
        </View>
      </KeyboardAvoidingView>
      <Pressable role="button" aria-label="Fechar" onPress={() => hand(() => onSetText(null))} style={[styles.close, { top: insets.top + 40 }]}>
        <ClosePicture />
      </Pressable>
    </View>
  );
}

/**
 * The close button starts 40 below the top inset and is 40 high, so it ends at 80; the padding of
 * 96 starts the text field 16 below it. Changing the button's place or size means changing that
 * padding too.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLOR_TRUE_WHITE },
  content: { flex: 1 },
  writing: { flex: 1 },
  underClose: { paddingTop: 96 },
  field: { width: '80%', marginLeft: '10%', fontSize: 20, flex: 1, textAlignVertical: 'top' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', borderTopWidth: 1, borderTopColor: COLOR_MUTED },
  barButton: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
  rule: { width: 1, height: 24, backgroundColor: COLOR_MUTED },
  close: { position: 'absolute', left: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
