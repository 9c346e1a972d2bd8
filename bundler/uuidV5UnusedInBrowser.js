// A stand-in for expo-modules-core's name-based ids (uuid version 5) in the browser build. Its browser module
// builds `uuid.v5` when it loads, from a SHA-1 and the version 3 and 5 builder (some 3 KiB of the first script),
// and hands it to the `expo` global as `uuidv5`; no file of the app or of a package in the build asks for either,
// where `uuid.v4` (the browser's own `crypto.randomUUID`) is what they use. `metro.config.js` resolves the module's
// SHA-1 and builder here in the browser: the builder gives a `v5` that throws, naming what it stands for, and the
// SHA-1 is only handed to it. `uuidV5UnusedInBrowser.test.ts` fails when a file asks for version 5 ids.
export default function uuidV5UnusedInBrowser() {
  return function v5() {
    throw new Error('uuid.v5 (expo-modules-core) is not part of the browser build (bundler/uuidV5UnusedInBrowser.js)');
  };
}
