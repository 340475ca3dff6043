// Connectivity as the app shell sees it.
export { watchOffline } from './watch';

/** The phones learn the connection state only from the first report. */
export function offlineAtStart(): boolean {
  return false;
}
