import { defineFeatureTexts } from '@/i18n/textKeys';

/** Texts only the home feature's own lazily loaded code draws; they come with its chunks. */
export const homeTexts = defineFeatureTexts({
  cs: {
    'flashOffers.banner.label': 'Blesková nabídka',
    'home.banner.destination.contest': 'Soutěž',
    'home.banner.destination.deepLink': 'Nabídka obchodu',
    'home.banner.destination.leaflet': 'Leták',
    'home.banner.destination.webView': 'Stránka obchodu',
    'home.leafletsBanner.label': 'Aktuální letáky',
    'home.leaflet.share': 'Sdílet leták v PDF',
    'home.refresh.button': 'Obnovit stránku',
    'home.webView.loading': 'Stránka se načítá',
    'home.webView.title': 'Stránka obchodu Kestrum',
    'home.webView.unavailable': 'Tuto stránku v aplikaci zobrazit nelze.',
    'leaflets.leafletsFolder.openLeaflet.error.body': 'Leták teď nejde otevřít. Zkuste to prosím později.',
    'leaflets.leafletsFolder.openLeaflet.error.cta': 'Rozumím',
    'leaflets.leafletsFolder.openLeaflet.error.title': 'Leták nelze otevřít',
    'leaflets.leafletsFolder.title': 'Letáky',
  },
  en: {
    'flashOffers.banner.label': 'Flash offer',
    'home.banner.destination.contest': 'Contest',
    'home.banner.destination.deepLink': 'Shop offer',
    'home.banner.destination.leaflet': 'Leaflet',
    'home.banner.destination.webView': 'Shop page',
    'home.leafletsBanner.label': 'Current leaflets',
    'home.leaflet.share': 'Share the leaflet as a PDF',
    'home.refresh.button': 'Refresh the page',
    'home.webView.loading': 'The page is loading',
    'home.webView.title': 'A page of the Kestrum shop',
    'home.webView.unavailable': 'This page cannot be shown in the app.',
    'leaflets.leafletsFolder.openLeaflet.error.body':
      'The leaflet cannot be opened now. Please try again later.',
    'leaflets.leafletsFolder.openLeaflet.error.cta': 'OK',
    'leaflets.leafletsFolder.openLeaflet.error.title': 'The leaflet cannot be opened',
    'leaflets.leafletsFolder.title': 'Leaflets',
  },
});

declare module '@/i18n/textKeys' {
  interface TextKeyRegistry {
    home: keyof typeof homeTexts.cs;
  }
}
