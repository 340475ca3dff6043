// Connectivity as the app shell sees it.
export { watchOffline } from './watch';

/**
 * The browser knows at once when it has no network, so a start without one opens on the
 * offline page instead of starting the launch requests first.
 */
export function offlineAtStart(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
