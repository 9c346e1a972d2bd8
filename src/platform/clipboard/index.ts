import type * as ExpoClipboard from 'expo-clipboard';

import { loadOnce } from '@/platform/loadOnce';

import { deferPastFirstScreen } from '../firstScreen';
import type { ClipboardService } from './types';

type ClipboardModule = typeof ExpoClipboard;

/**
 * expo-clipboard loads on demand: it is asked for at the first idle moment
 * after the home's first section, long before a shopper's tap can ask for a
 * copy, so the copy runs within the tap (the browser only lets a page write
 * the clipboard then); a failed load is tried again at the next use.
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
  deferPastFirstScreen(() => void expoClipboard().catch(() => undefined));
  return new SystemClipboard();
}
