// Browser twin of index.tsx: the page in a sandboxed iframe that reports the addresses it can see.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './address';
import type { WebPageApi, WebPageProps } from './types';

// Forms post (the pay page is a form); same origin lets the app read the frame's address.
// No scripts, popups or top navigation, so a page can never reach into the app.
export const WEB_PAGE_SANDBOX = 'allow-forms allow-same-origin';

/** The frame's address when the browser lets us read it (same origin only). */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export function WebPage({ url, onNavigate, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const last = useRef<string | null>(null);
  const handlers = useRef({ onNavigate, onLoadStart, onLoadEnd });
  // The latest callbacks, without reloading the frame when a parent re-renders.
  useLayoutEffect(() => {
    handlers.current = { onNavigate, onLoadStart, onLoadEnd };
  });
  const allowed = isWebAddress(url);

  useEffect(() => {
    if (!allowed) return undefined;
    last.current = url;
    handlers.current.onLoadStart?.();
    handlers.current.onNavigate?.(url);
    const node = frame.current;
    // A form post inside the frame starts a new load; the browser tells us only when it unloads.
    const watchUnload = () => {
      try {
        node?.contentWindow?.addEventListener('beforeunload', () =>
          handlers.current.onLoadStart?.(),
        );
      } catch {
        // Another origin: its loads are not ours to see.
      }
    };
    const onLoad = () => {
      const href = frameAddress(node);
      if (href && href !== last.current) {
        last.current = href;
        handlers.current.onNavigate?.(href);
      }
      watchUnload();
      handlers.current.onLoadEnd?.();
    };
    node?.addEventListener('load', onLoad);
    return () => node?.removeEventListener('load', onLoad);
  }, [url, allowed]);

  if (!allowed) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="page"
        src={url}
        sandbox={WEB_PAGE_SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: 'white' }}
      />
    </View>
  );
}

WebPage satisfies WebPageApi['WebPage'];
