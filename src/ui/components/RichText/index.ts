export { RichText, type RichTextProps } from './RichText';
export { appHtmlAllowList, HtmlRichText, type HtmlRichTextProps } from './html/HtmlRichText';
export { decodeEntities, htmlNodesText, parseAllowedHtml } from './html/parseAllowedHtml';
export type { HtmlAllowList, HtmlNode } from './html/parseAllowedHtml';
