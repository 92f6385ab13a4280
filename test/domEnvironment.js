/**
 * A browser document (jsdom) for tests of the web-only files, with what the shared setup needs
 * that jsdom lacks: Node's fetch classes and streams (for MSW), and the React Native export
 * conditions by which that setup resolves its packages.
 * Use with the docblock `@jest-environment ./test/domEnvironment.js`.
 */
/* global fetch, Headers, Request, Response, ReadableStream, WritableStream, TransformStream, TextEncoder, TextDecoder, BroadcastChannel, structuredClone */
const { TestEnvironment } = require('jest-environment-jsdom');

/**
 * jest clears the mocks on every enumerable global between tests. Expo installs some globals
 * (`TextDecoderStream`, `structuredClone`, ...) as getters that load their code when first read,
 * which after a test throws "outside of the scope of the test code": getters are skipped, as the
 * jest-expo native environment does.
 */
function clearMocksOnScope(scope) {
  for (const key of Object.keys(scope)) {
    const descriptor = Object.getOwnPropertyDescriptor(scope, key);
    if (!descriptor || typeof descriptor.get === 'function') continue;
    const { value } = descriptor;
    if (
      value != null &&
      (typeof value === 'object' || typeof value === 'function') &&
      '_isMockFunction' in value &&
      this.isMockFunction(value)
    ) {
      value.mockClear();
    }
  }
}

module.exports = class DomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.moduleMocker.clearMocksOnScope = clearMocksOnScope;
    this.customExportConditions = ['react-native'];
    // React Native's jest setup makes `window` the global object. Here the global already is the
    // window, whose `window` property cannot be redefined: that one entry is left out.
    const global = this.global;
    const defineProperties = global.Object.defineProperties;
    global.Object.defineProperties = (target, descriptors) => {
      if (target === global && descriptors.window && descriptors.window.value === global) {
        const { window: _self, ...rest } = descriptors;
        return defineProperties(target, rest);
      }
      return defineProperties(target, descriptors);
    };
    Object.assign(this.global, {
      fetch,
      Headers,
      Request,
      Response,
      ReadableStream,
      WritableStream,
      TransformStream,
      TextEncoder,
      TextDecoder,
      BroadcastChannel,
      structuredClone,
    });
  }
};
