// Builds the small document the kit's HTML view shows server markup in.
import { sanitizeHtml } from './sanitize';

export { sanitizeHtml };

export type HtmlAlign = 'left' | 'right';

const FONT_CAIRO = 'https://fonts.googleapis.com/css2?family=Cairo:wght@400;700&display=swap';
const FONT_POPPINS = 'https://fonts.googleapis.com/css2?family=Poppins:wght@400;700&display=swap';

// Nothing in the page may run, load a frame or send a form; only styles, fonts and pictures load.
export const CONTENT_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "style-src 'unsafe-inline' https://fonts.googleapis.com",
  'font-src https://fonts.gstatic.com',
  'img-src https: http: data:',
  'media-src https: http:',
].join('; ');

const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]+)$/i;

/** The document for `text`, in the app's direction, font family and text colour. */
export function template(text: string, align: HtmlAlign, color: string): string {
  const left = align === 'left';
  const colour = SAFE_COLOUR.test(color ?? '') ? color : 'inherit';
  const family = left ? 'Poppins' : 'Cairo';
  return [
    '<!DOCTYPE html>',
    `<html lang="${left ? 'en' : 'ar'}" dir="auto">`,
    '<head>',
    '<meta charset="UTF-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">',
    `<link rel="stylesheet" href="${FONT_CAIRO}">`,
    `<link rel="stylesheet" href="${FONT_POPPINS}">`,
    '<style>',
    `body { text-align: ${left ? 'left' : 'right'}; }`,
    `* { font-family: '${family}', sans-serif !important; color: ${colour} !important; background: transparent !important; padding-right: 0 !important; padding-bottom: 0 !important; padding-left: 0 !important; }`,
    '</style>',
    '</head>',
    `<body><p>${sanitizeHtml(text)} </p></body>`,
    '</html>',
  ].join('\n');
}

// The view's own additions: no call-out, no selection, roomy lines, and no zooming.
export const VIEW_EXTRAS =
  '<meta name="viewport" content="width=device-width, user-scalable=no">\n' +
  '<style>* { -webkit-touch-callout: none; -webkit-user-select: none; user-select: none; line-height: 2; }</style>';

/** The template with the view's additions placed at the end of the head. */
export function htmlDocument(text: string, align: HtmlAlign, color: string): string {
  return template(text, align, color).replace('</head>', `${VIEW_EXTRAS}\n</head>`);
}
