import { Platform, Share } from 'react-native';

import type { ShareService } from './types';

/**
 * React Native's share sheet. iOS takes an address as `url`; Android only
 * shares a message, so the address goes into the message there.
 */
class SystemShare implements ShareService {
  async shareText(text: string, options: { title?: string } = {}): Promise<void> {
    await Share.share({ message: text, title: options.title }, { dialogTitle: options.title });
  }

  async shareUrl(url: string, options: { title?: string } = {}): Promise<void> {
    const content = Platform.OS === 'ios' ? { url, title: options.title } : { message: url, title: options.title };
    await Share.share(content, { dialogTitle: options.title });
  }
}

export function createShare(): ShareService {
  return new SystemShare();
}
