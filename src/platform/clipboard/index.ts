import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

/** expo-clipboard serves the phone and the browser alike. */
class SystemClipboard implements ClipboardService {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }

  async getText(): Promise<string> {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch (error) {
      console.log('Clipboard read failed: ', error);
      return '';
    }
  }
}

export function createClipboard(): ClipboardService {
  return new SystemClipboard();
}
