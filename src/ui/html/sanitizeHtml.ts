import { FilterXSS, getDefaultWhiteList, safeAttrValue, type IWhiteList } from 'xss';

// E-mail posts and other server HTML: layout tags with their styles stay; scripts, frames, forms,
// embedded documents and event handlers go; links and pictures may only point to web and mail addresses.
const LAYOUT_ATTRIBUTES = ['style', 'class', 'align', 'valign', 'width', 'height', 'bgcolor', 'dir'];
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'noscript',
  'template',
  'frameset',
  'frame',
  'applet',
  'form',
  'textarea',
  'select',
  'title',
  'head',
];
const SAFE_LINK = /^(https?:|mailto:|tel:|#)/i;

function whiteList(): IWhiteList {
  const list = getDefaultWhiteList();
  // Media players are not wanted inside a post body.
  delete list.audio;
  delete list.video;
  delete list.source;
  delete list.track;
  for (const tag of Object.keys(list)) {
    list[tag] = [...new Set([...(list[tag] ?? []), ...LAYOUT_ATTRIBUTES])];
  }
  list.a = [...(list.a ?? []), 'rel'];
  list.td = [...(list.td ?? []), 'style'];
  return list;
}

const filter = new FilterXSS({
  whiteList: whiteList(),
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const cleaned = safeAttrValue(tag, name, value, cssFilter);
    if (name === 'href' || name === 'src') {
      const link = cleaned.replace(/[\u0000-\u0020]/g, '');
      return SAFE_LINK.test(link) ? cleaned : '';
    }
    return cleaned;
  },
});

export function sanitizeHtml(html: unknown): string {
  return typeof html === 'string' ? filter.process(html) : '';
}
