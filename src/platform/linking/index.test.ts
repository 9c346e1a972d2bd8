/* eslint-disable @typescript-eslint/no-require-imports -- the adapter is loaded again over the mocked library */
import type * as WebBrowserModule from 'expo-web-browser';

import type { createUrlLauncher as CreateUrlLauncher } from './index';

// Both libraries are mocked. `getCustomTabsSupportingBrowsersAsync` has no answer of its own, so a
// test sets one through `browsers` before it calls `openInBrowser`.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), canOpenURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// The set-up has loaded the adapter already, over the library itself.
let createUrlLauncher: typeof CreateUrlLauncher;
let WebBrowser: typeof WebBrowserModule;
let openURL: jest.Mock;
// Inside the isolated registry `./index` is evaluated again and binds to the mocks. The two
// libraries are required in the same callback, so the handles kept here are the very instances the
// adapter calls.
jest.isolateModules(() => {
  WebBrowser = require('expo-web-browser');
  openURL = require('expo-linking').openURL;
  createUrlLauncher = require('./index').createUrlLauncher;
});
const browser = jest.mocked(WebBrowser!);
/**
 * The adapter reads index 0 of both lists, so a case that leaves one out still needs an empty
 * array there; undefined would throw.
 */
const browsers = (found: Partial<WebBrowserModule.WebBrowserCustomTabsResults>) =>
  browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({ browserPackages: [], servicePackages: [], ...found });

// Clears recorded calls but keeps the implementations. Without it, the last test would still see
// the tabs opened by the cases before it.
beforeEach(() => jest.clearAllMocks());

describe("a store page in a browser tab on the phone", () => {
  // A tab whose intent names no package is resolved like any link: the app's own verified link would take it.
  test.each([
    ['the preferred browser', { preferredBrowserPackage: 'com.android.chrome', defaultBrowserPackage: 'org.mozilla.firefox', browserPackages: ['org.mozilla.firefox', 'com.android.chrome'] }, 'com.android.chrome'],
    ['the default one when none is preferred', { defaultBrowserPackage: 'org.mozilla.firefox', browserPackages: ['org.mozilla.firefox'] }, 'org.mozilla.firefox'],
    ['any one that shows tabs otherwise', { browserPackages: ['com.brave.browser'] }, 'com.brave.browser'],
    ['the one that serves tabs when no browser is seen', { servicePackages: ['com.android.chrome'] }, 'com.android.chrome'],
  ])('opens in %s, named as the tab\'s package', async (_case, found, browserPackage) => {
    // In the first case Chrome wins as the preferred package, although Firefox is the default and
    // stands first in `browserPackages`.
    browsers(found);
    await createUrlLauncher().openInBrowser('https://demo.nuvo.test/about');
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://demo.nuvo.test/about', { browserPackage });
  });

  test('without a browser that shows tabs the address goes to the system as any link', async () => {
    // With no default given and index 0 of both empty lists undefined, no package is found and the
    // adapter falls back to `Linking.openURL`.
    browsers({ preferredBrowserPackage: '', browserPackages: [] });
    await createUrlLauncher().openInBrowser('https://demo.nuvo.test/about');
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://demo.nuvo.test/about');
  });
});
