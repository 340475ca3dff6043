import type { PdfApi } from './types';

// The stamping library is large; it is loaded when the first PDF is stamped, not at start.
export const stampPdf: PdfApi['stampPdf'] = async (bytes, text, onStep) => {
  const { stampPdf: stamp } = await import('./stamp');
  return stamp(bytes, text, onStep);
};
