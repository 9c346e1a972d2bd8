import type { ShareService } from './types';

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
}

/** The Web Share API where the browser has it; elsewhere a log line. */
class BrowserShare implements ShareService {
  async shareText(text: string, options: { title?: string } = {}): Promise<void> {
    await this.share({ text, title: options.title });
  }

  async shareUrl(url: string, options: { title?: string } = {}): Promise<void> {
    await this.share({ url, title: options.title });
  }

  /** A browser has no share sheet for files: the file is downloaded instead. */
  async shareTextFile(fileName: string, text: string, mimeType: string): Promise<void> {
    const doc = (globalThis as { document?: Document }).document;
    if (doc === undefined || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = doc.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }

  private async share(data: { text?: string; url?: string; title?: string }): Promise<void> {
    const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof nav?.share !== 'function') {
      console.log('Share: this browser cannot share; nothing shared');
      return;
    }
    try {
      await nav.share(data);
    } catch (error) {
      // Closing the browser's sheet rejects with AbortError: not a failure.
      if ((error as { name?: unknown } | undefined)?.name === 'AbortError') return;
      throw error;
    }
  }
}

export function createShare(): ShareService {
  return new BrowserShare();
}
