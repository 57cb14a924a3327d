// Jest runs the tests as CommonJS, where `import()` of a module has no loader: this turns it into a
// `require` that completes later, as the web build's split files do. It is what Babel's own
// dynamic-import transform does: mark the file so the CommonJS transform rewrites `import()`.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
