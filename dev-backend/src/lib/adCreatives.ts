/**
 * The creatives the local ad service answers with, written as the service writes them: a web creative is
 * an HTML document whose script names its link and title; an add-to-cart creative is an object text with
 * single-quoted texts (an apostrophe inside one escaped as "\'").
 */

export type SeedCreative = {
  pageType: string;
  index: number;
  /** "webview" or "addToCart". */
  kind: string;
  title: string;
  image: string;
  link: string;
  cta?: string;
  legal?: string;
  colorScheme?: string;
  products?: string[];
};

export const TRACK_PREFIX = '/pradix/track/';

const trackUrl = (kind: string, slot: string, extra = '') =>
  `${TRACK_PREFIX}${kind}?slot=${encodeURIComponent(slot)}${extra}`;

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function webCreative(creative: SeedCreative) {
  const links = `{'cs':{'app':${quoted(creative.link)}},'en':{'app':${quoted(creative.link)}}}`;
  return [
    '<!DOCTYPE html><html lang="cs"><head><meta charset="utf-8"><title>Reklama</title></head><body>',
    `<a href="#"><img src="${creative.image}" alt="${escapeHtml(creative.title)}" width="100%"></a>`,
    '<script>',
    'const postMessage = false;',
    `const texts = {'en': {'title': ${quoted(creative.title)}}};`,
    `const urlContent = ${links};`,
    "document.addEventListener('click', function () {",
    "  if (postMessage) parent.postMessage(JSON.stringify({ type: 'click', deeplink: urlContent.cs.app }), '*');",
    '});',
    '</script></body></html>',
  ].join('\n');
}

function addToCartCreative(creative: SeedCreative, slot: string) {
  const texts = `{'titleText':${quoted(creative.title)},'cta':${quoted(creative.cta ?? '')},'legal':${quoted(creative.legal ?? '')}}`;
  const products = (creative.products ?? []).map(quoted).join(',');
  return (
    `{'textContent':{'cs':${texts},'en':${texts}},` +
    `'colorScheme':${quoted(creative.colorScheme ?? '')},` +
    `'appLink':${quoted(creative.link)},'imageSrc':${quoted(creative.image)},` +
    `'productTiles':[${products}],` +
    `'tileTrackers':{'addToCart':${quoted(trackUrl('addToCart', slot, '&product=[productId]&count=[productCount]'))},` +
    `'click':${quoted(trackUrl('tile', slot, '&product=[productId]'))}}}`
  );
}

/** One answered slot: its creative and its tracking URLs. */
export function slotEntry(creative: SeedCreative, slotName: string) {
  return {
    slotName,
    tag: creative.kind === 'webview' ? webCreative(creative) : addToCartCreative(creative, slotName),
    clickTag: trackUrl('click', slotName),
    trackedImpressionCounter: trackUrl('tracked', slotName),
    viewableImpressionCounter: trackUrl('viewed', slotName),
  };
}

/** "<domain>_<platform>_<page type>[_<n>]-flex" → the page type and the slot's number (from 1). */
export function readSlotName(name: string): { pageType: string; index: number } | undefined {
  const match = /^[^_]+_[a-z]+_([a-z-]+?)(?:_(\d{1,2}))?-flex$/.exec(name);
  if (!match) return undefined;
  return { pageType: match[1], index: match[2] ? Number(match[2]) : 1 };
}
