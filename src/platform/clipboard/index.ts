import type * as ExpoClipboard from 'expo-clipboard';

import { loadOnce } from '@/utils/functions/loadOnce';

import type { ClipboardService } from './types';

type ClipboardModule = typeof ExpoClipboard;

/**
 * expo-clipboard loads on demand: it is asked for when the facility is made,
 * beside the start-up, so a copy a tap asks for runs within the tap (the
 * browser only lets a page write the clipboard then); a failed load is tried
 * again at the next use.
 */
const expoClipboard = loadOnce<ClipboardModule>(() => import('expo-clipboard'));

/** expo-clipboard serves the phone and the browser alike. */
class SystemClipboard implements ClipboardService {
  async setText(text: string): Promise<void> {
    await (await expoClipboard()).setStringAsync(text);
  }

  async getText(): Promise<string> {
    try {
      return await (await expoClipboard()).getStringAsync();
    } catch (error) {
      console.log('Clipboard read failed: ', error);
      return '';
    }
  }
}

export function createClipboard(): ClipboardService {
  expoClipboard().catch(() => undefined);
  return new SystemClipboard();
}
