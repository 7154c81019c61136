import type { Shape } from './catalogueShelves';
import { drawCategoryPicture } from './categoryPictures';
import { OWN_BRAND_BADGE_URL, WIDE_BADGE_BRAND, WIDE_BRAND_BADGE_URL, getCatalogueEntry } from './products';
import { drawRecipePicture } from './recipePictures';

/** Image names of catalogue pictures on the image host: `catalogue/<code>.svg`. */
export const CATALOGUE_IMAGE_PREFIX = 'catalogue/';

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${hue} ${saturation}% ${lightness}%)`;

/** The product's outline in a 200 x 200 box, drawn in its shelf's colour. */
const SHAPES: Record<Shape, (fill: string, dark: string) => string> = {
  round: (fill, dark) =>
    `<circle cx="100" cy="110" r="62" fill="${fill}"/><path d="M100 48 q8 -22 26 -24" stroke="${dark}" stroke-width="7" fill="none"/>`,
  loaf: (fill, dark) =>
    `<rect x="30" y="70" width="140" height="80" rx="38" fill="${fill}"/><path d="M62 84 l14 36 M96 82 l14 36 M130 84 l12 32" stroke="${dark}" stroke-width="6"/>`,
  carton: (fill, dark) =>
    `<path d="M62 58 l20 -26 h36 l20 26 v118 h-76 z" fill="${fill}"/><rect x="62" y="96" width="76" height="42" fill="${dark}"/>`,
  bottle: (fill, dark) =>
    `<path d="M86 24 h28 v26 q24 14 24 40 v92 h-76 v-92 q0 -26 24 -40 z" fill="${fill}"/><rect x="62" y="110" width="76" height="36" fill="${dark}"/>`,
  pot: (fill, dark) =>
    `<path d="M48 70 h104 l-12 104 h-80 z" fill="${fill}"/><rect x="42" y="58" width="116" height="16" rx="4" fill="${dark}"/>`,
  box: (fill, dark) =>
    `<rect x="36" y="56" width="128" height="108" rx="8" fill="${fill}"/><rect x="36" y="92" width="128" height="30" fill="${dark}"/>`,
  bag: (fill, dark) =>
    `<path d="M58 44 h84 l12 130 h-108 z" fill="${fill}"/><path d="M58 44 l10 -12 h64 l10 12" fill="${dark}"/>`,
  slab: (fill, dark) =>
    `<path d="M28 126 l44 -62 h100 l-20 62 z" fill="${fill}"/><path d="M28 126 h124 v30 h-124 z" fill="${dark}"/>`,
};

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function svg(body: string, title: string) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200" role="img">` +
    `<title>${escapeXml(title)}</title><rect width="200" height="200" fill="#f7f7f5"/>${body}</svg>`
  );
}

/** The brand's square badge: a round seal with its initial. */
const brandBadge = () =>
  svg(
    '<circle cx="100" cy="100" r="92" fill="#d1223e"/><text x="100" y="132" font-size="96" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">K</text>',
    'Kestrum',
  );

/** An organic brand's wide badge: its wordmark on a green band, three times as wide as high. */
const wideBrandBadge = (title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 120" width="360" height="120" role="img">` +
  `<title>${escapeXml(title)}</title><rect width="360" height="120" rx="18" fill="#2f7d32"/>` +
  `<text x="180" y="78" font-size="52" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#fff">${escapeXml(title.toUpperCase())}</text></svg>`;

/**
 * The picture of a catalogue image name, or undefined when it names none. Each product gets a shape of
 * its shelf in a shade of the shelf's colour, so neighbouring cards are told apart at a glance.
 */
export function drawCatalogueImage(name: string): string | undefined {
  if (name === OWN_BRAND_BADGE_URL) return brandBadge();
  if (name === WIDE_BRAND_BADGE_URL) return wideBrandBadge(WIDE_BADGE_BRAND);
  const category = drawCategoryPicture(name) ?? drawRecipePicture(name);
  if (category) return category;
  const match = /^catalogue\/(\d+)\.svg$/.exec(name);
  const entry = match ? getCatalogueEntry(match[1]) : undefined;
  if (!entry) return undefined;
  const { shape, hue, label } = entry.picture;
  const shade = Number(entry.product.code) % 5;
  return svg(SHAPES[shape](hsl(hue, 62, 58 - shade * 4), hsl(hue, 55, 30 + shade * 3)), label);
}
