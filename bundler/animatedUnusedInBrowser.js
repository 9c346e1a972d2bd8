// A stand-in for the two parts of React Native Web's `Animated` that the browser build names but never calls: the
// animated colour (`Animated.Color`) and the decay animation (`Animated.decay`). React Native Web's animations import
// them to tell a colour apart from other values (`instanceof`, which no value is of this class) and to offer the
// fling; no file of the app or of a package in the browser build makes either, yet they were some 5 KiB of the first
// script. Making one throws, naming what it stands for; `animatedUnusedInBrowser.test.ts` fails when a file of the app
// asks for one. `metro.config.js` resolves React Native Web's two modules here in the browser.
export default class AnimatedUnusedInBrowser {
  constructor() {
    throw new Error('Animated.Color and Animated.decay are not part of the browser build (bundler/animatedUnusedInBrowser.js)');
  }
}
