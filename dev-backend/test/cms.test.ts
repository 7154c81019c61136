/*
 * Exercises the development back end from outside: GraphQL queries read content pages, the product
 * listing, the home page and the flash offer, and plain HTTP fetches the leaflets. Control calls
 * reseed it or change what it serves, and the next query checks the effect. The publication-end
 * cases mostly skip the server and pass a page and a number for the present straight to
 * `publishedPage`. Tests that unpublish the home page or remove the offer are followed by tests
 * expecting the seeded ones, so the seed has to be back in place between them.
 */
import { anonymousToken, customerToken, FAKE_ONLY_DATE, useTestBackend } from './testBackend';
import { GetCmsPageDocument as GetHomeContentDocument } from '../../src/features/home/graphql/homePage.generated';
import {
  GetFlashOfferBannerDocument,
  GetHomePageDocument,
} from '../../src/features/home/graphql/homeWidgets.generated';
import {
  GetCmsPageDocument,
  QlProductListDocument,
} from '../../src/features/shop/cmsListing/graphql/cmsListing.generated';
import { cmsPage, publishedPage } from '../src/lib/cmsPageBuilder';

const running = useTestBackend();

/**
 * An address without a page resolves to null, while an answer without data gives undefined. The
 * `toBeNull` checks below therefore fail on a broken query instead of taking it for a missing
 * page.
 */
const openPage = (url: string) =>
  running.gql(GetCmsPageDocument, { url, channel: 'cs', lang: 'cs' }).then(({ data }) => data?.cmsPageV3);

/** A page of the online-exclusive products, as the content listing asks for it. */
const listPage = (productCodes: string, pageNumber: number, sortingCode = 'relevance') =>
  running
    .gql(QlProductListDocument, {
      lang: 'cs',
      productCodes,
      pageNumber,
      productListingType: 'PRODUCT_LIST',
      hideUnavailableProducts: true,
      numberOfItemsToDisplay: 8,
      lazyLoadCount: 8,
      searchQuery: `:${sortingCode}`,
      sortingCode,
    })
    .then(({ data }) => data?.qlProductList);

describe('content pages', () => {
  it('serves the online-exclusive page with its product-listing document', async () => {
    const page = (await openPage('online-exclusive-promo'))?.page as Record<string, any>;
    expect(page['uid-listing']).toMatchObject({ type: 'container-item', name: 'product-listing' });
    // The codes travel as one comma-separated string, which the listing query takes unchanged.
    expect(page['doc-online-exclusive'].data.productCodes.split(',')).toHaveLength(20);
  });

  it('finds a page by its address with or without leading slashes', async () => {
    const page = await openPage('online-exclusive-promo');
    // Without this check the two comparisons below would also pass if all three addresses found
    // nothing, since null equals null.
    expect(page).not.toBeNull();
    expect(await openPage('/online-exclusive-promo')).toEqual(page);
    expect(await openPage('//online-exclusive-promo')).toEqual(page);
    // A trailing slash is not stripped: it makes a different address, which has no page.
    expect(await openPage('online-exclusive-promo/')).toBeNull();
  });

  // The last two names exist on every plain JavaScript object, so a lookup by bare key would find
  // an inherited value instead of no page.
  it.each([['no-such-page'], ['constructor'], ['__proto__']])('knows no page %s', async (url) => {
    expect(await openPage(url)).toBeNull();
  });

  it('lists the named products that can be bought, eight a page', async () => {
    const page = (await openPage('online-exclusive-promo'))?.page as Record<string, any>;
    const codes: string = page['doc-online-exclusive'].data.productCodes;
    // Pages count from 0, so these are the first and the second.
    const first = await listPage(codes, 0);
    const second = await listPage(codes, 1);
    expect(first?.products).toHaveLength(8);
    // Three pages of eight hold 17 to 24 products. The document names 20, so up to three of them
    // may be left out as unavailable and this still holds.
    expect(first?.pagination?.totalPages).toBe(3);
    const listed = [...(first?.products ?? []), ...(second?.products ?? [])].map((product) => product.code);
    // A product repeated within a page or on both would make the set smaller than the list, as
    // happens when page windows overlap.
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.every((code) => codes.split(',').includes(code))).toBe(true);
    expect(first?.sorts?.length).toBeGreaterThan(1);
  });
});

type Entity = Record<string, any>;

/**
 * The channel doubles as the language, so 'cs' and 'en' switch both together. The optional
 * chaining turns a null page into undefined, which is why a missing home page is checked with
 * `toBeUndefined` here and with `toBeNull` for `openPage`.
 */
const home = (channel: string) =>
  running
    .gql(GetHomeContentDocument, { url: 'acp-homepage', channel, lang: channel })
    .then(({ data }) => data?.cmsPageV3?.page as Record<string, Entity> | undefined);

/** The entity a `$ref` names, as the app resolves it. */
const follow = (page: Record<string, Entity>, reference: { $ref: string }) =>
  page[reference.$ref.replace('/page/', '')];

describe('the home page', () => {
  it('is one main column of items whose references all lead to entities of the page', async () => {
    const page = (await home('cs'))!;
    const main = Object.values(page).filter(
      (entity) => entity.type === 'container' && entity.name === 'main',
    );
    expect(main).toHaveLength(1);
    // A child such as `{ $ref: '/page/item-sign-in' }` is looked up under the key 'item-sign-in'.
    // A reference that leads nowhere gives undefined, which the next check counts as a failure and
    // does not throw on.
    const items = main[0].children.map((child: { $ref: string }) => follow(page, child));
    expect(items.every((item: Entity) => item?.type === 'container-item')).toBe(true);
    for (const item of items) {
      for (const model of Object.values(item.models ?? {}))
        expect(follow(page, model as { $ref: string })).toBeDefined();
    }
    // Every widget the app draws has an item of its own on the seeded page.
    const kinds = items.map(
      (item: Entity) => item.label ?? item.name.replace(/-[a-z0-9-]*$/, '').replace(/Component.*/, ''),
    );
    // A label is taken as it is; a name loses its hyphenated lower-case tail and then everything
    // from "Component", so 'product-listing' would count as 'product'. Comparing sets lets a kind
    // appear several times, but a missing kind or an unlisted one fails.
    expect(new Set(kinds)).toEqual(
      new Set([
        'loyalty',
        'urgent',
        'hero',
        'flash',
        'structured',
        'product',
        'banner',
        'Promo Discount Banner',
        'leaflets',
        'previously',
        'Header Banner',
        'pradixBanner',
        'browse',
        'recipe',
      ]),
    );
  });

  it('reads in the language of its channel; an unknown channel has no page', async () => {
    // A missing page becomes an empty list here, so the title checks would report it as a plain
    // mismatch.
    const titles = async (channel: string) =>
      Object.values((await home(channel)) ?? {})
        .filter((entity) => entity.data?.contentType === 'kestrum:structuredText')
        .map((entity) => entity.data.title);
    expect(await titles('cs')).toEqual(['Vybrali jsme pro vás']);
    expect(await titles('en')).toEqual(['Picked for you']);
    // An unknown channel does not fall back to another language's page.
    expect(await home('de')).toBeUndefined();
  });

  it('names who may see a restricted item in its restrictions document', async () => {
    const page = (await home('cs'))!;
    // The item holds only a reference under `models`; the restriction itself is the `data` of the
    // document that the reference names.
    expect(follow(page, page['item-first-order'].models.restrictionsDocument).data).toEqual({
      customerOrdersState: 'WITHOUT_PREVIOUS_ORDER',
    });
    expect(follow(page, page['item-sign-in'].models.restrictionsDocument).data).toEqual({
      customerStateRestriction: 'ANONYMOUS',
    });
  });

  it('takes a page an editor publishes, and refuses one it cannot store', async () => {
    const page = { root: { type: 'container', name: 'main', children: [] } };
    // Only the English channel is replaced, so the Czech page read afterwards must still have its
    // seeded children.
    expect((await running.control('cms/setPage', { address: 'acp-homepage', channel: 'en', page })).ok).toBe(
      true,
    );
    expect(await home('en')).toEqual(page);
    expect((await home('cs'))?.root.children.length).toBeGreaterThan(0);
    // The call names no channel, and the Czech page goes too, although only the English one had
    // been replaced.
    expect((await running.control('cms/unpublish', { address: 'acp-homepage' })).ok).toBe(true);
    expect(await home('cs')).toBeUndefined();
    expect((await running.control('cms/unpublish', { address: 'constructor' })).status).toBe(400);
    // Each body breaks one rule and keeps the rest valid: an address that climbs out of its
    // folder, an unknown channel, and an array for a page. The array needs a check of its own,
    // because `typeof` reports it as an object.
    for (const body of [
      { address: '../x', channel: 'cs', page },
      { address: 'acp-homepage', channel: 'de', page },
      { address: 'acp-homepage', channel: 'cs', page: [] },
    ]) {
      expect((await running.control('cms/setPage', body)).status).toBe(400);
    }
  });
});

describe('an item past its publication', () => {
  const HOUR = 3_600_000;
  // The ends are small plain millisecond counts, 10 hours being 36,000,000, because they are
  // compared with the `now` passed in and not with the machine's clock. The last item has no end
  // and stays in every case.
  const page = cmsPage([
    { id: 'ended', kind: 'urgentMessage', message: 'Silvestr: do 16:00.', publishedUntil: 10 * HOUR },
    { id: 'open', kind: 'urgentMessage', message: 'Svátky: do 16:00.', publishedUntil: 20 * HOUR },
    { id: 'always', kind: 'structuredText', name: 'vybrali-jsme', title: 'Vybrali jsme' },
  ]);
  const served = (now: number) => {
    const model = publishedPage(page, now) as Record<string, Entity>;
    const items = model.root.children.map((child: { $ref: string }) => follow(model, child).id);
    return { items, text: JSON.stringify(model) };
  };

  // A notice of 31 December was still served on 1 January: the service stops serving it at its end.
  it.each<[string, number, string[]]>([
    ['before both ends', 10 * HOUR - 1, ['item-ended', 'item-open', 'item-always']],
    ['at the first end', 10 * HOUR, ['item-open', 'item-always']],
    ['past both ends', 20 * HOUR + 1, ['item-always']],
  ])('%s', (_case, now, items) => {
    // The end itself is already outside the publication: at 35,999,999 the first item is served,
    // at 36,000,000 it is gone.
    expect(served(now).items).toEqual(items);
  });

  it('takes the ended item’s words with it, and never sends its end', () => {
    // The search covers the whole serialized page, so it also catches an entity left behind after
    // its item was dropped from the children.
    const { text } = served(10 * HOUR);
    expect(text).not.toContain('Silvestr');
    expect(text).toContain('Svátky');
    // The item ending at 20 hours is still served at this moment, yet its 72000000 must appear
    // nowhere in the page.
    expect(text).not.toContain(String(20 * HOUR));
  });

  it('serves the seeded holiday notice while it is published', async () => {
    const notices = Object.values((await home('cs'))!).filter((entity) => entity.data?.messageHeader);
    expect(notices.map((entity) => entity.data.messageHeader)).toEqual(['Svátky:']);
  });
});

describe("the home page's customer data", () => {
  const lastActiveOrder = (token?: string, lang = 'cs') =>
    running.gql(GetHomePageDocument, { lang }, token).then(({ data }) => data?.getHomePage?.lastActiveOrder);

  describe('on a fixed moment', () => {
    // Other tests compare the offer's dates with `Date.now()`, so a faked date must not outlive
    // its case.
    afterEach(() => jest.useRealTimers());

    // The seeded order on its way comes in the slot running now or the next: today, a day of Prague's
    // calendar, or after the day's last slot has ended at 22:00, tomorrow. A delivery leaves with its
    // slot: before it starts, the order waits at the shop, prepared.
    it.each([
      ['in the morning', '2027-01-13T09:30:00Z', '13/01/2027', 'Na cestě'],
      ['a minute before the last slot ends', '2027-01-13T20:59:00Z', '13/01/2027', 'Na cestě'],
      ['as the last slot ends', '2027-01-13T21:00:00Z', '14/01/2027', 'Připravená'],
      // Between Prague's midnight and the UTC one, the UTC date is still yesterday.
      ['past Prague’s midnight', '2027-01-13T23:30:00Z', '14/01/2027', 'Připravená'],
      // The next day is the one whose night the clocks go forward: 23 hours long.
      ['the evening before summer time', '2027-03-27T21:30:00Z', '28/03/2027', 'Připravená'],
      ['on the year’s last evening', '2027-12-31T21:30:00Z', '01/01/2028', 'Připravená'],
    ])(
      "is the signed-in customer's earliest open order, %s (%s): its slot on %s, %s",
      async (_case, instant, dateFmt, statusDisplay) => {
        // Both the seeding and the answers follow this date. The functions listed in `doNotFake`
        // stay real, as the requests to the server still need working timers. In winter 21:00 UTC
        // is 22:00 in Prague, the end of the last slot.
        jest.useFakeTimers({ now: new Date(instant), doNotFake: FAKE_ONLY_DATE });
        // Seeded again on this day: the order's slot is laid out from the moment of the seeding.
        await running.control('reset');
        expect(await lastActiveOrder(await customerToken(running))).toMatchObject({
          code: 'KS-100234',
          statusDisplay,
          slotData: { dateFmt, collectionPointName: null },
          deliveryAddress: { formattedAddress: expect.any(String) },
        });
      },
    );

    it("speaks the home page's language", async () => {
      jest.useFakeTimers({ now: new Date('2027-01-13T09:30:00Z'), doNotFake: FAKE_ONLY_DATE });
      await running.control('reset');
      expect(await lastActiveOrder(await customerToken(running), 'en')).toMatchObject({
        code: 'KS-100234',
        statusDisplay: 'On its way',
      });
    });
  });

  it('is empty for a customer with no open order', async () => {
    const eva = { username: 'eva.dvorakova@kestrum.test', password: 'kestrum-dev' };
    expect(await lastActiveOrder(await customerToken(running, eva))).toBeNull();
  });

  it('is empty for a shopper who is not signed in', async () => {
    // Two ways of not being signed in: an anonymous token, and no token at all.
    expect(await lastActiveOrder(await anonymousToken(running))).toBeNull();
    expect(await lastActiveOrder()).toBeNull();
  });
});

describe('the flash offer', () => {
  const banner = () =>
    running.gql(GetFlashOfferBannerDocument, { lang: 'cs' }).then(({ data }) => data?.flashOfferBanner);
  /** "DD/MM/YYYY HH:mm:ss" in UTC as a time. */
  const timeOf = (text: string) => {
    // "06/01/2027 16:45:30" splits into 6, 1, 2027, 16, 45 and 30. `Date.UTC` counts months from
    // 0, hence the `month - 1`. An empty text gives NaN, which fails the comparisons that use it.
    const [day, month, year, hours, minutes, seconds] = text.split(/[/ :]/).map(Number);
    return Date.UTC(year, month - 1, day, hours, minutes, seconds);
  };

  it('can be activated until a time after the start, and the programme can end it', async () => {
    const offer = (await banner())?.offer;
    expect(timeOf(offer?.activationEndDate ?? '')).toBeGreaterThan(Date.now() + 86400_000);
    // An end one minute in the past leaves the offer in the answer with its date behind the
    // present; `none` is what makes the banner null.
    expect((await running.control('personalOffers/setFlashOffer', { endsInSeconds: -60 })).ok).toBe(true);
    expect(timeOf((await banner())?.offer?.activationEndDate ?? '')).toBeLessThan(Date.now());
    await running.control('personalOffers/setFlashOffer', { none: true });
    expect(await banner()).toBeNull();
    expect((await running.control('personalOffers/setFlashOffer', { endsInSeconds: 'soon' })).status).toBe(
      400,
    );
  });

  it('names the offer in the language asked for, Czech without one, with its windows', async () => {
    const named = async (variables: { lang?: string }) =>
      (await running.gql(GetFlashOfferBannerDocument, variables)).data?.flashOfferBanner?.offer;
    expect((await named({}))?.name).toBe('Káva za polovic');
    expect((await named({ lang: 'en' }))?.name).toBe('Coffee at half price');
    const offer = await named({ lang: 'cs' });
    const [start, end, useFrom, useUntil] = [
      offer?.activationStartDate,
      offer?.activationEndDate,
      offer?.redemptionStartDate,
      offer?.redemptionEndDate,
    ].map((text) => timeOf(text ?? ''));
    expect(start).toBeLessThan(Date.now());
    // Using the offer opens together with activating it but closes later, so an offer activated at
    // the last moment can still be used.
    expect(useFrom).toBe(start);
    expect(useUntil).toBeGreaterThan(end);
  });
});

describe('the pages shown in the app’s frames', () => {
  it('serves the leaflet viewer with its one script allowed by hash, framed only by this origin', async () => {
    const answer = await fetch(`${running.url}/leaflets/letak-52-2026`);
    expect(answer.status).toBe(200);
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toMatch(/script-src 'sha256-[^']+'/);
    expect(await answer.text()).toContain('data-product="1003000"');
  });

  it('serves a leaflet as a PDF with its title, saved under the name the address asks for', async () => {
    const disposition = "attachment; filename*=UTF-8''letak-52.pdf";
    // The value contains semicolons, quotes and percent signs, so it must be encoded to arrive as
    // one query parameter and come back unchanged in the header.
    const answer = await fetch(
      `${running.url}/leaflets/letak-52-2026.pdf?response-content-disposition=${encodeURIComponent(disposition)}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(answer.headers.get('content-disposition')).toBe(disposition);
    // Latin-1 turns each byte into one character, so positions in the string equal the byte
    // offsets the PDF records. Decoding as UTF-8 could shift them.
    const pdf = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
    // Letters beyond ASCII are written as "?": the page's font has none.
    expect(pdf).toContain('(Let?k 52. t?dne) Tj');
    // The cross-reference table points at each object where it starts.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // Entries in use end in "n"; entry 0 is the free one and does not match. Five objects plus
    // that entry make the 6 in the "0 6" header checked below.
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) => expect(pdf.startsWith(`${index + 1} 0 obj`, offset)).toBe(true));
    // If the trailer is malformed the number is NaN, which `startsWith` treats as position 0. The
    // file begins with "%PDF" there, so the check fails as it should.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.startsWith('xref\n0 6\n', startxref)).toBe(true);
  });

  it.each([
    ['no disposition', ''],
    ['an inline one', `?response-content-disposition=${encodeURIComponent('inline')}`],
  ])('serves a leaflet PDF with %s to be shown, not saved', async (_case, query) => {
    const answer = await fetch(`${running.url}/leaflets/letak-52-2026.pdf${query}`);
    expect(answer.status).toBe(200);
    // A disposition other than a download is not echoed: the header is absent, as when the address
    // asks for nothing.
    expect(answer.headers.get('content-disposition')).toBeNull();
  });

  // Besides unknown and inherited names, this covers a page address with ".pdf" added, which does
  // not produce a PDF as it does for a leaflet.
  it.each([
    ['/leaflets/nope'],
    ['/contests/__proto__'],
    ['/pages/constructor'],
    ['/pages/oteviraci-doba.pdf'],
    ['/leaflets/nope.pdf'],
  ])('knows no page %s', async (path) => {
    expect((await fetch(`${running.url}${path}`)).status).toBe(404);
  });
});
