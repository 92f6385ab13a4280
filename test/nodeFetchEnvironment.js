/**
 * The usual React Native test environment, plus Node's own fetch classes kept aside as
 * `__nodeFetch`: Expo's runtime replaces the global fetch with one that needs native code, and
 * tests that talk to a real local server (the Auth emulator) put Node's back (test/setupEnv.ts).
 * Use with the docblock `@jest-environment ./test/nodeFetchEnvironment.js`.
 */
/* global fetch, Headers, Request, Response */
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response };
  }
};
