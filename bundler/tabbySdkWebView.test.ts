/**
 * @jest-environment node
 *
 * On phones the Tabby SDK's files take their web view from `src/platform/tabby/sdkWebView.tsx`, which keeps a message
 * the SDK cannot read from throwing; every other file, that one included, takes react-native-webview's own.
 */
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SDK = join(ROOT, 'node_modules', 'tabby-react-native-sdk', 'build', 'components');
const OURS = join(ROOT, 'src', 'platform', 'tabby', 'sdkWebView.tsx');

test.each([
  ["the SDK's snippet on a phone", join(SDK, 'TabbyProductPageWidget.js'), 'android', true],
  ["the SDK's learn-more sheet on a phone", join(SDK, 'PromoModal.js'), 'ios', true],
  ['the guarded view itself', OURS, 'android', false],
  ["the app's own web view host", join(ROOT, 'src', 'platform', 'webview', 'WebViewHost.tsx'), 'android', false],
  ["the SDK's snippet in the browser", join(SDK, 'TabbyProductPageWidget.js'), 'web', false],
])('%s: the guarded web view is %s', (_name, originModulePath, platform, guarded) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../metro.config.js') as { resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown } };
  const fallThrough = { type: 'sourceFile', filePath: 'as resolved' };
  const resolved = config.resolver.resolveRequest({ originModulePath, resolveRequest: () => fallThrough }, 'react-native-webview', platform);
  expect(resolved).toEqual(guarded ? { type: 'sourceFile', filePath: OURS } : fallThrough);
});
