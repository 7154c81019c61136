/**
 * Server HTML read into a tree of the few elements the app draws. Everything else is dropped at
 * parse time, so nothing downstream can meet it: no attribute survives but a link's `href` (https
 * only) and a picture's `src` (the image host only) and `alt`; scripts, styles, frames and embedded
 * objects go with their content; any other unknown element is unwrapped and its text kept.
 */
export type HtmlInlineTag =
  'b' | 'strong' | 'i' | 'em' | 'u' | 's' | 'del' | 'ins' | 'span' | 'sub' | 'sup' | 'small';
export type HtmlBlockTag = 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'br' }
  | { type: 'img'; src: string; alt: string }
  | { type: 'a'; href: string; children: HtmlNode[] }
  | { type: 'inline'; tag: HtmlInlineTag; children: HtmlNode[] }
  | { type: 'block'; tag: HtmlBlockTag; children: HtmlNode[] };

export type HtmlAllowList = {
  /** The https address of a link, or nothing to draw its text as plain text. */
  linkHref(href: string): string | undefined;
  /** The address of a picture on the image host, or nothing to drop it. */
  imageSrc(src: string): string | undefined;
};

const INLINE = new Set<string>([
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'span',
  'sub',
  'sup',
  'small',
]);
const BLOCK = new Set<string>(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);
/** Dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'canvas',
  'audio',
  'video',
]);
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'wbr',
  'source',
  'param',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  deg: '°',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    const lower = body.toLowerCase();
    return Object.hasOwn(NAMED_ENTITIES, lower) ? NAMED_ENTITIES[lower] : whole;
  });
}

type Tag = {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: Record<string, string>;
  end: number;
};

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** Reads the tag that starts at `start` ("<"), or nothing when the "<" is plain text. */
function readTag(html: string, start: number): Tag | undefined {
  const match = /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)/.exec(html.slice(start, start + 64));
  if (!match) return undefined;
  let index = start + match[0].length;
  let quote = '';
  while (index < html.length) {
    const char = html[index];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '>') break;
    index += 1;
  }
  const attributes: Record<string, string> = {};
  const body = html.slice(start + match[0].length, index);
  for (const attribute of body.matchAll(ATTRIBUTE)) {
    const name = attribute[1].toLowerCase();
    if (!Object.hasOwn(attributes, name))
      attributes[name] = decodeEntities(attribute[2] ?? attribute[3] ?? attribute[4] ?? '');
  }
  return {
    name: match[2].toLowerCase(),
    closing: match[1] === '/',
    selfClosing: body.trimEnd().endsWith('/'),
    attributes,
    end: index + 1,
  };
}

/**
 * Drawn elements inside one another at the most. The tree is drawn by recursion, so 10,000 nested
 * `<b>` overflowed the page's stack; an element deeper than this is unwrapped and its text kept.
 */
export const MAX_HTML_NESTING = 24;

/** `depth`: the drawn elements from the root down to this level, itself included. */
type Open = { name: string; children: HtmlNode[]; node?: HtmlNode; depth: number };

/**
 * The allowed tree of an HTML text; never throws, whatever the text holds. One pass over the text:
 * a closing tag finds its element through the positions of the open ones by name, not by a search of
 * every open level (which made a deeply nested text quadratic).
 */
export function parseAllowedHtml(html: string, allow: HtmlAllowList): HtmlNode[] {
  const root: Open = { name: '#root', children: [], depth: 0 };
  const stack: Open[] = [root];
  const openAt = new Map<string, number[]>();
  let dropping: string | undefined;
  let index = 0;
  const top = () => stack[stack.length - 1];
  const closeDownTo = (length: number) => {
    while (stack.length > length) openAt.get(stack.pop()!.name)!.pop();
  };
  const pushText = (text: string) => {
    if (!text || dropping) return;
    top().children.push({ type: 'text', text: decodeEntities(text) });
  };

  while (index < html.length) {
    const next = html.indexOf('<', index);
    if (next < 0) {
      pushText(html.slice(index));
      break;
    }
    pushText(html.slice(index, next));
    if (html.startsWith('<!--', next)) {
      const close = html.indexOf('-->', next + 4);
      index = close < 0 ? html.length : close + 3;
      continue;
    }
    if (html[next + 1] === '!' || html[next + 1] === '?') {
      const close = html.indexOf('>', next);
      index = close < 0 ? html.length : close + 1;
      continue;
    }
    const tag = readTag(html, next);
    if (!tag) {
      pushText('<');
      index = next + 1;
      continue;
    }
    index = tag.end;
    if (dropping) {
      if (tag.closing && tag.name === dropping) dropping = undefined;
      continue;
    }
    if (tag.closing) {
      const at = openAt.get(tag.name)?.at(-1);
      if (at !== undefined) closeDownTo(at);
      continue;
    }
    if (DROPPED.has(tag.name)) {
      dropping = tag.name;
      continue;
    }
    if (tag.name === 'br') top().children.push({ type: 'br' });
    else if (tag.name === 'img') {
      const src = allow.imageSrc(tag.attributes.src ?? '');
      if (src) top().children.push({ type: 'img', src, alt: tag.attributes.alt ?? '' });
    }
    if (VOID.has(tag.name) || tag.selfClosing) continue;

    let node: HtmlNode | undefined;
    if (top().depth >= MAX_HTML_NESTING) node = undefined;
    else if (tag.name === 'a') {
      const href = allow.linkHref(tag.attributes.href ?? '');
      if (href) node = { type: 'a', href, children: [] };
    } else if (INLINE.has(tag.name)) node = { type: 'inline', tag: tag.name as HtmlInlineTag, children: [] };
    else if (BLOCK.has(tag.name)) node = { type: 'block', tag: tag.name as HtmlBlockTag, children: [] };

    if (node) top().children.push(node);
    // An element that is not drawn still opens a level, so its closing tag finds it, and its
    // content goes into whatever drawn element holds it.
    const children = node && 'children' in node ? node.children : top().children;
    stack.push({ name: tag.name, children, node, depth: top().depth + (node ? 1 : 0) });
    const positions = openAt.get(tag.name) ?? [];
    positions.push(stack.length - 1);
    openAt.set(tag.name, positions);
  }
  return root.children;
}

/** The text of an HTML text without any of its markup, in one pass: what is shown when drawing fails. */
export function htmlPlainText(html: string): string {
  const parts: string[] = [];
  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    const close = open < 0 ? -1 : html.indexOf('>', open);
    if (close < 0) {
      parts.push(html.slice(index));
      break;
    }
    parts.push(html.slice(index, open), ' ');
    index = close + 1;
  }
  return decodeEntities(parts.join(''))
    .replace(/[ \t]+/g, ' ')
    .trim();
}

/** The text of a tree, as a screen reader or a test reads it. */
export function htmlNodesText(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return node.text;
      if (node.type === 'br') return '\n';
      if (node.type === 'img') return node.alt;
      return htmlNodesText(node.children);
    })
    .join('');
}
