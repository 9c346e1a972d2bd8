/**
 * The keyboard's height for views that keep their fields and pinned controls above it (the sheets with a field,
 * the sign-in screens, the home's feedback form). Neither Android's edge-to-edge window nor a phone browser's
 * layout viewport is resized for the keyboard: a view at the bottom stays under it unless it pads by this.
 * A file of its own, so that those views do not carry each other's code.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { platform } from '@/platform/services';

/**
 * The height the on-screen keyboard covers above the navigation bar while it is up, else 0 (`platform().keyboard`).
 * Inside a page, whose wrapper keeps clear of the navigation bar, that is the room to keep free; over the whole
 * window (a sheet) it comes on top of the navigation bar's inset.
 */
export function useKeyboardHeight(): number {
  const keyboard = platform().keyboard;
  const subscribe = useCallback((notify: () => void) => keyboard.subscribe(() => notify()), [keyboard]);
  return useSyncExternalStore(subscribe, () => keyboard.height);
}
