/** React access to the active design tokens: views re-render when a new pack is loaded or applied. */
import { useSyncExternalStore } from 'react';

import { AppThemeManager } from './AppThemeManager';
import type { DesignTokens } from './DesignTokens';

const subscribe = (listener: () => void) => AppThemeManager.subscribe(listener);
const tokensNow = () => AppThemeManager.tokens;
const versionNow = () => AppThemeManager.version;

export function useDesignTokens(): DesignTokens {
  return useSyncExternalStore(subscribe, tokensNow, tokensNow);
}

/** A number that changes whenever the theme (and so the palette and screen maps) changes. */
export function useThemeVersion(): number {
  return useSyncExternalStore(subscribe, versionNow, versionNow);
}
