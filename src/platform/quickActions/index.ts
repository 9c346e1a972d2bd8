import * as ExpoQuickActions from 'expo-quick-actions';

import type { QuickActionItem, QuickActions } from './types';

/**
 * The launcher's shortcuts through expo-quick-actions. A shortcut's id is its
 * type and its icon the app resource of that name (drawn into the build by the
 * library's config plugin in app.config.ts). A tap while the app runs comes as
 * an event; the tap that started the app is read once, when the handler is set.
 */
export class ExpoQuickActionsService implements QuickActions {
  private subscription: { remove(): void } | undefined;
  private initialTaken = false;

  async initialize(handler: (type: string) => void): Promise<void> {
    this.subscription?.remove();
    this.subscription = ExpoQuickActions.addListener((action) => handler(action.id));
    if (this.initialTaken) return;
    this.initialTaken = true;
    const initial = ExpoQuickActions.initial;
    if (initial) handler(initial.id);
  }

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    await ExpoQuickActions.setItems(items.map((item) => ({ id: item.type, title: item.title, icon: item.icon })));
  }
}

export function createQuickActions(): QuickActions {
  return new ExpoQuickActionsService();
}
