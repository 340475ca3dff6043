// Browser twin of index.tsx: a sandboxed iframe without allow-scripts, sized to its content.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { parseHeight } from './height';
import type { HtmlDocumentViewProps, HtmlViewApi } from './types';

// allow-same-origin (and nothing else) lets the app read the content height; with scripts,
// forms, popups and top navigation all refused, the page itself can do nothing.
export const IFRAME_SANDBOX = 'allow-same-origin';

export function HtmlDocumentView({ html, width, style, testID }: HtmlDocumentViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);

  const measure = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (!doc?.documentElement) return;
    const next = parseHeight(
      Math.max(doc.documentElement.scrollHeight, doc.body?.scrollHeight ?? 0),
    );
    if (next !== null) setHeight(next);
  }, []);

  useEffect(() => {
    const node = frame.current;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    let observer: ResizeObserver | undefined;
    const watch = () => {
      observer?.disconnect();
      const root = node.contentDocument?.documentElement;
      if (!root) return;
      observer = new ResizeObserver(measure);
      observer.observe(root);
    };
    node.addEventListener('load', watch);
    return () => {
      node.removeEventListener('load', watch);
      observer?.disconnect();
    };
  }, [measure, html]);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="html"
        srcDoc={html}
        sandbox={IFRAME_SANDBOX}
        scrolling="no"
        onLoad={measure}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          background: 'transparent',
        }}
      />
    </View>
  );
}

HtmlDocumentView satisfies HtmlViewApi['HtmlDocumentView'];
