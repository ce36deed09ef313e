import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageMessage } from '../../api/records';
import { WebView, type WebViewHandle } from '../../platform/webView';
import { pageCommand, readPageMessage } from './pageCommand';

/** The web view sits this far below the top of its place; the board's geometry is measured from there. */
export const BOARD_TOP_MARGIN = 22;

export interface CanvasWebViewHandle {
  /** Delivers a command to the page; held until the page has loaded and been told its channel. */
  sendAction(action: string, info?: unknown): void;
  setupChannel(channelName: string, otherUserName: string): void;
}

export interface CanvasWebViewProps {
  /** The board page; none shows an empty view. */
  boardUrl?: string;
  channelName?: string;
  otherUserName?: string;
  onMessage?(message: PageMessage): void;
  /** After every completed load of the page, once it has been told its channel. */
  onPageLoaded?(): void;
  ref?: Ref<CanvasWebViewHandle>;
}

/** The whiteboard page in its web view, and the messages both ways. */
export function CanvasWebView({ boardUrl, channelName = '', otherUserName = '', onMessage, onPageLoaded, ref }: CanvasWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  // Commands sent before the page could hear them would be lost.
  const held = useRef<PageMessage[] | null>([]);

  const deliver = (command: PageMessage) => {
    if (held.current) held.current.push(command);
    else view.current?.sendCommand({ ...command });
  };

  const setupChannel = (name: string, otherName: string) => {
    view.current?.postMessage(JSON.stringify(pageCommand('setupChannel', { channelName: name, otherUserName: otherName })));
  };

  useImperativeHandle(ref, () => ({ sendAction: (action, info) => deliver(pageCommand(action, info)), setupChannel }));

  const handleLoad = () => {
    setupChannel(channelName, otherUserName);
    const waiting = held.current ?? [];
    held.current = null;
    for (const command of waiting) view.current?.sendCommand({ ...command });
    onPageLoaded?.();
  };

  const handleMessage = (text: string) => {
    try {
      onMessage?.(readPageMessage(text));
    } catch (error) {
      console.log('error', error);
    }
  };

  return (
    <View style={styles.container}>
      <WebView ref={view} url={boardUrl} onMessage={handleMessage} onLoad={handleLoad} style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginTop: BOARD_TOP_MARGIN },
  page: { flex: 1 },
});
