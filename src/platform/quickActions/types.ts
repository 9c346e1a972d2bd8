export interface QuickActionItem {
  type: string;
  title: string;
  icon: string;
}

/** Home-screen shortcuts of the app icon. */
export interface QuickActions {
  initialize(handler: (type: string) => void): Promise<void>;
  setShortcutItems(items: readonly QuickActionItem[]): Promise<void>;
}
