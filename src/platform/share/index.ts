import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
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

  async shareTextFile(fileName: string, text: string, mimeType: string): Promise<void> {
    const file = new File(Paths.cache, fileName);
    if (!file.exists) file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType });
  }
}

export function createShare(): ShareService {
  return new SystemShare();
}
