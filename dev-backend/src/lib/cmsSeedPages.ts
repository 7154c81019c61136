import { type CmsPageModel, type Widget, cmsPage } from './cmsPageBuilder';

/**
 * The pages an editor of the shop has published, in both channels of the content service. Links to
 * the shop's own screens are its web addresses; leaflets, contests and information pages that the
 * app shows in a web view are served by this back end on its own origin.
 */

type Lang = 'cs' | 'en';
const text = (lang: Lang, cs: string, en: string) => (lang === 'cs' ? cs : en);

const SHOP = 'https://www.kestrum.cz';

const HOUR = 60 * 60 * 1000;

function homeWidgets(lang: Lang, start: number): Widget[] {
  const t = (cs: string, en: string) => text(lang, cs, en);
  return [
    { id: 'club', kind: 'loyaltyDashboard', image: 'banners/loyalty-dashboard.png' },
    {
      // A notice of the coming holidays, published for three days from the start; it names no day, so
      // it never reads as past while it is served.
      id: 'holiday-hours',
      kind: 'urgentMessage',
      publishedUntil: start + 72 * HOUR,
      header: t('Svátky:', 'Holidays:'),
      message: t(
        'objednávky na sváteční dny doručujeme jen do 16:00.',
        'orders for public holidays are delivered until 16:00 only.',
      ),
      linkTitle: t('Otevírací doba', 'Opening hours'),
      linkUrl: '/pages/oteviraci-doba?appView=true',
    },
    {
      id: 'hero',
      kind: 'heroCarousel',
      autoTransition: true,
      infiniteLoop: true,
      speed: 6,
      slides: [
        {
          name: 'zimni-ovoce',
          image: 'banners/winter-fruit.png',
          link: `${SHOP}/shop/c/C0101?intcmp=hp-hero-ovoce`,
          title: t('Zimní ovoce', 'Winter fruit'),
        },
        {
          name: 'letak-52',
          image: 'banners/weekly-offers.png',
          link: '/leaflets/letak-52-2026',
          title: t('Leták týdne', 'This week’s leaflet'),
        },
        {
          name: 'soutez',
          image: 'banners/contest.png',
          link: '/contests/vanocni-soutez',
          title: t('Vánoční soutěž', 'Christmas contest'),
        },
      ],
    },
    { id: 'flash', kind: 'flashOffer' },
    {
      id: 'picked',
      kind: 'structuredText',
      name: 'vybrali-jsme',
      title: t('Vybrali jsme pro vás', 'Picked for you'),
    },
    {
      id: 'sweets',
      kind: 'banner',
      name: 'sladkosti',
      title: t('Sladkosti a sušenky na zimní večery', 'Sweets and biscuits for winter evenings'),
      image: 'banners/sweets.png',
      link: `${SHOP}/shop/c/C0603?intcmp=hp-banner-sladkosti`,
    },
    {
      id: 'breakfast',
      kind: 'productCarousel',
      title: t('Snídaně jako doma', 'Breakfast at home'),
      productCodes: '1003000,1004001,1009000,1010000,1007001,1018001,1000001,1008000',
      maxItemsToDisplay: 12,
    },
    {
      id: 'dairy',
      kind: 'productCarousel',
      title: t('Čerstvé z mlékárny', 'Fresh from the dairy'),
      categoryCodes: 'C0402',
      maxItemsToDisplay: 10,
      lastTileLink: '/shop/c/C0402',
    },
    {
      id: 'free-delivery',
      kind: 'promoDiscountBanner',
      name: 'doprava-zdarma',
      icon: 'banners/delivery-icon.png',
      title: t('Doprava zdarma', 'Free delivery'),
      description: t(
        'Při nákupu nad 1\u00a0500\u00a0Kč vám nákup dovezeme zdarma.',
        'We deliver for free on orders over CZK\u00a01,500.',
      ),
      buttonLink: '/pages/doprava?appView=true',
      isRounded: true,
      showRightIcon: true,
      iconPosition: 'center',
    },
    { id: 'leaflets', kind: 'leafletsBanner', image: 'banners/leaflets.png' },
    { id: 'bought', kind: 'previouslyBought', maxItemsToDisplay: 20 },
    {
      id: 'winter-recipes',
      kind: 'headerBanner',
      name: 'zimni-recepty',
      image: 'banners/winter-recipes.png',
      title: t('Zahřejte se polévkou', 'Warm up with a soup'),
    },
    {
      id: 'week-recipes',
      kind: 'recipeCarousel',
      title: t('Recepty na tento týden', 'Recipes for this week'),
      recipeIdentifiers: 'R029,R012,R020,R024,R027,R001',
    },
    { id: 'recipe-courses', kind: 'recipeCategoriesGrid' },
    { id: 'recipe-ingredients', kind: 'recipeCoursesVerticalList' },
    { id: 'sponsored', kind: 'adSlot' },
    {
      id: 'first-order',
      kind: 'productCarousel',
      title: t('Na první nákup', 'For your first order'),
      categoryCodes: 'C0101',
      restriction: { customerOrdersState: 'WITHOUT_PREVIOUS_ORDER' },
    },
    {
      id: 'sign-in',
      kind: 'banner',
      name: 'prihlaseni',
      title: t('Poprvé u nás? Začněte mléčnými výrobky a vejci', 'New here? Start with dairy and eggs'),
      image: 'banners/sign-in.png',
      link: `${SHOP}/shop/c/C04`,
      restriction: { customerStateRestriction: 'ANONYMOUS' },
    },
    {
      id: 'regulars',
      kind: 'productCarousel',
      title: t('Vaše pravidelné nákupy', 'Your regulars'),
      categoryCodes: 'C0401',
      restriction: { customerStateRestriction: 'LOGGED_IN' },
    },
    {
      id: 'frozen',
      kind: 'productCarousel',
      title: t('Z mrazáku', 'From the freezer'),
      categoryCodes: 'C07',
    },
    { id: 'categories', kind: 'browseAllCategories' },
  ];
}

function leafletsWidgets(lang: Lang): Widget[] {
  const t = (cs: string, en: string) => text(lang, cs, en);
  return [
    { id: 'title', kind: 'structuredText', name: 'letaky', title: t('Aktuální letáky', 'Current leaflets') },
    {
      id: 'week-52',
      kind: 'leafletsTile',
      image: 'leaflets/week-52.png',
      title: t('Leták 52. týdne', 'Leaflet of week 52'),
      description: t('Platí od 22. 12. do 31. 12.', 'Valid from 22 to 31 December'),
      url: '/leaflets/letak-52-2026',
      isActive: true,
    },
    {
      id: 'wine',
      kind: 'leafletsTile',
      image: 'leaflets/wine.png',
      title: t('Vína na svátky', 'Wines for the holidays'),
      description: t('Výběr našich sommeliérů', 'Picked by our sommeliers'),
      url: '/leaflets/vina-2026',
      isActive: true,
    },
    {
      id: 'week-1',
      kind: 'leafletsTile',
      image: 'leaflets/week-1.png',
      title: t('Leták 1. týdne', 'Leaflet of week 1'),
      description: t('Již brzy', 'Coming soon'),
      url: '/leaflets/letak-01-2027',
      isActive: false,
    },
  ];
}

/** The special page "deeplink": product lists that campaign links open by their anchor id. */
const deeplinkWidgets: Widget[] = [
  {
    id: 'blackfriday',
    kind: 'productListing',
    anchorId: 'blackfriday',
    productCodes: '1000001,1001001,1003000,1004001,1005002,1005006,1000002,1000003',
  },
  { id: 'gratis-delivery', kind: 'productListing', anchorId: 'gratis-delivery', categoryCode: 'C0603' },
  { id: 'no-products', kind: 'productListing', anchorId: 'no-products' },
];

const preferencePage = (name: string, title: string) =>
  cmsPage([{ id: `${name}-banner`, kind: 'headerBanner', name, image: `banners/${name}.png`, title }]);

/** The head of the monthly Silvant and organic discount's landing page. */
const activateDiscountPage = (lang: Lang) =>
  cmsPage([
    {
      id: 'silvant-bio-banner',
      kind: 'promoDiscountBanner',
      name: 'silvant-bio',
      icon: 'banners/silvant-bio.png',
      title: text(lang, 'Silvant a BIO levněji', 'Silvant and organic for less'),
      description: text(
        lang,
        'Aktivujte si měsíční slevu v aplikaci.',
        'Activate the monthly discount in the app.',
      ),
    },
  ]);

/** The personal-offers hub's banner: a light picture, since the hub's dark header is drawn over it. */
const zelmontHubPage = (lang: Lang) =>
  cmsPage([
    {
      id: 'zelmont-hub-banner',
      kind: 'banner',
      name: 'zelmont-hub',
      image: 'banners/zelmont-hub.png',
      title: text(lang, 'Osobní nabídky', 'Personal offers'),
    },
  ]);

/**
 * The delivery subscription's landing page: its head picture with the plan's name, a promotion strip
 * under the advantages, and the picture of the weekly time slots in the how-it-works block.
 */
const deliveryPlusPage = (lang: Lang) =>
  cmsPage([
    {
      id: 'delivery-plus-header',
      kind: 'headerBanner',
      name: 'delivery-plus',
      image: 'banners/delivery-plus.png',
      title: text(lang, 'Doprava zdarma s Dorarade+', 'Free delivery with Dorarade+'),
    },
    {
      id: 'delivery-plus-promo',
      kind: 'promoDiscountBanner',
      name: 'delivery-plus-promo',
      icon: 'banners/delivery-plus-promo.png',
      title: text(lang, 'Roční plán se vyplatí', 'The annual plan pays off'),
      description: text(
        lang,
        'S ročním plánem máte dopravu zdarma ve své dny celých dvanáct měsíců.',
        'The annual plan gives you free delivery on your days for twelve whole months.',
      ),
    },
    {
      id: 'delivery-plus-slots',
      kind: 'banner',
      name: 'delivery-plus-slots',
      image: 'banners/delivery-plus-slots.png',
      title: text(lang, 'Týdenní termíny', 'Weekly time slots'),
    },
  ]);

/** Published pages by address and channel; a page the same in both channels names it once. */
/** The pages as published at `start` (the back end's start): notices are published for a while from it. */
export function cmsSeedPages(start = Date.now()): Record<string, Partial<Record<Lang, CmsPageModel>>> {
  const deeplink = cmsPage(deeplinkWidgets);
  return {
    'acp-homepage': { cs: cmsPage(homeWidgets('cs', start)), en: cmsPage(homeWidgets('en', start)) },
    'leaflets-folder': { cs: cmsPage(leafletsWidgets('cs')), en: cmsPage(leafletsWidgets('en')) },
    deeplink: { cs: deeplink, en: deeplink },
    // The head pictures of the preference centre's kids' birthdays and inspiration screens.
    'kids-birthdays': {
      cs: preferencePage('kids-birthdays', 'Narozeniny'),
      en: preferencePage('kids-birthdays', 'Birthdays'),
    },
    inspirations: {
      cs: preferencePage('inspirations', 'Inspirace'),
      en: preferencePage('inspirations', 'Inspiration'),
    },
    'activate-discount': { cs: activateDiscountPage('cs'), en: activateDiscountPage('en') },
    'delivery-plus': { cs: deliveryPlusPage('cs'), en: deliveryPlusPage('en') },
    // The personal-offers hub's content-managed banner.
    'zelmont-hub': { cs: zelmontHubPage('cs'), en: zelmontHubPage('en') },
  };
}
