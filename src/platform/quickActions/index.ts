import type { QuickActionItem, QuickActions } from './types';

/**
 * No shortcut library is linked in this build: the handler is kept so a
 * shortcut delivered by the launcher would reach it, and the items are logged.
 */
export class LocalQuickActions implements QuickActions {
  private handler: ((type: string) => void) | undefined;

  async initialize(handler: (type: string) => void): Promise<void> {
    this.handler = handler;
  }

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    if (__DEV__) console.log('[QuickActions] shortcuts', items.map((item) => item.type).join(', '));
  }

  deliver(type: string): void {
    this.handler?.(type);
  }
}

export function createQuickActions(): QuickActions {
  return new LocalQuickActions();
}
