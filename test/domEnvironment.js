/**
 * A browser document (jsdom) for tests of the web-only files, with what the shared setup needs
 * that jsdom lacks: Node's fetch classes and streams (for MSW), and the React Native export
 * conditions by which that setup resolves its packages.
 * Use with the docblock `@jest-environment ./test/domEnvironment.js`.
 */
/* global fetch, Headers, Request, Response, ReadableStream, WritableStream, TransformStream, TextEncoder, TextDecoder, BroadcastChannel, structuredClone */
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class DomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.customExportConditions = ['react-native'];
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
