import { initVirtualKeyboardInCurrentBrowsingContext, MathfieldElement } from 'mathlive';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { connectToHost } from '../platform/webView/pageHostBridge';
import { answerTo } from './latexRequests';
import { FOCUS_DELAY_MS } from './mathPageSettings';

/** The math page: a formula field with the kit's expression keypad; it answers "requestLatex" with the typed LaTeX. */
export function App() {
  const fieldHost = useRef<HTMLDivElement>(null);
  const keypad = useRef<HTMLElement | null>(null);
  const [value, setValue] = useState('');
  const latest = useRef(value);
  latest.current = value;

  useEffect(() => {
    // No sounds and no fonts fetched by the field: the page's style sheet brings the fonts.
    MathfieldElement.soundsDirectory = null;
    MathfieldElement.fontsDirectory = null;
    // Framed in the app's web view, the kit would hand its keypad to the app's window: the page keeps its own.
    initVirtualKeyboardInCurrentBrowsingContext();
    const keyboard = window.mathVirtualKeyboard;
    keyboard.layouts = ['numeric'];
    if (keypad.current) keyboard.container = keypad.current;

    const field = new MathfieldElement();
    field.mathVirtualKeyboardPolicy = 'manual';
    field.setAttribute('aria-label', 'Fórmula');
    Object.assign(field.style, FIELD_LOOK);
    field.addEventListener('input', () => setValue(field.value));
    field.addEventListener('focusin', () => keyboard.show());
    field.addEventListener('focusout', () => keyboard.hide());
    fieldHost.current?.appendChild(field);
    const focus = setTimeout(() => field.focus(), FOCUS_DELAY_MS);

    const host = connectToHost((command) => {
      const answer = answerTo(command, () => latest.current);
      if (answer) host.send(answer);
    });
    return () => {
      clearTimeout(focus);
      host.close();
      field.remove();
    };
  }, []);

  // The keypad's element: the first one given is the one the keypad uses.
  const keypadElement = (element: HTMLElement | null) => {
    if (element && !keypad.current) keypad.current = element;
  };

  return (
    <div style={CONTAINER}>
      <div ref={fieldHost} />
      <div ref={keypadElement} style={KEYPAD} />
    </div>
  );
}

const CONTAINER: CSSProperties = {
  minHeight: '100vh',
  boxSizing: 'border-box',
  margin: '0 20px 40px',
  paddingBottom: 200,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 16,
};
const FIELD_LOOK: Partial<CSSStyleDeclaration> = { display: 'block', boxSizing: 'border-box', width: '100%', fontSize: '28px', padding: '8px', border: '1px solid #E1E8F3', borderRadius: '8px' };
// The keypad fills its element's height.
const KEYPAD: CSSProperties = { position: 'relative', height: 300 };
