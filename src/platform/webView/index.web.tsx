import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isOwnPageMessage, pageOrigin } from './pageMessageFilter';
import { adoptServedFrame, FRAME_STYLE, servedFrameFor } from './servedFrame.web';
import type { WebViewProps } from './webViewTypes';

export type { PageCommandRecord, WebViewHandle, WebViewProps } from './webViewTypes';

/**
 * The browser's web view: a frame, and window messages both ways. The app posts only to the page's
 * own origin and listens only to its own frame, so no other window can speak for the page.
 */
export function WebView({ url, onMessage, onLoad, style, scrollEnabled = true, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const view = useRef<View>(null);
  const origin = pageOrigin(url);
  const handlers = useRef({ onMessage, onLoad });
  handlers.current = { onMessage, onLoad };
  // The page's first screen may be in a frame the page was served with: the view takes that one.
  const [served] = useState(() => servedFrameFor(url));
  const scrolling = scrollEnabled ? undefined : 'no';

  useLayoutEffect(() => {
    const host = view.current as unknown as HTMLElement | null;
    if (!served || !host) return;
    const listener = () => handlers.current.onLoad?.();
    served.addEventListener('load', listener);
    if (adoptServedFrame(served, host)) listener();
    frame.current = served;
    return () => served.removeEventListener('load', listener);
  }, [served]);

  useLayoutEffect(() => {
    if (!served) return;
    if (url && served.src !== url) served.src = url;
    if (scrolling) served.setAttribute('scrolling', scrolling);
    else served.removeAttribute('scrolling');
  }, [served, url, scrolling]);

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
    <View ref={view} style={style}>
      {origin && !served ? (
        <iframe
          ref={frame}
          src={url}
          title="web-view"
          scrolling={scrolling}
          style={FRAME_STYLE}
          onLoad={() => handlers.current.onLoad?.()}
        />
      ) : null}
    </View>
  );
}
