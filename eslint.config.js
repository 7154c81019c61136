const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const COLOUR_MESSAGE =
  'No colour literals outside src/ui/theme: style through withSematicTheme and its tokens (bgColor, fgColor, bdrColor, colors), or GLOBAL_COLORS / withAlpha from @/ui/theme.';

const COLOUR_RULES = [
  {
    selector: String.raw`Literal[value=/^\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\s*$|(rgb|hsl)a?\()/]`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: String.raw`TemplateElement[value.raw=/(^|[\s:,(])(#[0-9a-fA-F]{3,8}\b|(rgb|hsl)a?\()/]`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: String.raw`Property[key.name=/[cC]olou?r$/] > Literal[value=/^[a-z]+$/]`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: String.raw`JSXAttribute[name.name=/^(color|fill|stroke|[a-zA-Z]+Color)$/] > Literal[value=/^[a-zA-Z]+$/]:not([value=/^(none|currentColor)$/])`,
    message: COLOUR_MESSAGE,
  },
  {
    selector: String.raw`CallExpression[callee.property.name=/Colou?r$/] > Literal[value=/^[a-zA-Z]+$/]`,
    message: COLOUR_MESSAGE,
  },
];

const DESTRUCTURED_EXPORT_RULE = {
  selector:
    'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
  message:
    'Export each name on its own (export const X = ...): the web build drops names exported by destructuring, so they read undefined at run time.',
};

// A bare show whose function gives nothing back on every path leaves the app blocked when a request
// fails; the holds give the spinner back however the work ends, and when the screen leaves.
const BARE_SPINNER_RULE = {
  selector:
    ":function:not(:has(TryStatement[finalizer])) CallExpression[callee.property.name='show'][callee.object.name=/^(spinnerActions|SplashSpinnerV2)$/]",
  message:
    'Block under the spinner with holdSpinnerWhile(work) or useSpinnerHold() (a screen loading flag: useShowSplashSpinner); a bare show needs its hide in a finally of the same function.',
};

const ROUTE_REQUIRE_MESSAGE =
  "Load a route's screen with lazyScreen(() => import('@/features/x/XScreen').then((module) => module.XScreen)): a require() in getComponent delays only its evaluation, and its code is still downloaded before the first screen.";

const UNKNOWN_CAST_MESSAGE =
  "No cast through unknown in navigation: type the value (the screen's props, the route's parameters) so the check holds.";

const TYPED_CALL_MESSAGE =
  "No cast on a document's variables or in a navigation call: build the document's generated variables, or declare the route's parameters in its feature's routeParams.ts, so the type check sees a wrong one.";
// `as const` only narrows a literal; every other cast there would hide a misspelt variable or route.
const NOT_AS_CONST = ":not([typeAnnotation.typeName.name='const'])";
const TYPED_CALL_RULES = [
  `Property[key.name='variables'] > TSAsExpression${NOT_AS_CONST}`,
  `CallExpression[callee.property.name=/^(navigate|setParams|setOptions)$/] TSAsExpression${NOT_AS_CONST}`,
  `CallExpression[callee.object.name=/^navigation(Ref)?$/]:not([callee.property.name=/^(navigate|setParams|setOptions)$/]) TSAsExpression${NOT_AS_CONST}`,
  'TSAsExpression[expression.property.name=/^(navigate|push|replace|setParams|setOptions)$/]',
  "TSAsExpression[expression.callee.name='useNavigation']",
].map((selector) => ({ selector, message: TYPED_CALL_MESSAGE }));

const POLLED_ABSENCE_MESSAGE =
  'Wait for an element to go with `.not.toBeOnTheScreen()`: a failing `toBeNull()` (or `toBeFalsy()`, `toBeUndefined()`) prints the whole element at every poll of the wait, a second or more each on a busy machine, and the state waited for comes behind it.';
// A wait polls its expectation until it holds; a jest matcher handed an element builds its failure
// message from the element and everything it holds. The library's own matchers name the element only.
const POLLED_ABSENCE_RULES = [
  `CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/][callee.object.callee.name='expect'] > .callee > CallExpression.object > CallExpression.arguments:matches([callee.property.name=/^queryBy/], [callee.name=/^queryBy/])`,
].map((selector) => ({ selector, message: POLLED_ABSENCE_MESSAGE }));

const STATE_CAST_MESSAGE =
  "No cast of the back end's state: read a domain's state with its slot (slot.of(ctx.state)), typed where the slot is declared, or call the functions of the module that holds another domain's slot.";
// A cast of the state of a context or a running back end, of one of its members, or of a value named
// `state` (what a test action gets), `as unknown as` included, would read a state by a name or shape
// of its own and fail only at run time. A request's `state` (the login's OAuth parameter) is none.
const STATE_CAST_RULES = [
  // ctx.state, running.backend.state
  "MemberExpression[property.name='state'][object.name=/^(ctx|context)$/]",
  "MemberExpression[property.name='state'][object.property.name='backend']",
  // ctx.state.cart, ctx.state['cart'], running.backend.state.cart
  "MemberExpression[object.property.name='state'][object.object.name=/^(ctx|context)$/]",
  "MemberExpression[object.property.name='state'][object.object.property.name='backend']",
  // a test action's state, and its members
  "Identifier[name='state']",
  "MemberExpression[object.name='state']",
].map((target) => ({
  selector: `:matches(TSAsExpression, TSTypeAssertion)${NOT_AS_CONST} > ${target}.expression`,
  message: STATE_CAST_MESSAGE,
}));

// The cart's path runs one way: a screen hands quantities to the cart service, and the service alone
// writes them and its own bookkeeping; the badge's count is worked out from them (docs/cart-path.md).
const CART_WRITE_RULE = {
  selector:
    "MemberExpression[object.name='cartStoreActions'][property.name=/^(setProductQty|update|setProductUpdateStatus)$/]",
  message:
    "Quantities and the badge's count change only through cartService (showProductQty, startLongPress, markProductForDeletion, updateCart, takeAmendedOrderCart): the service decides what the client cart shows and when an answer replaces it.",
};

// The engine's own `t` takes any text as a key; ours (`t`, `useTranslation` from @/i18n) takes only keys
// some table holds, so a misspelt key fails the type check.
const TEXT_KEY_MESSAGE =
  'Translate with `t` or `useTranslation` from @/i18n (they take only keys some table holds); a key built at run time goes through textOfRuntimeKey.';
const TEXT_KEY_RULE = {
  selector: "CallExpression[callee.object.name='i18n'][callee.property.name='t']",
  message: TEXT_KEY_MESSAGE,
};

// `{count && <Row />}` draws the 0 of an empty count: a stray "0" on the web, and a crash on phones (text
// outside <Text>). A child of that form needs a left side that is a boolean by its shape.
const LEAKED_RENDER_RULE = {
  selector:
    ":matches(JSXElement, JSXFragment) > JSXExpressionContainer > LogicalExpression[operator='&&']:not([left.type='UnaryExpression'][left.operator='!']):not([left.type='BinaryExpression']):not([left.callee.name='Boolean'])",
  message:
    'A child `{value && <X />}` draws a 0 or an empty text as it stands (a crash on phones): write `{value ? <X /> : null}`, or make the left side a boolean (`!!value`, `value > 0`).',
};

const BASE_RULES = [
  ...COLOUR_RULES,
  DESTRUCTURED_EXPORT_RULE,
  BARE_SPINNER_RULE,
  LEAKED_RENDER_RULE,
  ...TYPED_CALL_RULES,
];

/** What the cart service and the client cart's own modules are held to: they may write the cart. */
const CART_SOURCE_RULES = [...BASE_RULES, TEXT_KEY_RULE];

/** What the translation layer is held to: it defines the typed `t` over the engine's. */
const TRANSLATION_LAYER_RULES = [...BASE_RULES, CART_WRITE_RULE];

/** What every module of the app is held to; the blocks below add their own rules to these. */
const SOURCE_RULES = [...BASE_RULES, CART_WRITE_RULE, TEXT_KEY_RULE];

const ALERT_IMPORT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alert.alert does nothing on web: use the alert host of the overlays.',
};
const TEXT_IMPORTS = [
  ALERT_IMPORT,
  { name: 'react-i18next', message: TEXT_KEY_MESSAGE },
  { name: 'i18next', message: TEXT_KEY_MESSAGE },
];
/** The packages of the phones' facilities, each behind its module of src/platform. */
const FACILITY_IMPORTS = [
  ['expo-web-browser', 'outsideWindow or webAuth'],
  ['expo-secure-store', 'secureStorage'],
  ['expo-camera', 'camera'],
  ['expo-calendar', 'calendarFile'],
  ['expo-haptics', 'haptics'],
  ['expo-brightness', 'brightness'],
  ['expo-store-review', 'storeReview'],
  ['react-native-webview', 'webView'],
  ['react-native-maps', 'mapView'],
  ['@adyen/react-native', 'paymentSdk'],
].map(([name, facility]) => ({ name, message: `Use @/platform/${facility}, which serves each platform.` }));

// A check switched off for a line is a claim that the check is wrong there: the line says why
// (`// eslint-disable-next-line rule -- why`), so a reader can judge the claim and a later change can
// see when it stops holding.
const DISABLE_REASON_RULE = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      missing:
        'Say on the line why the check is wrong here (`-- why`), or fix the code: a check is never switched off to pass.',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable(-line|-next-line)?(\s|$)/.test(text) && !/\s--\s*\S/.test(text))
            context.report({ loc: comment.loc, messageId: 'missing' });
        }
      },
    };
  },
};

module.exports = defineConfig([
  globalIgnores([
    'dist/*',
    'dist-sourcemaps/*',
    'node_modules/*',
    '.expo/*',
    '**/*.generated.ts',
    'test-results/*',
    'playwright-report/*',
  ]),
  expoConfig,
  prettierConfig,
  {
    plugins: { corvantis: { rules: { 'disable-reason': DISABLE_REASON_RULE } } },
    rules: { 'corvantis/disable-reason': 'error' },
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // One order for imports, fixed by `npm run format`: packages, then ours by alias, then relative.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: [ALERT_IMPORT] }],
    },
  },
  {
    // Texts are read through @/i18n only: its `t` is typed with the tables' keys.
    files: ['src/**/*.{ts,tsx}'],
    // The translation layer wraps the engine, and the tests' key-echoing `t` is the engine's own.
    ignores: ['src/i18n/**', 'src/testing/keyEchoT.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: TEXT_IMPORTS }] },
  },
  {
    // The phones' facilities are reached through src/platform alone: a feature or a screen that calls the
    // package itself branches on the phone where the module hides it, past the tests of both phones.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/i18n/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...TEXT_IMPORTS, ...FACILITY_IMPORTS] }] },
  },
  {
    // Colours come from the theme: a literal elsewhere drifts from the brand tokens and skips contrast review.
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['src/ui/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...SOURCE_RULES],
    },
  },
  {
    files: ['src/features/cart/service/**/*.ts', 'src/features/cart/store/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...CART_SOURCE_RULES] },
  },
  {
    // Tests build documents' variables and navigation calls with the same types as the app: a cast there
    // would let a test pass with a misspelt variable or a route's parameters the app never sends.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...TYPED_CALL_RULES, ...POLLED_ABSENCE_RULES] },
  },
  {
    files: ['src/i18n/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...TRANSLATION_LAYER_RULES] },
  },
  {
    // Navigation types its screens, parameters and wrappers: a cast through `unknown` hides a wrong one.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SOURCE_RULES,
        { selector: 'TSAsExpression > TSAsExpression > TSUnknownKeyword', message: UNKNOWN_CAST_MESSAGE },
      ],
    },
  },
  {
    // The type check already refuses a missing member of a namespace import; this rule re-parsed every
    // imported module for it and was the slowest of the lint. The layers and cycles are checked by
    // dependency-cruiser (.dependency-cruiser.cjs, `npm run deps`), which resolves each import once.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Metro takes the web's WOFF2 font files as assets as well (metro.config.js); Expo's list of asset
    // names that may be required leaves them out.
    files: ['src/assets/fonts/index.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The route tables load each screen as an async chunk when it is first drawn (docs/adding-a-feature.md).
    files: ['src/app/navigation/routeTables/*.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': [
        'error',
        ...SOURCE_RULES,
        { selector: "CallExpression[callee.name='require']", message: ROUTE_REQUIRE_MESSAGE },
      ],
    },
  },
  {
    files: ['scripts/**', 'dev-backend/**', 'e2e/**', '*.config.*', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['dev-backend/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', ...STATE_CAST_RULES] },
  },
  {
    // A screenshot or file a browser test writes goes under its own test's output folder
    // (`test.info().outputPath(...)`): a fixed path under the temp folder is overwritten by a second run
    // beside it, and by the other workers of the same run.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='path'] > Literal[value=/^\\/tmp\\//]",
          message: "Write it to test.info().outputPath('name.png'), the test's own folder.",
        },
        {
          selector: "Property[key.name='path'] > TemplateLiteral > TemplateElement[value.raw=/^\\/tmp\\//]",
          message: "Write it to test.info().outputPath(`name.png`), the test's own folder.",
        },
      ],
    },
  },
  {
    // Playwright fixtures and yoga plugins call functions named `use` that are not React hooks.
    files: ['dev-backend/**', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.cjs', 'scripts/**', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
]);
