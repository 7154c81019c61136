import fs from 'node:fs';
import path from 'node:path';

import * as R from '@/core/routeNames';
import { URL_PATHS } from '@/navigation/deepLinks';

import { RootNavigator } from './ApplicationNavigator';
import { ROUTE_MODULES } from './routeModules';
import { registrations } from './test/navigatorTree';

const registered = registrations(RootNavigator({}), ['root']);

/**
 * Routes (by holder and name) that still show the platform's header: placeholders and stacks whose
 * header map is not built yet. The list only shrinks: a route that gets its header leaves it (the
 * check refuses an entry that is no longer bare), and no new route may join it.
 */
const STILL_ON_THE_PLATFORM_HEADER: readonly (readonly [holder: string, name: string])[] = [
  [R.DEV_SETTINGS_STACK, R.ADOBE_ASSURANCE_SCREEN],
  [R.DEV_SETTINGS_STACK, R.DEV_SETTINGS_SCREEN],
  [R.DEV_SETTINGS_STACK, R.ORDER_DETAILS_SCREEN],
  [R.DEV_SETTINGS_STACK, R.PRODUCT_DETAILS_SCREEN],
  [R.DEV_SETTINGS_STACK, R.RECEIPTS_SETTINGS_SCREEN],
  [R.DEV_SETTINGS_STACK, R.SHOP_SUBCATEGORY_SCREEN],
  [R.DIGITAL_STAMPS_STACK, R.DIGITAL_STAMPS_QUERIES_QUICK_ACCESS_SCREEN],
  ['root', R.ACTIVATE_PARTNERS_OFFERS_SCREEN],
  ['root', R.COMPONENT_GALLERY_SCREEN],
];

describe('route headers and links', () => {
  // A shown header that no header map draws is the platform's own, titled with the raw route name
  // ("ADD_EMAIL_SCREEN"). A route gets its header from its stack's header table
  // (src/navigation/headers/headerTables.ts), or says it has none with `options: { headerShown: false }`.
  it('gives every route that shows a header one of the header tables', () => {
    const known = new Set(STILL_ON_THE_PLATFORM_HEADER.map(([holder, name]) => `${holder} > ${name}`));
    const bare = registered.filter(({ options }) => options.headerShown !== false && !options.header);
    const pairs = new Set(bare.map(({ holder, name }) => `${holder} > ${name}`));
    expect(
      bare
        .filter(({ holder, name }) => !known.has(`${holder} > ${name}`))
        .map(({ path, name }) => `${path} > ${name}`),
    ).toEqual([]);
    expect([...known].filter((pair) => !pairs.has(pair))).toEqual([]);
  });

  it.each([R.TAB1, R.TAB2, R.TAB4])(
    'draws the product page opened inside the tab %s under a header, as above the tabs',
    (tab) => {
      const [details] = registered.filter(
        ({ holder, name }) => holder === tab && name === R.PRODUCT_DETAILS_SCREEN,
      );
      expect(details?.options).toMatchObject({ headerShown: true, header: expect.any(Function) });
    },
  );

  // A path written as a literal drifts from the link parsers, the shortcuts and the formatters, which
  // all read the same table.
  it('takes every route link from URL_PATHS', () => {
    const paths = new Set<string>(Object.values(URL_PATHS).map(({ PATH }) => PATH));
    const literal = ROUTE_MODULES.flatMap((module) => Object.values(module).flat())
      .filter((route) => route?.link && !paths.has(route.link.path))
      .map((route) => `${String(route!.name)}: ${route!.link!.path}`);
    expect(literal).toEqual([]);
  });

  // The values alone cannot tell a row from a literal of the same text, which passes the check above
  // and drifts when the row changes; the tables' source can.
  it('names the URL_PATHS row rather than writing its path out', () => {
    const tables = path.join(__dirname, 'routeTables');
    const written = fs
      .readdirSync(tables)
      .filter((file) => file.endsWith('.ts'))
      .flatMap((file) =>
        [...fs.readFileSync(path.join(tables, file), 'utf8').matchAll(/\bpath:\s*(['"`][^'"`]*['"`])/g)].map(
          ([, literal]) => `${file}: ${literal}`,
        ),
      );
    expect(written).toEqual([]);
  });
});
