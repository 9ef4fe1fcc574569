/**
 * The React Native test environment with Node's own fetch kept aside (the React Native setup
 * replaces `fetch` with its XMLHttpRequest-based one). A test file of browser-side networking
 * opts in with
 *
 *     @jest-environment ./jest/browserFetchEnvironment.js
 *
 * and finds fetch, Headers, Response, FormData, Blob and AbortController as the browser has
 * them under `globalThis.browserFetch`.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class BrowserFetchEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.browserFetch = { fetch, Headers, Response, FormData, Blob, AbortController };
  }
};
