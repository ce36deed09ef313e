import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { commandScript } from './commandScript';
import type { WebViewProps } from './webViewTypes';

export type { PageCommandRecord, WebViewHandle, WebViewProps } from './webViewTypes';

/** What a native web-view kit offers the app; none is linked into phone builds here. */
interface NativePageBridge {
  injectJavaScript(script: string): void;
  postMessage(text: string): void;
}

const linkedBridge: NativePageBridge | null = null;

/** Phones: without a linked kit the view stays empty and nothing reaches a page. */
export function WebView({ style, ref }: WebViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      sendCommand: (command) => linkedBridge?.injectJavaScript(commandScript(command)),
      postMessage: (text) => linkedBridge?.postMessage(text),
    }),
    [],
  );
  return <View style={style} />;
}
