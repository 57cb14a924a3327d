const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// React Native's Jest set-up replaces fetch with a polyfill over a mocked XMLHttpRequest. Tests
// that talk to the in-process demo back end need Node's own fetch and the classes it accepts.
module.exports = class StorefrontTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = { fetch, Request, Response, Headers, FormData, Blob, File };
  }
};
