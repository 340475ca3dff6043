// Links of the app's scheme: <scheme>://teacher/57 or <scheme>://course/12.
import { asWholeId } from './ids';

export type LinkTarget = { kind: 'teacher' | 'course'; id: string };

export function parseAppLink(url: unknown): LinkTarget | null {
  if (typeof url !== 'string' || url === '') return null;
  // A query or fragment never belongs to the id.
  let rest = url.split(/[?#]/, 1)[0];
  const schemeEnd = rest.lastIndexOf('://');
  if (schemeEnd >= 0) rest = rest.slice(schemeEnd + 3);
  if (rest.endsWith('/')) rest = rest.slice(0, -1);
  const lastSlash = rest.lastIndexOf('/');
  if (lastSlash < 0) return null;
  const kind = rest.slice(0, rest.indexOf('/'));
  if (kind !== 'teacher' && kind !== 'course') return null;
  const id = asWholeId(rest.slice(lastSlash + 1));
  return id === null ? null : { kind, id };
}

// The link that opened the app is handled once per process, not at every launch-screen mount.
let initialLinkTaken = false;

export async function takeInitialLink(getInitialURL: () => Promise<string | null>) {
  if (initialLinkTaken) return null;
  initialLinkTaken = true;
  try {
    return await getInitialURL();
  } catch {
    return null;
  }
}

/** For tests: a new process. */
export function resetInitialLinkForTests() {
  initialLinkTaken = false;
}
