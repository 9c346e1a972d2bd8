import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { UrlLauncher } from './types';

/** The phone opens addresses through the system, and web pages that must stay in a browser in a browser tab. */
class SystemUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }

  /**
   * A browser tab (Custom Tabs) addressed to the browser itself: an intent that names no package would be
   * resolved like any link, and a verified app link of this app brought the address straight back here.
   * A phone without a browser that shows tabs gets the address as any other link.
   */
  async openInBrowser(url: string): Promise<void> {
    const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    const browserPackage = browsers.preferredBrowserPackage || browsers.defaultBrowserPackage || browsers.browserPackages[0] || browsers.servicePackages[0];
    if (browserPackage) await WebBrowser.openBrowserAsync(url, { browserPackage });
    else await Linking.openURL(url);
  }
}

export function createUrlLauncher(): UrlLauncher {
  return new SystemUrlLauncher();
}
