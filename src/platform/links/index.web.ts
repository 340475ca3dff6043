// Browser twin of index.ts: the page address plays the link, so /teacher/57 opens that teacher.
import { pageAddressToLink } from './pageLink';
import type { LinksApi } from './types';

/**
 * Once a link is taken, the address goes back to the app's own place: the screens are not in
 * the address, so a reload or a history move must not play the same link again.
 */
function showAppAddress() {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' && search === '' && hash === '') return;
  window.history.replaceState(window.history.state, '', '/');
}

function takeAddressLink(): string | null {
  const link = pageAddressToLink(window.location.href);
  if (link) showAppAddress();
  return link;
}

export const getInitialURL = (async () =>
  typeof window === 'undefined' ? null : takeAddressLink()) satisfies LinksApi['getInitialURL'];

// A history move (back, forward, or a pushed address followed by popstate) plays as a new link.
export const addURLListener = ((listener: (url: string) => void) => {
  const onPopState = () => {
    const link = takeAddressLink();
    if (link) listener(link);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}) satisfies LinksApi['addURLListener'];
