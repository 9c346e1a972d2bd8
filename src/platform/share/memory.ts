/*
 * The three share methods each build an item tagged with its kind and pass it to one private
 * recorder, which appends it in call order.
 */
import type { SharedItem, ShareService } from './types';

/** Records what was shared; `failWith` makes the next shares fail. */
export class MemoryShare implements ShareService {
  readonly shared: SharedItem[] = [];
  failWith: Error | undefined;

  async shareText(text: string, options: { title?: string } = {}): Promise<void> {
    // An absent title is left out of the item, so no `title: undefined` key is recorded.
    this.record({ kind: 'text', text, ...(options.title === undefined ? {} : { title: options.title }) });
  }

  async shareUrl(url: string, options: { title?: string } = {}): Promise<void> {
    this.record({ kind: 'url', url, ...(options.title === undefined ? {} : { title: options.title }) });
  }

  async shareTextFile(fileName: string, text: string, mimeType: string): Promise<void> {
    this.record({ kind: 'file', fileName, text, mimeType });
  }

  private record(item: SharedItem): void {
    // Checked before the push, so a failed share leaves no entry; shares keep rejecting until
    // `failWith` is cleared.
    if (this.failWith) throw this.failWith;
    this.shared.push(item);
  }
}
