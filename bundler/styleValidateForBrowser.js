// React Native Web's style check as its style sheet asks for it in the browser build.
//
// The style sheet runs the check in development only, yet imports it always, and with it a CSS value parser
// (about 6 KiB of the first script that a production build never runs). `metro.config.js` resolves the style
// sheet's import here: development gets React Native Web's own check; a production build, where the bundler
// folds `process.env.NODE_ENV` to "production" before it reads the imports, gets one that is never called.
export const validate =
  process.env.NODE_ENV !== 'production' ? require('react-native-web/dist/exports/StyleSheet/validate').validate : () => undefined;
