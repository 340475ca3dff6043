// Browser twin of index.ts: the page address plays the link, so /teacher/57 opens that teacher.
import { pageAddressToLink } from './pageLink';
import type { LinksApi } from './types';

export const getInitialURL = (async () =>
  typeof window === 'undefined'
    ? null
    : pageAddressToLink(window.location.href)) satisfies LinksApi['getInitialURL'];

// A history move (back, forward, or a pushed address followed by popstate) plays as a new link.
export const addURLListener = ((listener: (url: string) => void) => {
  const onPopState = () => {
    const link = pageAddressToLink(window.location.href);
    if (link) listener(link);
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}) satisfies LinksApi['addURLListener'];
