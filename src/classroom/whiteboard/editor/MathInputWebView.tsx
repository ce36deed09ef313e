import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { packagedPageURL } from '../../../platform/webView/packagedPage';

export const MATH_PAGE = 'math.html';
export const REQUEST_LATEX = 'requestLatex';

export interface MathInputHandle {
  /** Asks the page for the typed formula; the answer comes to `processedLatex`. */
  requestLatex(): void;
}

export interface MathInputWebViewProps {
  processedLatex(latex: string): void;
  /** An answer that holds no formula came: a further request asks again. */
  failedAnswer?(): void;
  ref?: Ref<MathInputHandle>;
}

/** The formula of one answer of the math page, or an error for a text that is not one. */
export function readLatexAnswer(text: string): string {
  const answer: unknown = JSON.parse(text);
  const latex = typeof answer === 'object' && answer !== null ? (answer as { latex?: unknown }).latex : undefined;
  if (typeof latex !== 'string') throw new Error('an answer without a formula');
  return latex;
}

/** The math page packaged with the app, with its keypad; it hands over the typed formula as LaTeX. */
export function MathInputWebView({ processedLatex, failedAnswer, ref }: MathInputWebViewProps) {
  const view = useRef<WebViewHandle>(null);

  useImperativeHandle(ref, () => ({
    requestLatex: () => {
      console.log('requesting latex');
      view.current?.sendCommand({ action: REQUEST_LATEX });
    },
  }));

  const handleMessage = (text: string) => {
    try {
      processedLatex(readLatexAnswer(text));
    } catch (error) {
      console.log('error', error);
      failedAnswer?.();
    }
  };

  return <WebView ref={view} url={packagedPageURL(MATH_PAGE)} onMessage={handleMessage} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
