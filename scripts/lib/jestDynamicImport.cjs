// Metro loads an `import()` through the app's chunk loader; Jest runs the app's files as CommonJS
// scripts, where Node refuses an `import()` unless the VM's module support is switched on. This marks
// each file as taking dynamic imports, so Babel's CommonJS step turns each into a deferred `require`
// through Jest's module registry (mocks included), as `@babel/plugin-transform-dynamic-import` does.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
