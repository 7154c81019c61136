import type { ComponentType } from 'react';

/** A section of the gallery that a feature draws; the gallery itself cannot import features. */
export type GallerySlot = { title: string; testID: string; load: () => Promise<ComponentType> };

const slots: GallerySlot[] = [];

/** Called at program load, before the gallery opens; a testID registers once. */
export function registerGallerySection(slot: GallerySlot) {
  if (!slots.some((known) => known.testID === slot.testID)) slots.push(slot);
}

export const getGallerySections = (): readonly GallerySlot[] => slots;
