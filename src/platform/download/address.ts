// Shared by both twins: which addresses may be fetched and what a stamped copy is called.

/** Only plain web addresses are fetched; file:, content:, data: and the like are refused. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/[^/?#\s]+/i.exec(url.trim());
  return !!match && ['http', 'https'].includes(match[1].toLowerCase());
}

export const STAMPED_PREFIX = 'Lumora_Pdf_';

export const stampedName = (now: number = Date.now()) => `${STAMPED_PREFIX}${now}.pdf`;

export const isStampedName = (name: string) => /^Lumora_Pdf_\d+\.pdf$/.test(name);

export const isSuccessStatus = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status < 300;
