import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the ad banners draw; they come with the chunks that draw them. */
export const retailMediaTexts = defineFeatureTexts({
  cs: {
    'retailMedia.banner.label': 'Reklama',
    'retailMedia.banner.products': 'Produkty z reklamy',
  },
  en: {
    'retailMedia.banner.label': 'Advertisement',
    'retailMedia.banner.products': 'Advertised products',
  },
});

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    retailMedia: keyof typeof retailMediaTexts.cs;
  }
}
