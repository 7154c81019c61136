import { addFeatureTexts, type TextKey } from '@/i18n';
import {
  findLargeImage,
  findSmallImage,
  type ServerImage,
} from '@/ui/components/FastImageWrapper/imageSources';

import { MAX_IMAGE_QTY_ON_CAROUSEL } from '../constants';
import { productDetailsTexts } from '../texts';

addFeatureTexts(productDetailsTexts);

type ImageGroup = { images?: readonly (ServerImage | null)[] | null; index?: number | null } | null;

export type GalleryEntry = { image: ServerImage; itemPaginationUrl?: string | null; id?: string };
export type ZoomEntry = ServerImage & { itemPaginationUrl?: string | null; id: string };

const imagesOf = (group: ImageGroup) =>
  (group?.images ?? []).filter((image): image is ServerImage => !!image);

/** At most five entries in the groups' order; a group without a large picture is skipped. */
export function buildGalleryEntries(groups: readonly ImageGroup[] | null | undefined): GalleryEntry[] {
  const entries: GalleryEntry[] = [];
  for (const group of groups ?? []) {
    if (entries.length >= MAX_IMAGE_QTY_ON_CAROUSEL) break;
    const image = findLargeImage(imagesOf(group));
    if (!image.url) continue;
    entries.push({
      image,
      itemPaginationUrl: findSmallImage(imagesOf(group)).url,
      id: typeof group?.index === 'number' ? String(group.index) : undefined,
    });
  }
  return entries;
}

/** The zoom view's pages: the large pictures, identified by their position. */
export const buildZoomEntries = (entries: GalleryEntry[]): ZoomEntry[] =>
  entries.map((entry, position) => ({
    ...entry.image,
    itemPaginationUrl: entry.itemPaginationUrl,
    id: String(position),
  }));

/** The corner label's key: "Recently purchased" wins over "New"; none for other products. */
export function extractImageCarouselInformationalLabel(product: {
  previouslyBought?: boolean | null;
  newProduct?: boolean | null;
}): TextKey | '' {
  if (product.previouslyBought) return 'product.details.section.recentlyBought';
  if (product.newProduct) return 'product.details.section.newProduct';
  return '';
}

/** The page a horizontal list rests on: whole offset over whole width, never below 0. */
export const pageAtOffset = (offset: number, width: number) =>
  Math.max(0, Math.trunc(Math.trunc(offset) / Math.max(1, Math.trunc(width))));
