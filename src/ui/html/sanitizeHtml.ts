import { cssFilter, FilterXSS, getDefaultWhiteList, safeAttrValue, type IWhiteList } from 'xss';

// The one cleaner for HTML from outside (e-mail posts, member-written descriptions): it parses the
// markup and rebuilds it from the tags and attributes it may keep, so text can never re-form into a tag.
export type HtmlCleanerRules = {
  // The tags kept, each with the attributes it may keep; every other tag goes, its text stays.
  tags: IWhiteList;
  // Links (href, src) that may stay; any other link attribute is dropped.
  links: RegExp;
};

// Gone with everything inside them, whatever the rules keep.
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

export function htmlCleaner({ tags, links }: HtmlCleanerRules): (html: unknown) => string {
  const filter = new FilterXSS({
    whiteList: tags,
    stripIgnoreTag: true,
    stripIgnoreTagBody: DROPPED_WITH_CONTENT,
    allowCommentTag: false,
    onTagAttr(tag, name, value, isWhiteAttr) {
      if (!isWhiteAttr || (name !== 'href' && name !== 'src')) return undefined;
      const cleaned = safeAttrValue(tag, name, value, cssFilter);
      // Blanks and control characters inside a scheme do not hide it from the check.
      const link = cleaned.replace(/[\u0000-\u0020]/g, '');
      return cleaned !== '' && links.test(link) ? `${name}="${cleaned}"` : '';
    },
  });
  return (html) => (typeof html === 'string' ? filter.process(html) : '');
}

// E-mail posts and other server HTML: layout tags with their styles stay; media players go, and links
// and pictures may only point to web and mail addresses.
const LAYOUT_ATTRIBUTES = ['style', 'class', 'align', 'valign', 'width', 'height', 'bgcolor', 'dir'];

function emailTags(): IWhiteList {
  const list = getDefaultWhiteList();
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

export const sanitizeHtml = htmlCleaner({ tags: emailTags(), links: /^(https?:|mailto:|tel:|#)/i });
