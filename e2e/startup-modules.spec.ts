import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { expect, openApp, setRemoteFlags, test } from './fixtures';

const DIST = join(__dirname, '..', 'dist');
const MAPS = join(__dirname, '..', 'dist-sourcemaps');

/** Which scripts the web export filled with the listed start-up modules (written beside `dist`). */
const layout = (): { startup: string[]; other: string[] } =>
  JSON.parse(readFileSync(join(MAPS, 'scripts.json'), 'utf8'));

/** The sources of the modules a script holds, as its map names them (none for a script without one). */
function sourcesOf(script: string): string[] {
  const map = join(MAPS, `${script}.map`);
  return existsSync(map) ? (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources : [];
}

/** The scripts `index.html` names with `pattern` (its one group is the address). */
const namedByPage = (pattern: RegExp) =>
  [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(pattern)].map(([, src]) => basename(src));

/** The names of the scripts the page asks for, in order. */
function recordScripts(page: import('@playwright/test').Page) {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(basename(new URL(request.url()).pathname));
  });
  return scripts;
}

/** The offsets of the module factories of a script: each definition line starts `__d(function`. */
function factoryOffsets(source: string) {
  return [...source.matchAll(/^__d\((?=function)/gm)].map((match) => match.index + '__d('.length);
}

/**
 * The start paths `npm run record:startup` covers (`APP_START_PATHS`); a link's screen has settled: what
 * it shows is drawn (`drawn`, a test id or a text) and no request is left.
 */
const START_PATHS: {
  name: string;
  path: string;
  language?: string;
  drawn?: { testId?: string; text?: string };
}[] = [
  { name: 'a first start in Czech', path: '/' },
  { name: 'a first start in English', path: '/', language: 'en' },
  { name: 'a start from the shop link', path: '/shop', drawn: { text: 'Mléčné výrobky a vejce' } },
  { name: 'a start from the checkout link', path: '/checkout', drawn: { testId: 'empty-cart' } },
  {
    name: 'a start from a product link',
    path: '/shop/p/1002000',
    drawn: { testId: 'product-details-screen.product-main-details' },
  },
];

for (const { name, path, language, drawn } of START_PATHS) {
  test(`the start-up module list keeps up with what ${name} runs`, async ({ page, pageErrors }) => {
    const { startup, other } = layout();
    expect(startup.length, 'the export compiled no start-up modules eagerly').toBeGreaterThan(0);

    if (language) await page.addInitScript((code) => localStorage.setItem('APP_LANGUAGE', code), language);
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await openApp(page, path);
    if (drawn) {
      await expect(drawn.testId ? page.getByTestId(drawn.testId) : page.getByText(drawn.text!)).toBeVisible();
      await page.waitForLoadState('networkidle');
    } else await expect(page.getByTestId('home.screen')).toBeVisible();
    const coverage = await page.coverage.stopJSCoverage();

    const ran = { listed: 0, unlisted: 0 };
    for (const { url, source, functions } of coverage) {
      const script = basename(new URL(url).pathname);
      const listed = startup.includes(script);
      if (!source || (!listed && !other.includes(script))) continue;
      const called = new Set(
        functions.filter((fn) => fn.ranges[0].count > 0).map((fn) => fn.ranges[0].startOffset),
      );
      const count = factoryOffsets(source).filter((offset) => called.has(offset)).length;
      ran[listed ? 'listed' : 'unlisted'] += count;
    }
    const share = ran.unlisted / (ran.listed + ran.unlisted);
    expect(
      share,
      `${ran.unlisted} of ${ran.listed + ran.unlisted} modules ${name} ran are missing from ` +
        'scripts/startup-modules.txt: run `npm run record:startup` and commit the list',
    ).toBeLessThanOrEqual(0.1);
    expect(pageErrors).toEqual([]);
  });
}

test.describe('a first start without a stored consent', () => {
  test.use({ storedCookieConsent: null });

  test('downloads none of the animation library before the consent sheet and home are drawn', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeAttached();
    await expect(page.getByTestId('cookie-consent.button.accept-all')).toBeVisible();

    // Each script's map names the modules it holds; the animation library is about 300 KB compressed.
    const animated = scripts.filter((name) =>
      sourcesOf(name).some((source) => source.includes('/node_modules/react-native-reanimated/')),
    );
    expect(scripts.length).toBeGreaterThan(1);
    expect(animated, 'a module a first start loads imports react-native-reanimated on the web').toEqual([]);
  });
});

/** Whether a script's map names a module whose source path contains `fragment`. */
const holdsSource = (name: string, fragment: string) =>
  sourcesOf(name).some((source) => source.includes(fragment));

/** Whether a script's map names a module of the remote-configuration SDK. */
const holdsSdk = (name: string) => holdsSource(name, '/node_modules/configcat-common/');

/**
 * Holds every script `isHeld` picks until `release` is called; `asked` lists the held scripts the page
 * asked for. Every other script goes through at once.
 */
async function holdScripts(page: import('@playwright/test').Page, isHeld: (name: string) => boolean) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const name = basename(new URL(route.request().url()).pathname);
    if (isHeld(name)) {
      asked.push(name);
      await held;
    }
    await route.continue();
  });
  return { asked, release };
}

/** Holds the remote-configuration SDK's script until `release` is called. */
const holdSdk = (page: import('@playwright/test').Page) => holdScripts(page, holdsSdk);

test.describe('the start does not wait for the remote-configuration SDK', () => {
  test('the SDK is asked for once home is drawn; the local flags answer the start meanwhile', async ({
    page,
  }) => {
    // The stored consent was given at version 1; the local flags now ask for version 2.
    await setRemoteFlags(page, { minimalCookieConsentVersion: 2 });
    const sdk = await holdSdk(page);
    // Whether home was in the page when the SDK's script was asked for.
    const homeAtAsk: Promise<number>[] = [];
    page.on('request', (request) => {
      if (holdsSdk(basename(new URL(request.url()).pathname)))
        homeAtAsk.push(page.getByTestId('home.screen').count());
    });
    // A script the program adds holds the page's load event: wait for the page's own drawing instead.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // The start's consent step read the risen version without the SDK: the sheet opens while it is held.
    await expect(page.getByTestId('cookie-consent.sheet')).toBeVisible();
    await expect.poll(() => sdk.asked.length).toBe(1);
    expect(await Promise.all(homeAtAsk)).toEqual([1]);

    sdk.release();
    await page.waitForResponse((response) => holdsSdk(basename(new URL(response.url()).pathname)));
    await expect(page.getByTestId('cookie-consent.sheet')).toHaveCount(1);
    // Neither a page script nor preloaded: it is fetched once the first screen is drawn.
    expect(namedByPage(/<script src="([^"]+)"/g)).not.toContain(sdk.asked[0]);
    expect(namedByPage(/<link rel="preload" as="script" href="([^"]+)"/g)).not.toContain(sdk.asked[0]);
  });

  test.describe('on a first start', () => {
    test.use({ storedCookieConsent: null });

    test('the sheet is drawn with home, and nothing is tracked while the SDK is held', async ({ page }) => {
      const sdk = await holdSdk(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('home.screen')).toBeAttached();
      await expect(page.getByTestId('cookie-consent.button.accept-all')).toBeVisible();
      const tracked = await page.evaluate(() =>
        window.__telemetry!.entries.filter(
          (entry) =>
            (entry.layer === 'adobe' && (entry.kind === 'action' || entry.kind === 'state')) ||
            (entry.layer === 'blueconic' && entry.kind === 'pageView') ||
            (entry.layer === 'social' && entry.kind === 'start' && entry.enabled),
        ),
      );
      expect(tracked).toEqual([]);
      sdk.release();
    });
  });
});

test.describe('what home does not draw stays out of the first download', () => {
  test.use({ homeContent: true });

  test('home draws each of its icons while the other drawings are held; they follow once it is drawn', async ({
    page,
  }) => {
    const drawings = await holdScripts(page, (name) =>
      holdsSource(name, '/src/ui/components/Icon/tablerDrawings.ts'),
    );
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Fetched ahead once home is drawn: a chunk of its own, neither a page script nor preloaded.
    await expect.poll(() => drawings.asked.length).toBe(1);
    expect(namedByPage(/<script src="([^"]+)"/g)).not.toContain(drawings.asked[0]);
    expect(namedByPage(/<link rel="preload" as="script" href="([^"]+)"/g)).not.toContain(drawings.asked[0]);
    await expect(page.getByRole('button', { name: 'Uložit do seznamu' }).first()).toBeVisible();
    // An icon waiting for its drawing is an empty box of its size: home shows none.
    const waiting = await page.locator('svg:not(:has(path, circle, rect, text))').count();
    expect(waiting, 'home draws an icon that src/ui/components/Icon/startIcons.json lacks').toBe(0);
    drawings.release();
  });

  test('the page scripts hold none of the documents a start does not send, nor the other icon drawings', async () => {
    const later = [
      ...['getCartMobileBasic', 'updateItemQuantity', 'deleteItem', 'emptyCart'].map(
        (name) => `/src/features/cart/graphql/${name}.generated.ts`,
      ),
      '/src/features/orders/graphql/orderDetails.generated.ts',
      '/src/ui/components/Icon/tablerDrawings.ts',
    ];
    const pageScripts = namedByPage(/<script src="([^"]+)"/g);
    expect(pageScripts.length).toBeGreaterThan(1);
    const found = pageScripts.flatMap((name) =>
      sourcesOf(name).filter((source) => later.some((module) => source.endsWith(module))),
    );
    expect(found, 'a module start-up code imports statically brings these into the first download').toEqual(
      [],
    );
  });
});

test.describe('home’s content code downloads beside the page’s scripts', () => {
  test.use({ homeContent: true });

  test('the page preloads it with the shared scripts it needs; a start fetches each once', async ({
    page,
  }) => {
    const preloaded = namedByPage(/<link rel="preload" as="script" href="([^"]+)"/g);
    expect(
      preloaded.filter((name) => sourcesOf(name).includes('/src/features/home/HomeContent.tsx')),
    ).toHaveLength(1);
    const scripts = recordScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('home.screen.ready')).toBeAttached();
    for (const name of preloaded)
      expect(
        scripts.filter((script) => script === name),
        name,
      ).toHaveLength(1);
  });
});

test.describe('the camera and its code detector stay out of the first download', () => {
  test('no page script holds them, and a start asks for neither', async ({ page }) => {
    const camera = [
      /\/src\/platform\/camera\//,
      /\/node_modules\/(barcode-detector|zxing-wasm|expo-camera)\//,
    ];
    const pageScripts = namedByPage(/<script src="([^"]+)"/g);
    const found = pageScripts.flatMap((name) =>
      sourcesOf(name).filter((source) => camera.some((pattern) => pattern.test(source))),
    );
    expect(found, 'start-up code imports the camera or the code detector statically').toEqual([]);

    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openApp(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(asked.filter((path) => path.endsWith('.wasm'))).toEqual([]);
  });
});
