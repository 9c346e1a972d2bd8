// React Native Web's helper for the native animation driver, in the browser build: the browser has no native
// animation module, so the helper's half that talks to one (its operation queue, event emitter, ids, and the tables
// and checks of what the native driver animates: some 8 KiB of the first script) never does anything there.
//
// What the browser's animations call is kept as React Native Web has it: `shouldUseNativeDriver` (false, with the
// same warnings) and the no-op `API.flushQueue` that every animated view calls after it draws. The rest is reached
// only by a node made native, which takes `shouldUseNativeDriver` answering true or `assertNativeAnimatedModule`,
// which throws in React Native Web too: here every other part throws that error. `nativeAnimatedForBrowser.test.ts`
// keeps the names React Native Web's helper has and runs the browser's animations against this file.
// `metro.config.js` resolves the helper here in the browser.
const NOT_AVAILABLE = 'Native animated module is not available';

function notAvailable() {
  throw new Error(NOT_AVAILABLE);
}

const API = new Proxy({ flushQueue() {} }, { get: (target, name) => (Object.hasOwn(target, name) ? target[name] : notAvailable) });

let warnedMissingNativeAnimated = false;

export function shouldUseNativeDriver(config) {
  if (config.useNativeDriver == null) {
    console.warn('Animated: `useNativeDriver` was not specified. This is a required ' + 'option and must be explicitly set to `true` or `false`');
  }
  if (config.useNativeDriver === true) {
    if (!warnedMissingNativeAnimated) {
      console.warn('Animated: `useNativeDriver` is not supported because the native ' + 'animated module is missing. Falling back to JS-based animation. To ' + 'resolve this, add `RCTAnimation` module to this app, or remove ' + '`useNativeDriver`. ' + 'Make sure to run `bundle exec pod install` first. Read more about autolinking: https://github.com/react-native-community/cli/blob/master/docs/autolinking.md');
      warnedMissingNativeAnimated = true;
    }
    return false;
  }
  return config.useNativeDriver || false;
}

const helper = {
  API,
  isSupportedColorStyleProp: notAvailable,
  isSupportedStyleProp: notAvailable,
  isSupportedTransformProp: notAvailable,
  isSupportedInterpolationParam: notAvailable,
  addWhitelistedStyleProp: notAvailable,
  addWhitelistedTransformProp: notAvailable,
  addWhitelistedInterpolationParam: notAvailable,
  validateStyles: notAvailable,
  validateTransform: notAvailable,
  validateInterpolation: notAvailable,
  generateNewNodeTag: notAvailable,
  generateNewAnimationId: notAvailable,
  assertNativeAnimatedModule: notAvailable,
  shouldUseNativeDriver,
  transformDataType: notAvailable,
  get nativeEventEmitter() {
    return notAvailable();
  },
};

export {
  API,
  notAvailable as isSupportedColorStyleProp,
  notAvailable as isSupportedStyleProp,
  notAvailable as isSupportedTransformProp,
  notAvailable as isSupportedInterpolationParam,
  notAvailable as addWhitelistedStyleProp,
  notAvailable as addWhitelistedTransformProp,
  notAvailable as addWhitelistedInterpolationParam,
  notAvailable as validateStyles,
  notAvailable as validateTransform,
  notAvailable as validateInterpolation,
  notAvailable as generateNewNodeTag,
  notAvailable as generateNewAnimationId,
  notAvailable as assertNativeAnimatedModule,
  notAvailable as transformDataType,
};
export default helper;
