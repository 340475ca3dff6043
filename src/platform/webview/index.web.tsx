// Browser twin of index.tsx: the page in a sandboxed iframe; pages of one trusted origin report
// their address by a message, since the browser hides a framed page's address from the app.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { isWebAddress } from './address';
import type { WebPageApi, WebPageProps } from './types';

/** What a page posts to its parent to say where it is. */
export type PageAddressMessage = { type: 'page-address'; url: string };

/**
 * Scripts and forms run as in a phone's web view (pay pages and the card and 3-D Secure pages
 * they hand over to need both). No popups, no top navigation, no modals.
 */
const BASE_SANDBOX = 'allow-scripts allow-forms';

/**
 * A page of another origin keeps its own origin (its cookies and storage, as a gateway expects):
 * the browser keeps it out of the app. A page of the app's own origin would, with scripts, reach
 * into the app, so it runs with an opaque origin instead.
 */
export function sandboxFor(url: string, appOrigin: string | null): string {
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  return origin !== null && appOrigin !== null && origin !== appOrigin
    ? `${BASE_SANDBOX} allow-same-origin`
    : BASE_SANDBOX;
}

const appOrigin = () => globalThis.location?.origin ?? null;

/** The address a message names, when it comes from our frame and from the trusted origin. */
export function reportedAddress(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: Window | null | undefined,
  trusted: string | null | undefined,
  opaque: boolean,
): string | null {
  if (!trusted || !frame || event.source !== frame) return null;
  // An opaque frame's messages come from "null"; `opaque` says the trusted origin is the app's
  // own, so the frame could not keep it, and "null" stands for it.
  const fromTrusted = event.origin === trusted || (opaque && event.origin === 'null');
  if (!fromTrusted) return null;
  const data = event.data as Partial<PageAddressMessage> | null;
  if (!data || data.type !== 'page-address' || typeof data.url !== 'string') return null;
  return isWebAddress(data.url) ? data.url : null;
}

export function WebPage({
  url,
  onNavigate,
  onLoadStart,
  onLoadEnd,
  reportingOrigin,
  style,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onNavigate, onLoadStart, onLoadEnd });
  // The latest callbacks, without reloading the frame when a parent re-renders.
  useLayoutEffect(() => {
    handlers.current = { onNavigate, onLoadStart, onLoadEnd };
  });
  const allowed = isWebAddress(url);
  const sandbox = sandboxFor(url, appOrigin());
  // Only then can a message from "null" be one of the trusted origin's pages.
  const opaque = !sandbox.includes('allow-same-origin') && reportingOrigin === appOrigin();

  useEffect(() => {
    if (!allowed) return undefined;
    handlers.current.onLoadStart?.();
    handlers.current.onNavigate?.(url, 'seen');
    const node = frame.current;
    // Fires for every page the frame loads, whatever its origin.
    const onLoad = () => handlers.current.onLoadEnd?.();
    const onMessage = (event: MessageEvent) => {
      const address = reportedAddress(event, node?.contentWindow, reportingOrigin, opaque);
      if (address) handlers.current.onNavigate?.(address, 'reported');
    };
    node?.addEventListener('load', onLoad);
    globalThis.addEventListener?.('message', onMessage);
    return () => {
      node?.removeEventListener('load', onLoad);
      globalThis.removeEventListener?.('message', onMessage);
    };
  }, [url, allowed, reportingOrigin, opaque]);

  if (!allowed) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        title="page"
        src={url}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: 'white' }}
      />
    </View>
  );
}

WebPage satisfies WebPageApi['WebPage'];

export type { AddressSource, WebPageProps } from './types';
