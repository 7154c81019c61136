/*
 * Turns an HTML string into native texts, views and images. The parser yields a node tree, whose
 * block level `renderFlow` walks: it gathers neighbouring inline nodes into one `Text` through
 * `renderInline` and recurses into blocks as `View`s. A `Context` hands the styles, the inherited
 * text style and the link handler down both walks. An error boundary surrounds the tree, so a
 * throw while parsing or drawing swaps in the text without its tags until a different `html`
 * arrives. Both walks recurse, so they rely on the parser to bound the depth.
 */
import { Image } from 'expo-image';
import { Component, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { toSafeWebUrl } from '@/core/links';
import { useTranslation } from '@/i18n';
import { toContentDeliveryUrl } from '@/ui/components/FastImageWrapper/imageSources';
import { handleOpenInApp } from '@/ui/components/layout/handleOpenInApp';
import { withSematicTheme } from '@/ui/theme';

import {
  htmlNodesText,
  htmlPlainText,
  parseAllowedHtml,
  type HtmlAllowList,
  type HtmlNode,
} from './parseAllowedHtml';

/** The app's rule for server HTML: links only to web pages, pictures only from the image host. */
const appHtmlAllowList: HtmlAllowList = {
  linkHref: toSafeWebUrl,
  imageSrc: toContentDeliveryUrl,
};

const useStyles = withSematicTheme(({ appFont, fgColor }, { space }) =>
  StyleSheet.create({
    text: { ...appFont.body.md.regular, color: fgColor.base },
    block: { marginBottom: space[8] },
    heading: { ...appFont.body.md.bold },
    bold: { ...appFont.body.md.bold },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strike: { textDecorationLine: 'line-through' },
    small: { fontSize: 12 },
    link: { textDecorationLine: 'underline', color: fgColor.base },
    listItem: { flexDirection: 'row', marginBottom: space[4] },
    bullet: { width: space[16] },
    listContent: { flex: 1 },
    image: { width: '100%', aspectRatio: 4 / 3, marginBottom: space[8] },
  }),
);

type Styles = ReturnType<typeof useStyles>;
/**
 * `base` is laid over the body style of each run; headings extend it for their content. `open`
 * gets the href as the parser returned it.
 */
type Context = { styles: Styles; base: StyleProp<TextStyle>; open(href: string): void };

/**
 * `span` has no entry on purpose of the lookup in `renderInline`: a tag missing here is drawn as a
 * nested `Text` without a style of its own.
 */
const INLINE_STYLE: Record<string, keyof Styles> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  ins: 'underline',
  s: 'strike',
  del: 'strike',
  small: 'small',
  sub: 'small',
  sup: 'small',
};

// HTML collapses white space; line breaks are kept (as CSS "pre-line" does), since the descriptions
// carry their line breaks as text.
const collapse = (text: string) => text.replace(/[ \t\r\f]+/g, ' ').replace(/ ?\n ?/g, '\n');

/**
 * Text and breaks come back as bare strings, which need no key and take the style of the enclosing
 * `Text`. Elements are keyed by their path: `h.t0.1.0` is the first child of the second node in
 * the run `h.t0`.
 */
function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  switch (node.type) {
    case 'text':
      return collapse(node.text);
    case 'br':
      return '\n';
    case 'a':
      return (
        <Text key={key} role="link" style={ctx.styles.link} onPress={() => ctx.open(node.href)}>
          {node.children.map((child, index) => renderInline(child, `${key}.${index}`, ctx))}
        </Text>
      );
    case 'inline': {
      const style = Object.hasOwn(INLINE_STYLE, node.tag) ? ctx.styles[INLINE_STYLE[node.tag]] : undefined;
      return (
        <Text key={key} style={style}>
          {node.children.map((child, index) => renderInline(child, `${key}.${index}`, ctx))}
        </Text>
      );
    }
    default:
      return null;
  }
}

const isBlockLevel = (node: HtmlNode) => node.type === 'block' || node.type === 'img';

/**
 * Strips the white space at the outer ends of a run, where it would show as an indent or an empty
 * line. Nodes are replaced in a copy, not edited, because the tree is memoised and drawn again.
 * Only a text node directly at an end is trimmed; a blank inside a `b` there stays.
 */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const copy = [...run];
  const first = copy[0];
  if (first?.type === 'text') copy[0] = { type: 'text', text: first.text.replace(/^\s+/, '') };
  // Read after the first replacement, so a run of the single text " a " loses the blanks at both
  // ends.
  const last = copy[copy.length - 1];
  if (last?.type === 'text') copy[copy.length - 1] = { type: 'text', text: last.text.replace(/\s+$/, '') };
  return copy;
}

/**
 * Draws one level of the tree. Inline nodes wait in `run` until a block or picture, or the end of
 * the list, flushes them as one `Text`, so "a <b>b</b> c" wraps as one paragraph. `listTag` is the
 * tag of the element directly around `nodes`.
 */
function renderFlow(nodes: HtmlNode[], key: string, ctx: Context, listTag?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let itemNumber = 0;
  const flush = () => {
    const trimmed = trimRun(run);
    // Emptied before the early return, or a blank run would leak into the next one.
    run = [];
    // White space between two blocks, such as a line feed after a closing `p`, makes no empty line
    // of its own.
    if (!htmlNodesText(trimmed).trim()) return;
    // The `t` keeps run keys apart from node keys: `h.t0` is a run, `h.0` the first node.
    const runKey = `${key}.t${out.length}`;
    out.push(
      <Text key={runKey} style={[ctx.styles.text, ctx.base]}>
        {trimmed.map((child, index) => renderInline(child, `${runKey}.${index}`, ctx))}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    if (!isBlockLevel(node)) {
      run.push(node);
      return;
    }
    // Text gathered before this block has to be output first to keep the document order.
    flush();
    const nodeKey = `${key}.${index}`;
    if (node.type === 'img') {
      out.push(
        <Image
          key={nodeKey}
          source={{ uri: node.src }}
          alt={node.alt}
          accessibilityLabel={node.alt || undefined}
          contentFit="contain"
          style={ctx.styles.image}
        />,
      );
      return;
    }
    if (node.type !== 'block') return;
    const children = renderFlow(node.children, nodeKey, ctx, node.tag);
    if (node.tag === 'li') {
      // Counts the items of this call only, so a nested list starts again at 1. The number shows
      // only when the direct parent is `ol`.
      itemNumber += 1;
      out.push(
        <View key={nodeKey} style={ctx.styles.listItem}>
          <Text style={[ctx.styles.text, ctx.base, ctx.styles.bullet]}>
            {listTag === 'ol' ? `${itemNumber}.` : '•'}
          </Text>
          <View style={ctx.styles.listContent}>{children}</View>
        </View>,
      );
      return;
    }
    const isHeading = /^h[1-6]$/.test(node.tag);
    // The bold style travels in `base` because a `View` passes no text style on to the texts
    // inside it.
    out.push(
      <View key={nodeKey} role={isHeading ? 'heading' : undefined} style={ctx.styles.block}>
        {isHeading
          ? renderFlow(node.children, nodeKey, { ...ctx, base: [ctx.base, ctx.styles.heading] })
          : children}
      </View>,
    );
  });
  // Inline content after the last block, or a text with no block at all, is still waiting here.
  flush();
  return out;
}

export type HtmlRichTextProps = {
  html: string;
  testID?: string;
  /** Merged over the body text style of every run of text. */
  baseStyle?: StyleProp<TextStyle>;
};

/**
 * Parsing happens while this component renders, below the boundary; moved up into `HtmlRichText`,
 * a throw would escape it.
 */
function HtmlTree({ html, testID, baseStyle }: HtmlRichTextProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The allow list is a module constant, so `html` is the only input that calls for a new parse.
  const nodes = useMemo(() => parseAllowedHtml(html, appHtmlAllowList), [html]);
  const ctx: Context = { styles, base: baseStyle, open: (href) => void handleOpenInApp(href, t) };
  return <View testID={testID}>{renderFlow(nodes, 'h', ctx)}</View>;
}

function PlainText({ html, testID, baseStyle }: HtmlRichTextProps) {
  const styles = useStyles();
  return (
    <Text testID={testID} style={[styles.text, baseStyle]}>
      {htmlPlainText(html)}
    </Text>
  );
}

/**
 * `html` is the text that `failed` refers to.
 */
type BoundaryState = { failed: boolean; html: string };

/** One server text that cannot be drawn shows its plain text; the screen around it stays. */
class PlainTextOnFailure extends Component<HtmlRichTextProps, BoundaryState> {
  state: BoundaryState = { failed: false, html: this.props.html };

  // A new text is tried again; only the one that failed stays plain.
  static getDerivedStateFromProps(props: HtmlRichTextProps, state: BoundaryState) {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  static getDerivedStateFromError() {
    // Merged into the state, so `html` stays and a later render with the same text keeps the plain
    // version.
    return { failed: true };
  }

  render() {
    return this.state.failed ? <PlainText {...this.props} /> : <HtmlTree {...this.props} />;
  }
}

/**
 * Server HTML drawn as the app's own texts and views, never as markup in the page: only the
 * allow-listed elements of `parseAllowedHtml` reach the screen, and links open through the
 * in-app browser as https.
 */
export const HtmlRichText = memo(function HtmlRichText(props: HtmlRichTextProps) {
  // Props are compared shallowly, so a `baseStyle` object created anew on each parent render
  // defeats the memo.
  return <PlainTextOnFailure {...props} />;
});
