import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

/** The phone (and, through react-native-web, the browser) opens addresses through the system. */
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
}

export function createUrlLauncher(): UrlLauncher {
  return new SystemUrlLauncher();
}
