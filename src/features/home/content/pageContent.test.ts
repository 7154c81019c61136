/*
 * Checks how a raw page of the content service becomes the flat records that the widgets are drawn
 * from. Most cases build a small page with the development backend's `cmsPage`, or take one of its
 * seeded pages, run it through `prepareBloomreachContent` and compare the records. Cases about
 * incomplete content spoil one part of a good page and expect its widget to vanish. The rest cover
 * the widgets the app inserts by itself and the reading of flags and numbers, which may come as
 * text.
 */
import {
  type BloomreachComponentData,
  addViewAllRecipesButton,
  asFlag,
  asNumber,
  insertNudgesList,
  prepareBloomreachContent,
} from './pageContent';
import { type Widget, cmsPage } from '../../../../dev-backend/src/lib/cmsPageBuilder';
import { cmsSeedPages } from '../../../../dev-backend/src/lib/cmsSeedPages';

const HOME = '/acp-homepage';
const IMAGE = 'https://images.kestrum.cz/cdn/';
/**
 * Builds and prepares in one step, for cases that need no hold of the raw page. Those that spoil a
 * page call `cmsPage` themselves.
 */
const prepare = (widgets: Widget[], url = HOME) =>
  prepareBloomreachContent(cmsPage(widgets), url).pageComponents;
const one = (widget: Widget) => prepare([widget])[0];

/** Freezes a page all the way down, so a change of it throws. */
function deepFreeze<T>(value: T): T {
  // Children are frozen before their parent. There is no guard against cycles, so it suits pages
  // whose parts point to each other by `$ref` strings and not by object references.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('a content page prepared for drawing', () => {
  it('gives the seeded home page as one record per widget, in the editor’s order', () => {
    // Frozen, so preparing must build new records and leave the service's answer untouched. An
    // in-place change would throw and fail the test.
    const page = deepFreeze(cmsSeedPages()['acp-homepage'].cs);
    expect(prepareBloomreachContent(page, HOME).pageComponents.map(({ type }) => type)).toEqual([
      'loyaltyDashboard',
      'urgentMessage',
      'bannerCarousel',
      'flashZelmont',
      'structuredText',
      'banner',
      'productCarousel',
      'productCarousel',
      'promoDiscountBanner',
      'leafletsBanner',
      'previouslyBought',
      'headerBanner',
      'recipeCarousel',
      'recipeCategoriesGrid',
      'recipeCoursesVerticalList',
      'pradixBanner',
      'productCarousel',
      'banner',
      'productCarousel',
      'productCarousel',
      'browseAllCategories',
    ]);
    // The recipe carousel takes the editor's codes and its block's title.
    expect(
      prepareBloomreachContent(page, HOME).pageComponents.find(({ type }) => type === 'recipeCarousel'),
    ).toMatchObject({ recipeIdentifiers: 'R029,R012,R020,R024,R027,R001', title: 'Recepty na tento týden' });
  });

  it.each(['cs', 'en'] as const)(
    'puts under every seeded section heading a widget without a heading of its own (%s)',
    (lang) => {
      // 'deeplink' is left out because its lists are found by anchor and come back in
      // `deeplinkPageComponents`, not among the page's own records.
      const pages = Object.entries(cmsSeedPages()).filter(([path]) => path !== 'deeplink');
      // Tells whether a record cannot stand under a section heading: it is another heading, a
      // header banner, or a carousel with its own title. A missing record counts too, so a heading
      // that ends the page is reported. A heading followed by a titled `productCarousel` is a
      // fault, while one followed by a `banner` or a `bannerCarousel` is fine.
      const headed = (record: { type: string; title?: unknown } | undefined) =>
        record === undefined ||
        record.type === 'structuredText' ||
        record.type === 'headerBanner' ||
        (/Carousel$/.test(record.type) && record.type !== 'bannerCarousel' && Boolean(record.title));
      // Collects page and record id instead of a plain yes or no, so a failure names the headings
      // at fault.
      const lonely = pages.flatMap(([path, channels]) => {
        const records = prepareBloomreachContent(channels[lang], `/${path}`).pageComponents;
        return records.flatMap((record, index) =>
          record.type === 'structuredText' && headed(records[index + 1]) ? [`${path}: ${record.id}`] : [],
        );
      });
      expect(lonely).toEqual([]);
    },
  );

  it.each(['cs', 'en'] as const)('gives every seeded banner and slide a title to be read by (%s)', (lang) => {
    const pages = Object.entries(cmsSeedPages()).filter(([path]) => path !== 'deeplink');
    const pictures = pages.flatMap(([path, channels]) =>
      prepareBloomreachContent(channels[lang], `/${path}`)
        .pageComponents.filter(({ type }) => type === 'banner' || type === 'bannerCarousel')
        .flatMap((record) =>
          (record.content ?? []).map(({ name = record.name, title }) => ({ path, name, title })),
        ),
    );
    // Without this, an empty list of pictures would let the next check pass with nothing examined.
    expect(pictures.length).toBeGreaterThan(3);
    expect(pictures.filter(({ title }) => !title?.trim())).toEqual([]);
  });

  // Each row gives a widget as the builder takes it and the whole record expected from it. The id
  // comes from a different part of the page by type: the document for a banner ('doc-b'), the
  // image set for a header banner ('img-h'), the item for an urgent message ('item-u'). Flags and
  // numbers mostly stay text, such as 'true' and '12', and are read later when drawn. The leaflets
  // tile's `isActive` is the exception and is already a boolean.
  it.each<[string, Widget, BloomreachComponentData]>([
    [
      'a banner, with its picture’s title',
      {
        id: 'b',
        kind: 'banner',
        name: 'sladkosti',
        title: 'Sladkosti na zimu',
        image: 'banners/sweets.png',
        link: 'https://www.kestrum.cz/shop/c/C06',
        restriction: { customerStateRestriction: 'ANONYMOUS' },
      },
      {
        id: 'doc-b',
        type: 'banner',
        name: 'sladkosti',
        restriction: { customerStateRestriction: 'ANONYMOUS' },
        content: [
          {
            image: `${IMAGE}banners/sweets.png`,
            buttonLink: 'https://www.kestrum.cz/shop/c/C06',
            title: 'Sladkosti na zimu',
          },
        ],
      },
    ],
    [
      'a header banner, its title from the item',
      { id: 'h', kind: 'headerBanner', name: 'zima', image: 'banners/w.png', title: 'Zahřejte se' },
      {
        id: 'img-h',
        type: 'headerBanner',
        name: 'zima',
        title: 'Zahřejte se',
        content: [{ image: `${IMAGE}banners/w.png` }],
      },
    ],
    [
      'a discount banner, its texts and looks from the item',
      {
        id: 'p',
        kind: 'promoDiscountBanner',
        name: 'doprava',
        icon: 'i.png',
        title: 'Doprava zdarma',
        description: 'Nad 1 500 Kč',
        isRounded: true,
        showRightIcon: false,
        iconPosition: 'center',
        buttonLink: '/x',
      },
      {
        id: 'img-p',
        type: 'promoDiscountBanner',
        name: 'doprava',
        content: [{ image: `${IMAGE}i.png` }],
        title: 'Doprava zdarma',
        description: 'Nad 1 500 Kč',
        buttonLink: '/x',
        isRounded: 'true',
        showRightIcon: 'false',
        iconPosition: 'center',
      },
    ],
    [
      'an urgent message',
      {
        id: 'u',
        kind: 'urgentMessage',
        header: 'Pozor:',
        message: 'Zavřeno',
        tone: 'rather-negative',
        linkUrl: '/l',
        linkTitle: 'Více',
      },
      {
        id: 'item-u',
        type: 'urgentMessage',
        name: 'urgent-message-u',
        title: 'Pozor:',
        description: 'Zavřeno',
        buttonLink: '/l',
        buttonName: 'Více',
        componentType: 'rather-negative',
      },
    ],
    [
      'a leaflets tile, its flag read as the service writes it',
      {
        id: 't',
        kind: 'leafletsTile',
        image: 'l.png',
        title: 'Leták',
        description: 'Platí',
        url: '/leaflets/a',
        isActive: false,
      },
      {
        id: 'item-t',
        type: 'leafletsTile',
        name: 'leaflets-tile-t',
        content: [{ image: `${IMAGE}l.png`, title: 'Leták', description: 'Platí' }],
        buttonLink: '/leaflets/a',
        isActive: false,
      },
    ],
    [
      'a product carousel with its item’s parameters',
      {
        id: 'c',
        kind: 'productCarousel',
        title: 'Snídaně',
        productCodes: '1,2',
        maxItemsToDisplay: 12,
        lastTileLink: '/shop/c/C04',
      },
      {
        id: 'doc-c',
        type: 'productCarousel',
        title: 'Snídaně',
        productCodes: '1,2',
        entityId: 'item-c',
        documentId: 'doc-c',
        showTitle: 'true',
        hideUnavailableProducts: 'true',
        maxItemsToDisplay: '12',
        lastTileDocumentLink: '/shop/c/C04',
      },
    ],
    [
      'recently bought, named by its own item',
      { id: 'r', kind: 'previouslyBought', maxItemsToDisplay: 30 },
      { id: 'item-r', type: 'previouslyBought', documentId: 'item-r', maxItemsToDisplay: '30' },
    ],
    [
      'an ad slot with its position',
      { id: 'a', kind: 'adSlot', position: 'mid' },
      { id: 'item-a', type: 'pradixBanner', position: 'mid' },
    ],
    [
      'the flash offer',
      { id: 'f', kind: 'flashOffer' },
      { id: 'item-f', type: 'flashZelmont', name: 'flash-zelmont-banner-f' },
    ],
    [
      'the category button',
      { id: 'g', kind: 'browseAllCategories' },
      { id: 'item-g', type: 'browseAllCategories' },
    ],
  ])('maps %s', (_case, widget, record) => {
    // The whole record is compared, so an unexpected extra field with a value fails as well as a
    // missing one.
    expect(one(widget)).toEqual(record);
  });

  it('keeps the slides of a carousel that have a picture, and drops a carousel with none', () => {
    const slides = [
      { name: 'a', image: 'a.png', link: '/a', title: 'A' },
      { name: 'b', image: 'b.png' },
      { name: 'c', image: 'c.png', title: 'C' },
    ];
    const page = cmsPage([{ id: 'h', kind: 'heroCarousel', slides, autoTransition: true, speed: 5 }]);
    // Takes the picture from the middle slide only, so 'a' and 'c' must remain, in their order.
    delete (page['img-h-slide-1'].data as { medium?: unknown }).medium;
    const [carousel] = prepareBloomreachContent(page, HOME).pageComponents;
    expect(carousel).toMatchObject({ type: 'bannerCarousel', autoTransition: 'true', speed: '5' });
    expect(carousel.content?.map(({ name }) => name)).toEqual(['a', 'c']);

    // The same page then loses its last two pictures. With no slide left the whole carousel goes,
    // rather than staying as a record with empty content.
    for (const slide of ['img-h-slide-0', 'img-h-slide-2'])
      delete (page[slide].data as { medium?: unknown }).medium;
    expect(prepareBloomreachContent(page, HOME).pageComponents).toEqual([]);
  });

  // Each row spoils one thing. The `__proto__` child guards the lookup of references: on a plain
  // object that key finds `Object.prototype`, not undefined, so only the page's own keys may
  // count. The last row shows that a widget's word somewhere inside an item's name is not enough
  // to make it that widget.
  it.each<[string, (page: Record<string, any>) => void]>([
    ['a structured text without a title', (page) => (page['doc-x'].data.title = '')],
    ['an urgent message without a message', (page) => (page['doc-x'].data.message = '')],
    ['an image set with an empty address', (page) => (page['img-x'].data.medium._links.site.href = '')],
    ['a child naming an inherited key', (page) => (page.root.children = [{ $ref: '/page/__proto__' }])],
    ['a page without a main column', (page) => (page.root.name = 'aside')],
    [
      'an item whose name only contains a widget’s word',
      (page) => (page['item-x'].name = 'my-leaflets-banner'),
    ],
  ])('yields no widget for %s', (title, spoil) => {
    // The widget is chosen by words in the case's title: 'structured' and 'urgent' pick their own
    // kinds, and every other case spoils a leaflets banner. Rewording a title can therefore change
    // what it tests.
    const widget: Widget = title.includes('structured')
      ? { id: 'x', kind: 'structuredText', name: 'n', title: 'T' }
      : title.includes('urgent')
        ? { id: 'x', kind: 'urgentMessage', message: 'M' }
        : { id: 'x', kind: 'leafletsBanner', image: 'l.png' };
    const page = cmsPage([widget]);
    // Proves the page was good before it was spoiled, so the empty result below comes from that
    // one change.
    expect(prepareBloomreachContent(page, HOME).pageComponents).toHaveLength(1);
    spoil(page);
    expect(prepareBloomreachContent(page, HOME).pageComponents).toEqual([]);
  });

  it('reads the first main column only, and takes a header banner’s picture from its background model', () => {
    const page: Record<string, any> = cmsPage([
      { id: 'h', kind: 'headerBanner', name: 'n', image: 'h.png', title: 'T' },
    ]);
    // The document reference now leads nowhere, so the picture can only come from the item's other
    // model.
    page['item-h'].models.document = { $ref: '/page/nowhere' };
    // A second container, also called 'main', holds the same item twice. Reading both columns
    // would give three records instead of one.
    page.other = {
      type: 'container',
      name: 'main',
      children: [{ $ref: '/page/item-h' }, { $ref: '/page/item-h' }],
    };
    expect(prepareBloomreachContent(page, HOME).pageComponents).toHaveLength(1);
  });

  // What is prepared depends on the address as well as the content: the same structured text gives
  // a record on '/recipe_landing' and none on '/somewhere'. A page that has not arrived gives two
  // empty lists rather than undefined, so callers can go through them without a check.
  it('prepares no page it does not know, and no product listing on a named page', () => {
    const listing: Widget = { id: 'l', kind: 'productListing', anchorId: 'a', productCodes: '1' };
    expect(prepare([listing])).toEqual([]);
    expect(
      prepare([{ id: 's', kind: 'structuredText', name: 'n', title: 'T' }], '/recipe_landing'),
    ).toHaveLength(1);
    expect(prepare([{ id: 's', kind: 'structuredText', name: 'n', title: 'T' }], '/somewhere')).toEqual([]);
    expect(prepareBloomreachContent(undefined, HOME)).toEqual({
      pageComponents: [],
      deeplinkPageComponents: [],
    });
  });

  it('finds a campaign list of "deeplink" by its anchor, a category code before category codes', () => {
    const page: Record<string, any> = cmsSeedPages().deeplink.cs!;
    const list = (anchor: string) =>
      prepareBloomreachContent(page, 'deeplink', anchor).deeplinkPageComponents;
    // The anchor picks one list out of the page, so exactly one record is expected, with its
    // product codes.
    expect(list('blackfriday')).toEqual([
      expect.objectContaining({
        type: 'productListing',
        id: 'doc-blackfriday',
        productListingType: 'PRODUCT_LIST',
        productCodes: expect.stringContaining('1000001'),
      }),
    ]);
    // The document now has both kinds of code. The result keeps 'C0603' and ignores the added
    // 'C01', so the single category code wins.
    page['doc-gratis-delivery'].data.categoryCodes = 'C01';
    expect(list('gratis-delivery')[0]).toMatchObject({ categoryCodes: 'C0603' });
    // A list that names no products and an anchor the page lacks end the same way, in an empty
    // list.
    expect(list('no-products')).toEqual([]);
    expect(list('unknown')).toEqual([]);
  });
});

describe('widgets the app adds to a page', () => {
  const records = (count: number) => Array.from({ length: count }, (_, id) => ({ id, type: 'banner' }));

  // Position 1 lies past the end of an empty page, yet the nudges must still appear there. With
  // three banners they land between the first and the second.
  it.each([
    [0, ['nudgesList']],
    [3, ['banner', 'nudgesList', 'banner', 'banner']],
  ])('puts the nudges second, or alone on an empty page (%i widgets)', (count, types) => {
    expect(insertNudgesList(records(count), 1).map(({ type }) => type)).toEqual(types);
  });

  // Recipe carousels stand at places 0 and 3, so the button belongs at 4, straight after the
  // second one. A page with a single recipe carousel keeps its length, as no button is added.
  it('puts the button to all recipes after the second recipe carousel only', () => {
    const list = records(5);
    list[0].type = 'recipeCarousel';
    list[3].type = 'recipeCarousel';
    expect(addViewAllRecipesButton(list).findIndex(({ type }) => type === 'viewAllRecipesButton')).toBe(4);
    expect(addViewAllRecipesButton([{ id: 1, type: 'recipeCarousel' }])).toHaveLength(1);
  });
});

describe('the content service’s flags and numbers, written either way', () => {
  // Only `true` and the exact text 'true' switch a flag on. Other truthy values, such as 1 or
  // 'TRUE', read as off, and so does the text 'false', which a plain truth test would take as on.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    [1, false],
    [undefined, false],
  ])('flag %p reads %p', (value, expected) => {
    expect(asFlag(value)).toBe(expected);
  });

  // The empty text, null and `true` are here because `Number` alone would turn them into 0, 0 and
  // 1. They must read as no number at all, while a written '0' stays a real zero. Infinity is
  // refused as well, so a limit read this way is finite.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    ['0', 0],
    ['', undefined],
    ['dvanáct', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
  ])('number %p reads %p', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });
});

describe('widgets the page leaves out', () => {
  // Each row removes the one part its widget cannot do without: the codes of a product carousel,
  // or the picture of the others.
  it.each<[string, Widget, (page: Record<string, any>) => void]>([
    [
      'a product carousel without product or category codes',
      { id: 'c', kind: 'productCarousel', title: 'Snídaně', productCodes: '1' },
      (page) => delete page['doc-c'].data.productCodes,
    ],
    [
      'a banner without its picture',
      { id: 'b', kind: 'banner', name: 'n', title: 'T', image: 'b.png' },
      (page) => delete page['img-b'].data.medium,
    ],
    [
      'a header banner without its picture',
      { id: 'h', kind: 'headerBanner', name: 'n', image: 'h.png', title: 'T' },
      (page) => delete page['img-h'].data.medium,
    ],
    [
      'a discount banner without its picture',
      { id: 'p', kind: 'promoDiscountBanner', name: 'n', icon: 'i.png', title: 'T', description: 'D' },
      (page) => delete page['img-p'].data.medium,
    ],
    [
      'a leaflets tile without its picture',
      {
        id: 't',
        kind: 'leafletsTile',
        image: 'l.png',
        title: 'T',
        description: 'D',
        url: '/l',
        isActive: true,
      },
      (page) => delete page['img-t'].data.medium,
    ],
  ])('%s', (_case, widget, spoil) => {
    const page: Record<string, any> = cmsPage([widget]);
    // The widget must be there first; otherwise the empty result after the removal would prove
    // nothing.
    expect(prepareBloomreachContent(page, HOME).pageComponents).toHaveLength(1);
    spoil(page);
    expect(prepareBloomreachContent(page, HOME).pageComponents).toEqual([]);
  });

  it('keeps a carousel of categories only, and a restriction only with a field of its own', () => {
    const [carousel] = prepare([
      { id: 'c', kind: 'productCarousel', title: 'Pečivo', categoryCodes: 'C04', restriction: {} },
    ]);
    // `toMatchObject` lets extra fields pass, so the two absences need checks of their own. Either
    // kind of code is enough to keep a carousel, and an empty restriction is dropped instead of
    // being carried along as an object without rules.
    expect(carousel).toMatchObject({ type: 'productCarousel', categoryCodes: 'C04' });
    expect(carousel).not.toHaveProperty('productCodes');
    expect(carousel).not.toHaveProperty('restriction');
  });
});
