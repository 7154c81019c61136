/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own configuration, handed over as a value: jest cannot load a config file by import
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/** The lines where a check, known by the start of its message, finds something in a module. */
async function findings(code: string, messageStart: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.message.startsWith(messageStart))
    .map((message) => message.line);
}

const spinnerFindings = (code: string) =>
  findings(code, 'Block under the spinner', 'src/features/basket/spinnerProbe.ts');

const HEADER = "import { spinnerActions, SplashSpinnerV2 } from '@/ui/overlays';\n";

describe('the blocking-spinner check', () => {
  it.each([
    [
      'a show whose hide a failure skips',
      'export async function run(work: () => Promise<void>) {\n  spinnerActions.show();\n  await work();\n  spinnerActions.hide();\n}\n',
      [3],
    ],
    [
      'the same through the component',
      'export const run = async (work: () => Promise<void>) => {\n  SplashSpinnerV2.show();\n  await work();\n};\n',
      [3],
    ],
    [
      'a show given back in a finally',
      'export async function run(work: () => Promise<void>) {\n  spinnerActions.show();\n  try {\n    await work();\n  } finally {\n    spinnerActions.hide();\n  }\n}\n',
      [],
    ],
  ])(
    '%s',
    async (_, body, lines) => {
      expect(await spinnerFindings(HEADER + body)).toEqual(lines);
    },
    30_000,
  );
});

const TYPED_CALL_HEADER = [
  "import { useNavigation } from '@react-navigation/native';",
  "import { MODAL_STACK } from '@/core/routeNames';",
  "import { navigationRef } from '@/navigation/navigationRef';",
  "import { client, UpdateItemQuantityV2Document } from './probeDocuments';",
  '',
].join('\n');

describe('the typed-call check: no cast hides a wrong document variable or route', () => {
  it.each([
    [
      "a mutation's variables cast",
      'export const send = () =>\n  client.mutate({ mutation: UpdateItemQuantityV2Document, variables: { anonymousCartCokie: 1 } as never });\n',
      [6],
    ],
    [
      "a test answer's variables cast",
      'export const answer = {\n  request: { query: UpdateItemQuantityV2Document, variables: { anonymousCartCokie: 1 } as never },\n};\n',
      [6],
    ],
    [
      'a navigate call with cast parameters',
      'export const open = () => navigationRef.navigate(MODAL_STACK, { screen: 1 } as never);\n',
      [5],
    ],
    [
      'the navigate function cast',
      'export const open = () =>\n  (navigationRef.navigate as unknown as (name: string) => void)(MODAL_STACK);\n',
      [6],
    ],
    [
      'a screen navigation cast',
      'export function useOpen() {\n  return useNavigation() as unknown as { navigate: (name: string) => void };\n}\n',
      [6],
    ],
    [
      'a literal narrowed with as const',
      "export const open = () => navigationRef.navigate(MODAL_STACK, { screen: 'x' as const });\n",
      [],
    ],
  ])(
    '%s',
    async (_, body, lines) => {
      for (const filePath of [
        'src/features/cart/typedCallProbe.ts',
        'src/navigation/typedCallProbe.ts',
        // Tests and their builders: a cast there lets a test pass on a variable or route the app never sends.
        'src/features/cart/typedCallProbe.test.ts',
        'src/navigation/typedCallProbe.test.tsx',
        'src/testing/typedCallProbe.ts',
      ]) {
        expect(await findings(TYPED_CALL_HEADER + body, 'No cast on a document', filePath)).toEqual(lines);
      }
    },
    30_000,
  );
});

const STATE_HEADER = [
  "import type { BackendContext } from '../context';",
  "import { cartSlot } from '../lib/carts';",
  "import type { CartState } from '../lib/cartView';",
  '',
].join('\n');

describe("the state-cast check: the dev back end reads a domain's state through its slot", () => {
  it.each([
    [
      "a member of the context's state cast",
      'export const carts = (ctx: BackendContext) => (ctx.state.cart as CartState).carts;\n',
      [4],
    ],
    [
      'the whole state cast through unknown',
      'export const read = (ctx: BackendContext) =>\n  (ctx.state as unknown as Record<string, CartState>).cart;\n',
      [5],
    ],
    [
      'a member named by a text',
      "export const read = (ctx: BackendContext) => ctx.state['cart'] as CartState;\n",
      [4],
    ],
    [
      "a running back end's state in a test",
      'export const read = (running: { backend: { state: object } }) =>\n  running.backend.state as { cart: CartState };\n',
      [5],
    ],
    [
      "a test action's state cast",
      'export const action = (state: unknown) => (state as CartState).carts.clear();\n',
      [4],
    ],
    ['the slot read', 'export const carts = (ctx: BackendContext) => cartSlot.of(ctx.state).carts;\n', []],
    [
      "a request's own state parameter",
      'export const read = (request: { keys: { state?: unknown } }) => request.keys.state as string;\n',
      [],
    ],
  ])(
    '%s',
    async (_, body, lines) => {
      for (const filePath of [
        'dev-backend/src/domains/stateProbe.ts',
        'dev-backend/test/stateProbe.test.ts',
      ]) {
        expect(await findings(STATE_HEADER + body, "No cast of the back end's state", filePath)).toEqual(
          lines,
        );
      }
    },
    30_000,
  );
});

const CART_WRITE_HEADER = "import { cartService, cartStoreActions } from '@/features/cart';\n";

describe('the cart-write check: quantities and the badge change only through the cart service', () => {
  it.each([
    ['a screen setting a quantity', 'src/features/basket/cartWriteProbe.ts', 'setProductQty(code, 1)', [3]],
    ['a screen applying a server cart', 'src/features/basket/cartWriteProbe.ts', 'update({})', [3]],
    ['a control applying a server cart', 'src/features/cart/quantity/probe.ts', 'update({})', [3]],
    [
      'a control holding a long press',
      'src/features/cart/quantity/probe.ts',
      'setProductUpdateStatus(code, true)',
      [3],
    ],
    ['the service itself', 'src/features/cart/service/cartWriteProbe.ts', 'setProductQty(code, 1)', []],
    ['the client cart itself', 'src/features/cart/store/cartWriteProbe.ts', 'setProductQty(code, 1)', []],
    [
      'a screen keeping the step of a product',
      'src/features/basket/cartWriteProbe.ts',
      'setProductUpdateBy(code, 2)',
      [],
    ],
  ])(
    '%s',
    async (_, filePath, call, lines) => {
      const body = `export const run = (code: string) =>\n  cartStoreActions.${call};\nexport const send = () => cartService;\n`;
      expect(await findings(CART_WRITE_HEADER + body, 'Quantities and the badge', filePath)).toEqual(lines);
    },
    30_000,
  );
});

describe('the facility check: the phones’ packages only through src/platform', () => {
  const browser =
    "import * as WebBrowser from 'expo-web-browser';\nexport const open = WebBrowser.openBrowserAsync;\n";
  it.each([
    ['a screen’s helper', browser, 'src/ui/components/layout/facilityProbe.ts', [1]],
    ['a feature', browser, 'src/features/basket/facilityProbe.ts', [1]],
    ['its platform module', browser, 'src/platform/outsideWindow/facilityProbe.ts', []],
    ['a test', browser, 'src/ui/components/layout/facilityProbe.test.ts', []],
  ])(
    'in %s',
    async (_, code, filePath, lines) => {
      expect(await findings(code, "'expo-web-browser' import is restricted", filePath)).toEqual(lines);
    },
    30_000,
  );

  it('keeps the text-key check beside it', async () => {
    const hook =
      "import { useTranslation } from 'react-i18next';\nexport const useText = () => useTranslation();\n";
    expect(await findings(hook, "'react-i18next'", 'src/ui/components/layout/facilityProbe.ts')).toEqual([1]);
  }, 30_000);
});

describe('the text-key check: texts are read only through the typed `t`', () => {
  const engineT = "import { i18n } from '@/i18n';\nexport const text = i18n.t('basket.title');\n";
  const engineHook =
    "import { useTranslation } from 'react-i18next';\nexport const useText = () => useTranslation();\n";
  it.each([
    ["the engine's t in a feature", engineT, 'src/features/basket/textProbe.ts', 'Translate with', [2]],
    [
      "the engine's hook in a feature",
      engineHook,
      'src/features/basket/textProbe.ts',
      "'react-i18next'",
      [1],
    ],
    [
      "the engine's hook in the translation layer",
      engineHook,
      'src/i18n/textProbe.ts',
      "'react-i18next'",
      [],
    ],
    [
      'the typed t',
      "import { t } from '@/i18n';\nexport const text = t('basket.title');\n",
      'src/features/basket/textProbe.ts',
      'Translate with',
      [],
    ],
  ])(
    '%s',
    async (_, code, filePath, messageStart, lines) => {
      expect(await findings(code, messageStart, filePath)).toEqual(lines);
    },
    30_000,
  );
});

describe('the leaked-render check: a child drawn by `&&` has a boolean left side', () => {
  const probe = (child: string) =>
    [
      "import { Text, View } from 'react-native';",
      'export function Probe({ size, name }: { size: number; name: string }) {',
      `  return <View>${child}</View>;`,
      '}',
      '',
    ].join('\n');
  it.each([
    ['a count as the condition', '{size && <Text>{name}</Text>}', [3]],
    ['a count before another condition', '{size && !!name && <Text>{name}</Text>}', [3]],
    ['a text as the condition', '{name && <Text>{name}</Text>}', [3]],
    ['inside a fragment', '<>{size && <Text>{name}</Text>}</>', [3]],
    ['a comparison', '{size > 0 && <Text>{name}</Text>}', []],
    ['a negation pair', '{!!size && <Text>{name}</Text>}', []],
    ['a Boolean call', '{Boolean(size) && <Text>{name}</Text>}', []],
    ['a ternary on the count', '{size && name ? <Text>{name}</Text> : null}', []],
    ['a prop, not a child', '<Text numberOfLines={size && 2}>{name}</Text>', []],
  ])(
    '%s',
    async (_, child, lines) => {
      expect(
        await findings(probe(child), 'A child `{value && <X />}`', 'src/features/groceryLists/leakProbe.tsx'),
      ).toEqual(lines);
    },
    30_000,
  );
});

describe('a check switched off for a line says why there', () => {
  const probe = (comment: string) => [comment, "console.log('probe');", ''].join('\n');
  it.each([
    ['no reason', '// eslint-disable-next-line no-console', [1]],
    ['an empty reason', '// eslint-disable-next-line no-console --', [1]],
    ['a block switched off without one', '/* eslint-disable no-console */', [1]],
    ['a reason on the line', '// eslint-disable-next-line no-console -- the one place that writes to it', []],
    ['a comment that only names the form', '// an eslint-disable line needs a reason', []],
  ])(
    '%s',
    async (_, comment, lines) => {
      expect(await findings(probe(comment), 'Say on the line why', 'scripts/reasonProbe.mjs')).toEqual(lines);
    },
    30_000,
  );
});

describe('the polled-absence check: a wait for an element to go builds no message of the element', () => {
  const HEAD = "import { screen, waitFor } from '@testing-library/react-native';\n";
  it.each([
    ['toBeNull in a wait', "await waitFor(() => expect(screen.queryByTestId('a')).toBeNull());", [3]],
    [
      'toBeFalsy in a wait’s block',
      "await waitFor(() => {\n  expect(screen.queryByText('b')).toBeFalsy();\n});",
      [4],
    ],
    [
      'the library’s matcher',
      "await waitFor(() => expect(screen.queryByTestId('a')).not.toBeOnTheScreen());",
      [],
    ],
    ['toBeNull read once, outside a wait', "expect(screen.queryByTestId('a')).toBeNull();", []],
  ])(
    '%s',
    async (_, body, lines) => {
      // The body starts on the third line.
      const code = `${HEAD}export async function probe() {\n${body}\n}\n`;
      const found = await findings(code, 'Wait for an element to go', 'src/features/basket/probe.test.tsx');
      expect(found).toEqual(lines);
    },
    30_000,
  );
});
