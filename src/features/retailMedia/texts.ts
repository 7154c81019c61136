import type { FeatureTexts } from '@/i18n';

/** Texts only the ad banners draw; they come with the chunks that draw them. */
export const retailMediaTexts: FeatureTexts = {
  cs: {
    'retailMedia.banner.label': 'Reklama',
    'retailMedia.banner.products': 'Produkty z reklamy',
  },
  en: {
    'retailMedia.banner.label': 'Advertisement',
    'retailMedia.banner.products': 'Advertised products',
  },
};
