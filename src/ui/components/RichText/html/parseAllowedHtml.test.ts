/*
 * Checks the parser on small HTML strings with the same two address rules the app's renderer
 * passes in. Most cases compare the joined text of the tree; others flatten the tree with `walk`
 * to look at node types, or measure its depth. The last group covers the limits: nesting far past
 * the maximum, and the plain-text reader that works without a tree.
 */
import { envStore } from '@/core/env';
import { toSafeWebUrl } from '@/core/links';
import { toContentDeliveryUrl } from '@/ui/components/FastImageWrapper/imageSources';

import {
  htmlNodesText,
  htmlPlainText,
  MAX_HTML_NESTING,
  parseAllowedHtml,
  type HtmlNode,
} from './parseAllowedHtml';

// The image cases below are written against this host and its folder.
beforeAll(() => {
  envStore.CDN_URL = 'https://kestrum.example/cdn';
});

const allow = { linkHref: toSafeWebUrl, imageSrc: toContentDeliveryUrl };
const parse = (html: string) => parseAllowedHtml(html, allow);

/** Every element of a tree, depth first. */
const walk = (nodes: HtmlNode[]): HtmlNode[] =>
  nodes.flatMap((node) => ('children' in node ? [node, ...walk(node.children)] : [node]));

describe('parseAllowedHtml', () => {
  it.each([
    ['a script with its content', '<p>Mléko<script>alert(1)</script></p>', 'Mléko'],
    ['a script in capitals', 'A<SCRIPT type="x">steal()</SCRIPT>B', 'AB'],
    ['a style sheet', '<style>p{color:red}</style>Text', 'Text'],
    ['a frame', 'x<iframe src="https://evil.test"></iframe>y', 'xy'],
    ['a comment', 'a<!-- <script>x</script> -->b', 'ab'],
    ['an unknown element, kept as text', '<blink>Pozor</blink>', 'Pozor'],
    ['entities', 'Cukr &lt; 5 g &amp; sůl&nbsp;0&#44;1 g', 'Cukr < 5 g & sůl\u00a00,1 g'],
    ['a stray "<"', '3 < 5 a 7 > 6', '3 < 5 a 7 > 6'],
  ])('drops %s', (_case, html, text) => {
    // In the stray "<" case a blank follows the sign, so no tag name can be read and the sign is
    // kept as text.
    expect(htmlNodesText(parse(html))).toBe(text);
  });

  it('keeps no attribute but a safe href and an image-host src', () => {
    const nodes = walk(
      parse(
        '<p onclick="x()" style="color:red"><b onmouseover="y()">Tučně</b> <a href="https://kestrum.cz/o-nas" onclick="z()">odkaz</a></p>',
      ),
    );
    // The second of the two neighbouring texts is the blank between `</b>` and the link.
    expect(nodes.map((node) => node.type)).toEqual(['block', 'inline', 'text', 'text', 'a', 'text']);
    // Searches the whole serialised tree, so an attribute kept under an unexpected field would be
    // found too.
    expect(JSON.stringify(nodes)).not.toMatch(/onclick|onmouseover|style/);
    expect(nodes.find((node) => node.type === 'a')).toMatchObject({ href: 'https://kestrum.cz/o-nas' });
  });

  it.each([
    ['javascript:', 'javascript:alert(1)', undefined],
    ['javascript: with blanks and case', '  JaVaScRiPt:alert(1)', undefined],
    ['data:', 'data:text/html,<script>x</script>', undefined],
    ['a relative path', '/o-nas', undefined],
    ['http, upgraded', 'http://kestrum.cz/a', 'https://kestrum.cz/a'],
  ])('a link to %s', (_case, href, expected) => {
    // The data address holds ">" inside the quotes. The tag reader skips quoted characters, so the
    // script stays part of the attribute and the tag ends at its real end.
    const nodes = walk(parse(`<a href="${href}">text</a>`));
    const link = nodes.find((node) => node.type === 'a');
    expect(link && 'href' in link ? link.href : undefined).toBe(expected);
    // A refused address costs the link, not its words: the content moves into the enclosing level.
    expect(htmlNodesText(parse(`<a href="${href}">text</a>`))).toBe('text');
  });

  it.each([
    ['the image host, relative', 'products/1.jpg', true],
    ['the image host, absolute', 'https://kestrum.example/cdn/products/1.jpg', true],
    ['another host', 'https://tracker.test/pixel.gif', false],
    ['protocol-relative to another host', '//tracker.test/pixel.gif', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['a path out of the host folder', '/other/1.jpg', false],
  ])('an image from %s', (_case, src, kept) => {
    const images = walk(parse(`<p><img src="${src}" alt="Obal" onerror="x()"></p>`)).filter(
      (node) => node.type === 'img',
    );
    // A refused picture leaves no node at all, not even its `alt` text.
    expect(images).toHaveLength(kept ? 1 : 0);
  });

  it('closes nested tags in order and ignores a closing tag that opened nothing', () => {
    const nodes = parse('<ul><li><b>Jedna <i>dvě</i></b></li></span><li>tři</li></ul>');
    // The stray `</span>` finds no open element of that name, so the list stays open and takes the
    // third item as well.
    expect(nodes).toHaveLength(1);
    const list = nodes[0];
    expect(list).toMatchObject({ type: 'block', tag: 'ul' });
    expect('children' in list && list.children.map((child) => child.type)).toEqual(['block', 'block']);
    // Texts are joined without a separator, hence no blank between the two items.
    expect(htmlNodesText(nodes)).toBe('Jedna dvětři');
  });

  it('reads an unclosed tag and self-closing forms without losing text', () => {
    // An element is attached to its parent when it opens, so the unclosed `<b>` loses nothing at
    // the end of the input.
    expect(htmlNodesText(parse('Řádek<br/>druhý<br>třetí<b>tučně'))).toBe('Řádek\ndruhý\ntřetítučně');
    // `<p/>` opens no level, so "b" lands in the first `p`, which is still open.
    expect(htmlNodesText(parse('<p>a<p/>b'))).toBe('ab');
  });
});

describe('deep and hostile texts', () => {
  // Counts only nodes that have children: a lone text gives 0, a text inside one `b` gives 1.
  const depthOf = (nodes: HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => ('children' in node ? 1 + depthOf(node.children) : 0)));

  it.each([
    ['closed', `${'<b>'.repeat(10_000)}tučně${'</b>'.repeat(10_000)} a dál`],
    ['left open', `${'<i><span>'.repeat(5_000)}tučně a dál`],
  ])('draws at most the nesting limit of 10,000 nested elements %s, with all their text', (_case, html) => {
    const nodes = parse(html);
    // The depth has to equal the limit, so stopping too early fails as well as going too deep.
    expect(depthOf(nodes)).toBe(MAX_HTML_NESTING);
    expect(htmlNodesText(nodes)).toBe('tučně a dál');
  });

  it('closes an element by its own name past the nesting limit', () => {
    // With the limit of 24 this opens and closes 29 elements, 5 of them undrawn. The closing tags
    // must lead back to the root, which makes `<i>` its last child.
    const html = `${'<b>'.repeat(MAX_HTML_NESTING + 5)}x${'</b>'.repeat(MAX_HTML_NESTING + 5)}<i>y</i>`;
    const nodes = parse(html);
    expect(nodes.at(-1)).toEqual({ type: 'inline', tag: 'i', children: [{ type: 'text', text: 'y' }] });
  });

  it.each([
    ['tags and entities', '<p>Mléko&nbsp;<b>1,5 %</b></p><ul><li>bio</li></ul>', 'Mléko\u00a0 1,5 % bio'],
    ['a "<" that opens nothing', 'a <<<< b', 'a <<<< b'],
  ])('gives the plain text of %s', (_case, html, text) => {
    // Each tag becomes a blank and runs of blanks shrink to one, but a no-break space is not
    // counted among them, so it stands beside the blank left by `<b>`. Without any ">" the rest is
    // taken as it is.
    expect(htmlPlainText(html)).toBe(text);
  });
});
