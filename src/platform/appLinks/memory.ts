/*
 * Keeps subscribers in a set and passes each received link to them synchronously; a link that
 * arrives with no subscriber is not kept for later ones.
 */
import type { AppLinks } from './types';

export class MemoryAppLinks implements AppLinks {
  private listeners = new Set<(link: string) => void>();
  failWith: Error | undefined;

  async subscribe(listener: (link: string) => void): Promise<() => void> {
    if (this.failWith) throw this.failWith;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  receive(link: string): void {
    this.listeners.forEach((listener) => listener(link));
  }
}
