/**
 * Whether the on-screen keyboard is up, for views that step aside while it is
 * (the floating WhatsApp button of the receipt page, the search page's bottom
 * bar). It follows the platform's keyboard (`platform().keyboard`): React
 * Native's keyboard events on the phone; in a browser, where no keyboard event
 * exists, the visual viewport shrinking under a phone's keyboard (a desktop
 * browser never reports one, so there the views stay). The listener is
 * released when the view goes.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { platform } from '@/platform/services';

export function useKeyboardShown(): boolean {
  const keyboard = platform().keyboard;
  const subscribe = useCallback((notify: () => void) => keyboard.subscribe(() => notify()), [keyboard]);
  return useSyncExternalStore(subscribe, () => keyboard.isShown);
}
