/*
 * Keeps the latest handler and shortcut list for a caller to inspect, and plays taps to that
 * handler; a tap before `initialize` does nothing.
 */
import type { QuickActionItem, QuickActions } from './types';

export class MemoryQuickActions implements QuickActions {
  handler: ((type: string) => void) | undefined;
  items: readonly QuickActionItem[] = [];
  initializeCalls = 0;

  async initialize(handler: (type: string) => void): Promise<void> {
    this.initializeCalls += 1;
    this.handler = handler;
  }

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    this.items = items;
  }

  tap(type: string): void {
    this.handler?.(type);
  }
}
