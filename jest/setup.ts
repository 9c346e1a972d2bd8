// Native-only modules that cannot run under Jest are replaced here; everything
// of our own is exercised through the platform layer's in-memory implementations.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: () => undefined, pause: () => undefined }),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Every test file starts with the in-memory platform; tests that need to inspect
// it call `installMemoryPlatform()` themselves for a fresh one.
require('@/platform/memory').installMemoryPlatform();

// Safe-area insets come from the device; tests get the library's fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The connectivity module is native; tests get the library's own stand-in (online).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
