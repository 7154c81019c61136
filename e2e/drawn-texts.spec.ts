import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page } from '@playwright/test';

import { ACCEPTED_COOKIE_CONSENT, changeLanguage, expect, navigate, openApp, test } from './fixtures';
import { signInFromProfile, signInThroughHandle } from './profileSignIn';
import { csFallbackTranslations } from '../src/i18n/tables/cs';

const FEATURES = join(__dirname, '..', 'src', 'features');
const MAPS = join(__dirname, '..', 'dist-sourcemaps');

/** The keys of every feature's own texts (one `'key': text` entry a line in its texts.ts). */
const featureKeys = readdirSync(FEATURES)
  .map((feature) => join(FEATURES, feature, 'texts.ts'))
  .filter((file) => existsSync(file))
  .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/^ {4}'([^']+)':/gm)].map((match) => match[1]!));
const ALL_KEYS = [...new Set([...Object.keys(csFallbackTranslations), ...featureKeys])];

/** A key as the features' code names it for a label, a title, a text or a `t` call. */
const NAMED_KEY =
  /(?:\bt\(|\b(?:label|title|placeholder|assistiveText|descriptionText): )'([a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_-]+)+)'/g;

/** The keys the features' code names, whether or not any table holds them. */
const NAMED_KEYS = readdirSync(FEATURES, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .flatMap((file) =>
    [...readFileSync(join(FEATURES, file), 'utf8').matchAll(NAMED_KEY)].map((match) => match[1]!),
  );

/**
 * Watches the page from its first frame for any word, label or placeholder that is a key: a key drawn
 * even for one frame (before its texts arrived) is kept in `window.__drawnKeys`. A text that still holds
 * what the engine should have put in its place, a nested text ("$t(") or a value ("{{"), is kept in
 * `window.__drawnRaw`; so is a count of points whose word is not in the form of its number ("1 bodů",
 * "3 bodů", "5 body"), Czech's one form for 1, another for 2 to 4 and a third for the rest.
 */
function watchForKeys(keys: string[]) {
  const known = new Set(keys);
  const drawn = new Set<string>();
  const raw = new Set<string>();
  window.__drawnKeys = drawn;
  window.__drawnRaw = raw;
  // A figure grouped by blanks ("1 250") and the word for points after it.
  const points = /(?<![\d,.])(\d{1,3}(?:[ \u00a0]\d{3})+|\d+)[ \u00a0](bod|body|bodů)(?!\p{L})/gu;
  const pointsWord = (count: number) => (count === 1 ? 'bod' : count >= 2 && count <= 4 ? 'body' : 'bodů');
  const check = (text: string | null) => {
    if (!text) return;
    for (const word of text.split(/\s+/)) if (known.has(word)) drawn.add(word);
    if (text.includes('$t(') || text.includes('{{')) raw.add(text.trim().slice(0, 160));
    for (const [, figure, word] of text.matchAll(points)) {
      if (pointsWord(Number(figure!.replace(/\D/g, ''))) !== word) raw.add(text.trim().slice(0, 160));
    }
  };
  const checkElement = (element: Element) => {
    for (const name of ['aria-label', 'placeholder', 'title']) check(element.getAttribute(name));
  };
  const checkTree = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) return check(node.textContent);
    if (!(node instanceof Element)) return;
    checkElement(node);
    node.querySelectorAll('*').forEach(checkElement);
    // Each text of the tree on its own, so a placeholder is reported with the text that holds it.
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) check(text.textContent);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target.textContent);
      else if (record.type === 'attributes') checkElement(record.target as Element);
      else record.addedNodes.forEach(checkTree);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label', 'placeholder', 'title'],
  });
}

const drawnKeys = (page: Page) => page.evaluate(() => [...(window.__drawnKeys ?? [])]);
const drawnRaw = (page: Page) => page.evaluate(() => [...(window.__drawnRaw ?? [])]);

/** The scripts the page fetches, by file name. */
function fetchedScripts(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(basename(new URL(request.url()).pathname));
  });
  return names;
}

/** The feature texts modules the scripts hold, by their source maps. */
const textsIn = (names: string[]) =>
  names.flatMap((name) => {
    const map = join(MAPS, `${name}.map`);
    if (!existsSync(map)) return [];
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    return sources.flatMap((source) => /\/src\/features\/([^/]+)\/texts\.ts$/.exec(source)?.[1] ?? []);
  });

/** The scripts `index.html` loads: the first download. */
const FIRST_DOWNLOAD = [
  ...readFileSync(join(__dirname, '..', 'dist', 'index.html'), 'utf8').matchAll(
    /<script src="[^"]*\/([^"/]+\.js)"/g,
  ),
].map((match) => match[1]!);

const shopTile = (page: Page, screen: string, index: number) =>
  page.getByTestId(`${screen}.product-categories.category-tiles.tile-item.${index}`);

test.use({ storedCookieConsent: null });

const LANGUAGES = [
  { lang: 'cs', home: 'Domů', pricingRow: 'Cena produktů', logIn: 'Přihlásit se' },
  { lang: 'en', home: 'Home', pricingRow: 'Product price', logIn: 'Log in' },
] as const;

for (const { lang, home, pricingRow, logIn } of LANGUAGES) {
  test(`the main screens draw no key in ${lang}, and a first start downloads no feature's texts`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    if (lang !== 'cs') await page.addInitScript((code) => localStorage.setItem('APP_LANGUAGE', code), lang);
    await page.addInitScript(watchForKeys, ALL_KEYS);
    const scripts = fetchedScripts(page);

    // A first start: the consent sheet over home.
    await openApp(page);
    await expect(page.getByTestId('tab-bar.Tab1')).toContainText(home);
    await expect(page.getByTestId('cookie-consent.sheet')).toBeVisible();
    // The scripts index.html loads hold no feature's texts; the sheet's came with its chunk, and home's
    // (with the loyalty dashboard's, which its content page draws) with the chunk of that page, which a
    // start fetches while home is drawn; the dashboard's tiles bring the card's own texts, for the
    // invitation to link a card that a tile opens.
    expect(scripts).toEqual(expect.arrayContaining(FIRST_DOWNLOAD));
    expect(textsIn(FIRST_DOWNLOAD), 'feature texts in the first download').toEqual([]);
    expect(textsIn(scripts).sort()).toEqual(['cookieConsent', 'home', 'loyalty', 'loyaltyDashboard']);
    await page.getByTestId('cookie-consent.button.accept-all').click();
    await expect(page.getByTestId('cookie-consent.sheet')).toHaveCount(0);

    // The shop, a category, a listing and a product page; one of it into the basket.
    await page.getByTestId('tab-bar.Tab2').click();
    await shopTile(page, 'shop-screen', 0).click();
    await shopTile(page, 'shop-subcategory-screen', 1).click();
    await expect(page.getByTestId('product-card.vertical.0')).toBeVisible();
    await page.getByTestId('product-card.vertical.0').click();
    await expect(page.getByTestId('product-details-screen.product-name')).toBeVisible();
    // The quantity leaves after the cart's quiet period.
    const sent = page.waitForResponse(
      (response) => response.request().headers()['x-apollo-operation-name'] === 'UpdateItemQuantityV2',
    );
    await page.getByTestId('product-details-screen.quantity-selector.cart-button.quantity').click();
    await expect(page.getByTestId('product-details-screen.quantity-selector.input')).toHaveValue('1');
    await sent;

    // The basket with its price breakdown, the search and the profile tab.
    await page.goto('/checkout');
    await expect(page.getByTestId('basketScreen.pricingModule.product-cost.row')).toContainText(pricingRow);
    await page.goto('/search');
    await expect(page.getByTestId('browse-search-screen.search-history')).toBeVisible();
    await page.goto('/');
    await page.getByTestId('tab-bar.Tab5').click();
    await expect(page.getByTestId('profile-screen.logIn')).toContainText(logIn);

    expect(await drawnKeys(page), 'keys drawn in place of their texts').toEqual([]);
    expect(await drawnRaw(page), 'texts drawn with a placeholder left in').toEqual([]);
    expect(textsIn(scripts)).toEqual(expect.arrayContaining(['pricing', 'productDetails', 'profile']));
  });
}

test('a switch of language lays the texts of the screens loaded before it', async ({ page }) => {
  await page.addInitScript(watchForKeys, ALL_KEYS);
  await openApp(page);
  await page.getByTestId('cookie-consent.button.accept-all').click();
  await page.getByTestId('tab-bar.Tab5').click();
  await expect(page.getByTestId('profile-screen.logIn')).toContainText('Přihlásit se');

  await changeLanguage(page, 'en');
  await expect(page.getByTestId('profile-screen.logIn')).toContainText('Log in');
  await expect(page.getByTestId('tab-bar.Tab1')).toContainText('Home');
  expect(await drawnKeys(page)).toEqual([]);
  expect(await drawnRaw(page)).toEqual([]);
});

test.describe('signed in, with consent given', () => {
  test.use({ storedCookieConsent: ACCEPTED_COOKIE_CONSENT });

  test('personal data, the health programme and the order summary draw no key or placeholder', async ({
    page,
    backend,
  }) => {
    // The watch knows the keys the code names, so a key missing from every table fails too.
    expect(NAMED_KEYS).toEqual(
      expect.arrayContaining(['passwordConfirmation.label', 'orderSummary.input.prefix.label']),
    );
    await page.addInitScript(watchForKeys, [...new Set([...ALL_KEYS, ...NAMED_KEYS])]);
    await signInFromProfile(page);

    await page.getByTestId('profile-screen.link.person').click();
    await expect(page.getByRole('textbox', { name: 'Telefonní číslo' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('drawn-texts-personal-info.png') });
    expect(await drawnKeys(page), 'keys drawn on the personal data').toEqual([]);

    // The healthy-shopping programme of a member below its levels: texts that nest other texts.
    await navigate(page, 'ModalStack', { screen: 'halcote' });
    await expect(page.getByTestId('halcote-screen')).toContainText('s úrovní Osobní nebo Jedinečná');
    expect(await drawnKeys(page), 'keys drawn on the health programme').toEqual([]);

    const { guid } = (await backend.action('checkout', 'bookSlot', { customerId: 'c-test' })) as {
      guid: string;
    };
    await backend.action('cart', 'setCart', { guid, entries: [{ productCode: '1006000', quantity: 30 }] });
    await page.goto('/checkout');
    await page.getByRole('button', { name: 'Přejít k platbě' }).click();
    await expect(page.getByTestId('order-summary-screen.total-price.row.value')).toContainText('Kč');
    await page.screenshot({ path: test.info().outputPath('drawn-texts-order-summary.png'), fullPage: true });
    expect(await drawnKeys(page), 'keys drawn on the order summary').toEqual([]);
    expect(await drawnRaw(page), 'texts drawn with a placeholder left in').toEqual([]);
  });

  for (const { lang, points, levels } of [
    { lang: 'cs', points: 'bodů', levels: 's úrovní Osobní nebo Jedinečná' },
    { lang: 'en', points: 'points', levels: 'the Personal or Unique level' },
  ]) {
    test(`the card, the points history, the offers, the levels, health and the plans in ${lang}`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      if (lang !== 'cs') await page.addInitScript((code) => localStorage.setItem('APP_LANGUAGE', code), lang);
      await page.addInitScript(watchForKeys, [...new Set([...ALL_KEYS, ...NAMED_KEYS])]);
      await openApp(page);
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await signInThroughHandle(page);

      await page.getByTestId('header.barcode-button').click();
      await expect(page.getByTestId('shoppingCard.quick-link.points')).toContainText(points);
      await page.getByTestId('shoppingCard.quick-link.points').click();
      await expect(page.getByTestId('points-history.item.0.history-item')).toBeVisible();
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByTestId(/^points-history\.expiring\.item\.\d$/).first()).toContainText(points);
      await navigate(page, 'ModalStack', { screen: 'ZelmontScreen' });
      await expect(page.getByTestId('zelmont.offers-list')).toBeVisible();
      await navigate(page, 'ModalStack', { screen: 'my benefits' });
      await expect(page.getByText(levels.split(' ').at(-1)!).first()).toBeVisible();
      await navigate(page, 'ModalStack', { screen: 'halcote' });
      await expect(page.getByTestId('halcote-screen')).toContainText(levels);
      await navigate(page, 'ModalStack', { screen: 'DeliveryPlusLandingScreen' });
      await expect(page.getByTestId('delivery-plus.screen.price-module')).toBeVisible();

      expect(await drawnKeys(page), 'keys drawn on the loyalty screens').toEqual([]);
      expect(await drawnRaw(page), 'texts drawn with a placeholder left in or a miscounted word').toEqual([]);
    });
  }
});

test('the watch sees a key or a placeholder drawn for a single frame, as a word or a label', async ({
  page,
}) => {
  await page.addInitScript(watchForKeys, ALL_KEYS);
  await openApp(page);
  await page.evaluate(() => {
    const shown = document.createElement('div');
    shown.textContent = 'Košík: productCarousel.button.showAll';
    const labelled = document.createElement('button');
    labelled.setAttribute('aria-label', 'bottomTabBar.home.name');
    const nested = document.createElement('p');
    nested.append('Sleva pro úrovně ', document.createElement('b'));
    nested.lastChild!.textContent = '$t(benfitsBundle.title.personal)';
    const valued = document.createElement('button');
    valued.setAttribute('aria-label', 'Objednávka nad {{amount}}');
    const counted = ['Máte 1\u00a0250 bodů', 'Chybí vám 1 bodů', 'Máte 3\u00a0bodů', 'Získáte 2 body'].map(
      (text) => {
        const element = document.createElement('span');
        element.textContent = text;
        return element;
      },
    );
    const all = [shown, labelled, nested, valued, ...counted];
    document.body.append(...all);
    for (const element of all) element.remove();
  });
  await expect
    .poll(() => drawnKeys(page))
    .toEqual(['productCarousel.button.showAll', 'bottomTabBar.home.name']);
  await expect
    .poll(() => drawnRaw(page))
    .toEqual([
      '$t(benfitsBundle.title.personal)',
      'Objednávka nad {{amount}}',
      'Chybí vám 1 bodů',
      'Máte 3\u00a0bodů',
    ]);
});
