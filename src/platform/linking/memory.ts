import type { UrlLauncher } from './types';

/** Records the opened addresses; `openable` decides what can be opened (everything by default). */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Addresses opened in a browser tab (`openInBrowser`). */
  readonly openedInBrowser: string[] = [];
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<void> {
    if (!this.openable(url)) throw new Error(`No application opens ${url}`);
    this.opened.push(url);
  }

  async openInBrowser(url: string): Promise<void> {
    if (!this.openable(url)) throw new Error(`No browser opens ${url}`);
    this.openedInBrowser.push(url);
  }
}
