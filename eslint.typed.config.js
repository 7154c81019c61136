// The type-aware rules, in a run of their own beside the main one (scripts/lintCode.mjs --typed). Each
// ESLint thread that reads types builds the whole program for itself (about 2.5 GB and 20 s), so this
// run keeps to one thread while the main one spreads its rules over many. It takes the main
// configuration's files, parsers and plugins (a comment naming any rule still resolves) without its
// rules, which the main run already applies.
const base = require('./eslint.config.js');

module.exports = [
  ...base.map(({ rules: _rules, ...block }) => block),
  // The main run reports a disable comment no rule needs; here most rules are off, so it would not hold.
  { linterOptions: { reportUnusedDisableDirectives: 'off' } },
  {
    files: ['**/*.{ts,tsx}'],
    // The project service reads tsconfig.json, as tsc does.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // A promise nobody awaits loses its order and its failure: what follows runs before it settles,
      // and a rejection goes unhandled. Await it, handle it with a .catch, or mark a fire-and-forget call
      // with `void` where its errors are handled inside.
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
];
