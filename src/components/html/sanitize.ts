// Server markup reduced to an allow-list of tags and attributes with js-xss, which is plain
// JavaScript (no DOM) and so cleans alike on Android, iOS and the web.
import { FilterXSS, getDefaultWhiteList, safeAttrValue, type IWhiteList } from 'xss';

// Attributes every kept element may carry; `style` goes through the library's CSS filter.
const COMMON_ATTRIBUTES = ['style', 'dir', 'lang', 'title', 'align'];

// Elements whose content is dropped with them, not kept as text.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'xml',
  'form',
  'select',
  'textarea',
  'title',
  'head',
];

function allowList(): IWhiteList {
  const list = getDefaultWhiteList();
  for (const tag of Object.keys(list)) {
    list[tag] = [...new Set([...(list[tag] ?? []), ...COMMON_ATTRIBUTES])];
  }
  // Links and pictures keep only what they need; no target, since the view opens nothing new.
  list.a = ['href', 'title', ...COMMON_ATTRIBUTES];
  list.img = ['src', 'alt', 'title', 'width', 'height', ...COMMON_ATTRIBUTES];
  return list;
}

const LINK = /^(https?:\/\/|mailto:|tel:|#)/i;
const PICTURE = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i;

const filter = new FilterXSS({
  whiteList: allowList(),
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    // The library decodes entities and checks the scheme; addresses are narrowed further here.
    const checked = safeAttrValue(tag, name, value, cssFilter);
    if (name === 'href') return LINK.test(checked.trim()) ? checked : '';
    if (name === 'src') return PICTURE.test(checked.trim()) ? checked : '';
    return checked;
  },
});

/** Server markup with nothing that could run, load a document, or navigate away. */
export function sanitizeHtml(markup: unknown): string {
  const text = typeof markup === 'string' ? markup : markup == null ? '' : String(markup);
  // The library marks a dropped element that is never closed with "[removed]"; show nothing.
  return filter.process(text).replace(/\[\/?removed\]/g, '');
}
