import type { ClipboardService } from './types';

/** Holds the copied text; `history` lists every text put on it, in order. */
export class MemoryClipboard implements ClipboardService {
  text = '';
  readonly history: string[] = [];

  async setText(text: string): Promise<void> {
    this.text = text;
    this.history.push(text);
  }

  async getText(): Promise<string> {
    return this.text;
  }
}
