/**
 * The back end's project of jest.config.js as a configuration of its own, for Stryker's jest runner
 * (stryker.config.mjs): the runner takes one project, and the ledger modules are the back end's. Only
 * dev-backend's tests: the scripts' tests never load a ledger module, and neither does the drop-in
 * page's test, whose browser environment (its file's own) would not report to Stryker which code a
 * test ran.
 */
const unit = require('./jest.config.js');

const { displayName: _displayName, ...backend } = unit.projects.find(
  (project) => project.displayName === 'backend',
);

module.exports = {
  ...backend,
  rootDir: __dirname,
  roots: ['<rootDir>/dev-backend'],
  globalSetup: unit.globalSetup,
  testTimeout: unit.testTimeout,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dev-backend/test/dropInPage\\.test\\.ts$'],
};
