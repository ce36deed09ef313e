import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { isOwnPageMessage, pageOrigin } from './pageMessageFilter';
import type { WebViewProps } from './webViewTypes';

export type { PageCommandRecord, WebViewHandle, WebViewProps } from './webViewTypes';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser's web view: a frame, and window messages both ways. The app posts only to the page's
 * own origin and listens only to its own frame, so no other window can speak for the page.
 */
export function WebView({ url, onMessage, onLoad, style, scrollEnabled = true, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = pageOrigin(url);
  const handlers = useRef({ onMessage, onLoad });
  handlers.current = { onMessage, onLoad };

  useEffect(() => {
    if (!origin) return;
    const listener = (event: MessageEvent) => {
      if (isOwnPageMessage(event, frame.current?.contentWindow, origin)) handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useImperativeHandle(ref, () => {
    const post = (data: unknown) => {
      const page = frame.current?.contentWindow;
      if (page && origin) page.postMessage(data, origin);
    };
    return { sendCommand: post, postMessage: post };
  }, [origin]);

  return (
    <View style={style}>
      {origin ? (
        <iframe
          ref={frame}
          src={url}
          title="web-view"
          scrolling={scrollEnabled ? undefined : 'no'}
          style={FRAME_STYLE}
          onLoad={() => handlers.current.onLoad?.()}
        />
      ) : null}
    </View>
  );
}
