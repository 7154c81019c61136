export { RichText } from './RichText';
export { HtmlRichText } from './html/HtmlRichText';
export { decodeEntities } from './html/parseAllowedHtml';
