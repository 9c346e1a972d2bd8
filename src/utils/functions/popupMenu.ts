/**
 * A handle on a laid-out view: sections that open a pop-up menu anchored at one
 * of their views check it first, since a view that is not laid out has no
 * place to anchor the menu.
 */
import type { LayoutChangeEvent } from 'react-native';

export interface ViewKey {
  /** Pass to the anchored view's `onLayout`. */
  onLayout(event: LayoutChangeEvent): void;
  /** Call when the view unmounts. */
  detach(): void;
  readonly size: { width: number; height: number } | undefined;
}

export function createViewKey(): ViewKey {
  let size: { width: number; height: number } | undefined;
  return {
    onLayout(event) {
      const { width, height } = event.nativeEvent.layout;
      size = { width, height };
    },
    detach() {
      size = undefined;
    },
    get size() {
      return size;
    },
  };
}

/** True when the key's view is mounted and already laid out with a size. */
export function isKeyReadyForPopupMenu(key: ViewKey | undefined): boolean {
  const size = key?.size;
  return size !== undefined && size.width > 0 && size.height > 0;
}
