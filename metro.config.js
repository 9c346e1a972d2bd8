// Expo's bundler set-up, with these changes: the HTML parser's packages resolve to one build each, in the browser
// the list and HTML packages take their part of React Native Web without its index, React's scheduler in the
// browser lets a frame that is due go before its next slice (`src/platform/scheduling/reactScheduler.web.ts`),
// React Native Web's `Animated` leaves out its two animated lists (`bundler/animatedForBrowser.js`), React
// Navigation's indexes name only what is read of them (`bundler/reactNavigation/native.js`) and what it names but the
// browser never calls is a stand-in (`bundler/reactNavigation/unusedInBrowser.js`), a production build
// leaves out React Native Web's development-only style check (`bundler/styleValidateForBrowser.js`),
// expo-modules-core's name-based ids, which nothing asks for, are a stand-in (`bundler/uuidV5UnusedInBrowser.js`), React
// Native's colour reader leaves the reading of named colours to the browser (`bundler/normalizeColorsForBrowser.js`), the minifier keeps texts as they are
// and writes each module's exports declared once as plain properties (its mark as an ES module, its import helpers and its function shorter too),
// and what only chunks loaded on demand share leaves the chunk loaded with the app, and on phones the Tabby SDK draws its
// pages in a web view whose message handler cannot throw (`src/platform/tabby/sdkWebView.tsx`) (all below).
//
// These packages publish an ES module build and a CommonJS build. The app's own files keep their `import`s, so
// they reached the ES builds, while the HTML renderer's files arrive as `require`s and reached the CommonJS ones:
// the browser's HTML chunk held the parser twice and the entity tables four times (two builds of two versions of
// `entities`, one for the parser and one for the serializer). Every request for them now takes the CommonJS build,
// and the serializer takes the parser's `entities`, whose main entry has the three escapes it uses.
const path = require('node:path');

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const { withEsModuleMark } = require('./bundler/esModuleMark');
const { withSharedChunks } = require('./bundler/sharedChunks');
const { withCompileHints } = require('./bundler/compileHints');

const config = getDefaultConfig(__dirname);

/** A short hash of the files' texts (paths from this folder). */
function contentHash(files) {
  const hash = createHash('sha1');
  for (const file of files) hash.update(readFileSync(path.join(__dirname, file)));
  return hash.digest('hex').slice(0, 12);
}

const ONE_BUILD = /^(htmlparser2|domutils|domhandler|dom-serializer|domelementtype|entities)(\/|$)/;
const PARSER_ENTRY = require.resolve('htmlparser2');

// Their "react-native" is the whole of React Native Web's index (the name arrives as the index itself: Babel's
// React Native Web plugin rewrites it); they read a few of its parts (see the file).
const WHOLE_PACKAGE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const WHOLE_PACKAGE_READERS = /[\\/]node_modules[\\/](@shopify[\\/]flash-list|@native-html)[\\/]/;
const REACT_NATIVE_FOR_PACKAGES = path.join(__dirname, 'bundler', 'reactNativeForPackages.js');

// React Native Web's `Animated` module, as its own export asks for it; in the browser it is taken without its lists.
const ANIMATED_WITH_LISTS = '../../vendor/react-native/Animated/Animated';
const ANIMATED_EXPORT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const ANIMATED_FOR_BROWSER = path.join(__dirname, 'bundler', 'animatedForBrowser.js');

// React Native Web's helper for the native animation driver, as its animated nodes ask for it; in the browser, the
// part the browser calls (see the file).
const NATIVE_ANIMATED_HELPER = /^(\.\.?\/)NativeAnimatedHelper$/;
const ANIMATED_PART = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/;
const NATIVE_ANIMATED_FOR_BROWSER = path.join(__dirname, 'bundler', 'nativeAnimatedForBrowser.js');

// React Native Web's animated colour and decay animation, as its animations ask for them; in the browser, a stand-in
// (see the file).
const ANIMATED_UNUSED = /^\.\.?\/(nodes\/AnimatedColor|animations\/DecayAnimation)$/;
const ANIMATED_UNUSED_IN_BROWSER = path.join(__dirname, 'bundler', 'animatedUnusedInBrowser.js');

// React Native Web's style check, as its style sheet asks for it; in the browser it is taken from our file.
const STYLE_VALIDATE = './validate';
const STYLE_SHEET = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const STYLE_VALIDATE_FOR_BROWSER = path.join(__dirname, 'bundler', 'styleValidateForBrowser.js');

// expo-modules-core's SHA-1 and name-based id builder, as its browser ids ask for them; in the browser, a stand-in
// (see the file).
const UUID_V5_PARTS = new Set(['./lib/sha1', './lib/v35']);
const BROWSER_UUID = /[\\/]expo-modules-core[\\/]src[\\/]uuid[\\/]index\.web\.ts$/;
const UUID_V5_UNUSED_IN_BROWSER = path.join(__dirname, 'bundler', 'uuidV5UnusedInBrowser.js');

// React Native's colour reader, in the browser: the hex forms read directly, any other colour by the browser (see the file).
const NORMALIZE_COLORS = '@react-native/normalize-colors';
const NORMALIZE_COLORS_FOR_BROWSER = path.join(__dirname, 'bundler', 'normalizeColorsForBrowser.js');

// React Navigation's three indexes, in the browser: each names only what the app and their files read.
const REACT_NAVIGATION_INDEXES = {
  '@react-navigation/native': path.join(__dirname, 'bundler', 'reactNavigation', 'native.js'),
  '@react-navigation/core': path.join(__dirname, 'bundler', 'reactNavigation', 'core.js'),
  '@react-navigation/routers': path.join(__dirname, 'bundler', 'reactNavigation', 'routers.js'),
};

// The static API's component builder, as the navigator factory asks for it; in the browser it is a stand-in (see the file).
const STATIC_NAVIGATION = './StaticNavigation.js';
const NAVIGATOR_FACTORY = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]createNavigatorFactory\.js$/;
const UNUSED_IN_BROWSER = path.join(__dirname, 'bundler', 'reactNavigation', 'unusedInBrowser.js');

// The Tabby SDK's files, on phones, take their web view from our file, which keeps a message of Tabby's page that the
// SDK cannot read from throwing out of its handler (`src/platform/tabby/sdkWebView.tsx`).
const WEBVIEW = 'react-native-webview';
const TABBY_SDK = /[\\/]node_modules[\\/]tabby-react-native-sdk[\\/]/;
const TABBY_WEBVIEW = path.join(__dirname, 'src', 'platform', 'tabby', 'sdkWebView.tsx');

const FRAME_FIRST_SCHEDULER = path.join(__dirname, 'src', 'platform', 'scheduling', 'reactScheduler.web.ts');

// The minifier writes texts as they are, not as `\u` escapes: the built-in Arabic texts took six bytes a letter
// (about 35 KiB of the first scripts) where UTF-8 takes two. Every script is served and read as UTF-8 (the page's
// charset, the demo store's `Content-Type`), and phones compile the bundle to bytecode.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Before Expo's minifier runs, each module's exports declared once become plain properties instead of getters, its
// mark as an ES module a call of one helper that the bundle's prelude defines (`bundler/esModuleMark.js`, added to
// the serializer below), its copies of the helpers that wrap a default or a namespace import references to the
// prelude's (defined there too), and its function an arrow where it reads no `this` of its own (`bundler/minifier.js`,
// `bundler/compactModules.js`).
config.transformer.minifierPath = path.join(__dirname, 'bundler', 'minifier.js');
// Metro's transform cache knows the minifier by its path only: the cache version carries what its files say, so an
// edit of them minifies every module again, and the path itself, since the tree shaking's second pass loads the
// minifier from the path a cached module was built with (a copy of the project elsewhere, since removed, would
// otherwise fail the build).
config.cacheVersion = [
  config.cacheVersion,
  contentHash(['bundler/minifier.js', 'bundler/compactModules.js']),
  config.transformer.minifierPath,
].join(':');

const resolveBeforeUs = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveBeforeUs ?? context.resolveRequest;
  if (moduleName === 'scheduler' && platform === 'web') return { type: 'sourceFile', filePath: FRAME_FIRST_SCHEDULER };
  if (moduleName === WEBVIEW && platform !== 'web' && TABBY_SDK.test(context.originModulePath)) return { type: 'sourceFile', filePath: TABBY_WEBVIEW };
  if (platform === 'web' && Object.hasOwn(REACT_NAVIGATION_INDEXES, moduleName)) {
    return { type: 'sourceFile', filePath: REACT_NAVIGATION_INDEXES[moduleName] };
  }
  if (moduleName === NORMALIZE_COLORS && platform === 'web') return { type: 'sourceFile', filePath: NORMALIZE_COLORS_FOR_BROWSER };
  if (moduleName === STATIC_NAVIGATION && platform === 'web' && NAVIGATOR_FACTORY.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: UNUSED_IN_BROWSER };
  }
  if (moduleName === STYLE_VALIDATE && platform === 'web' && STYLE_SHEET.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STYLE_VALIDATE_FOR_BROWSER };
  }
  if (platform === 'web' && NATIVE_ANIMATED_HELPER.test(moduleName) && ANIMATED_PART.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NATIVE_ANIMATED_FOR_BROWSER };
  }
  if (platform === 'web' && ANIMATED_UNUSED.test(moduleName) && ANIMATED_PART.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_UNUSED_IN_BROWSER };
  }
  if (platform === 'web' && UUID_V5_PARTS.has(moduleName) && BROWSER_UUID.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: UUID_V5_UNUSED_IN_BROWSER };
  }
  if (moduleName === ANIMATED_WITH_LISTS && platform === 'web' && ANIMATED_EXPORT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_FOR_BROWSER };
  }
  if (WHOLE_PACKAGE.has(moduleName) && platform === 'web' && WHOLE_PACKAGE_READERS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_FOR_PACKAGES };
  }
  if (!ONE_BUILD.test(moduleName)) return resolve(context, moduleName, platform);
  const fromSerializer = moduleName === 'entities' && context.originModulePath.split(path.sep).includes('dom-serializer');
  const origin = fromSerializer ? { originModulePath: PARSER_ENTRY } : null;
  return resolve({ ...context, ...origin, isESMImport: false }, moduleName, platform);
};

// What only chunks loaded on demand share leaves `__common` (which loads with the app) for chunks of its own, loaded
// with the chunks that reach them (`bundler/sharedChunks.js`). A group smaller than this is copied to the chunks that
// reach it when they are few, and otherwise stays in `__common`. Before that, the bundle's prelude gets the helpers that
// the minified modules call to mark themselves as ES modules and to wrap what they import (`bundler/esModuleMark.js`).
// After it, the product page's chunk is marked for the browser to compile whole as it arrives (`bundler/compileHints.js`).
config.serializer.customSerializer = withCompileHints(
  withSharedChunks(withEsModuleMark(config.serializer.customSerializer), { minBytes: 4 * 1024, copyReachedBy: 16 }),
  ['productChunk'],
);

module.exports = config;
