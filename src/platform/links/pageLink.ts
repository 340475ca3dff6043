// The page address as a link of the app's scheme: https://host/course/12 -> lumora://course/12.
export const APP_SCHEME = 'lumora';

export function pageAddressToLink(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const path = url.pathname.replace(/^\/+/, '');
  if (!path) return null;
  return `${APP_SCHEME}://${path}${url.search}${url.hash}`;
}
