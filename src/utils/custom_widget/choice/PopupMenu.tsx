/**
 * The toolkit's pop-up menu, opened at the button that asks for it: the menu stands over the button, its top at the
 * button's top, and grows from the button's side nearer the screen's edge (from its left side when the button is
 * nearer the left, else from its right side; from the reading start when both are as near). It is kept 8 inside the
 * screen. Its width is its entries' own, rounded up to a step of 56, between 112 and 280; 8 of space stand above
 * the first entry and under the last. It opens over the page without darkening it; a tap beside it, or the back
 * key, closes it. While the button has not been laid out, asking for the menu does nothing.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';

import type { Box } from '../AnchoredBubble';
import { openDialog } from '../sheets/dialogHost';

export const POPUP_MENU_WIDTH_STEP = 56;
export const POPUP_MENU_MIN_WIDTH = 2 * POPUP_MENU_WIDTH_STEP;
export const POPUP_MENU_MAX_WIDTH = 5 * POPUP_MENU_WIDTH_STEP;
/** The menu keeps this far from the screen's sides. */
export const POPUP_MENU_SCREEN_PADDING = 8;
/** Above the first entry and under the last. */
export const POPUP_MENU_VERTICAL_PADDING = 8;

/** The menu's width for its entries' own: up to the next step of 56, within 112 .. 280. */
export function popupMenuWidth(natural: number): number {
  const stepped = Math.ceil(Math.max(0, natural) / POPUP_MENU_WIDTH_STEP) * POPUP_MENU_WIDTH_STEP;
  return Math.min(POPUP_MENU_MAX_WIDTH, Math.max(POPUP_MENU_MIN_WIDTH, stepped));
}

/** Where the menu's top-left corner stands for a button's box, on a screen of the given size. */
export function popupMenuPlace(anchor: Box, menu: { width: number; height: number }, screen: { width: number; height: number }, isRtl: boolean): { left: number; top: number } {
  const fromLeft = anchor.x;
  const fromRight = screen.width - (anchor.x + anchor.width);
  const growsRight = fromLeft < fromRight || (fromLeft === fromRight && !isRtl);
  const wanted = growsRight ? anchor.x : anchor.x + anchor.width - menu.width;
  const pad = POPUP_MENU_SCREEN_PADDING;
  const left = Math.max(pad, Math.min(screen.width - menu.width - pad, wanted));
  const top = Math.max(pad, Math.min(screen.height - menu.height - pad, anchor.y));
  return { left, top };
}

function PlacedMenu({ anchor, style, testID, children }: { anchor: Box; style: ViewStyle; testID: string; children: ReactNode }) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    if (size !== undefined) return;
    const { width, height } = event.nativeEvent.layout;
    setSize({ width: popupMenuWidth(width), height });
  };
  // Laid out once at its entries' own width, unseen, then placed at its stepped width.
  const place = size === undefined ? { left: 0, top: 0, opacity: 0 } : { ...popupMenuPlace(anchor, size, Dimensions.get('window'), AppConfig.isArabic), width: size.width };
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.menu, style, place]}>
      {children}
    </View>
  );
}

/**
 * The button's ref and the opener of its menu: `open` measures the button on the screen and opens the menu there,
 * holding the entries `entries` draws (given the menu's closer) on `style` (its colour and corners).
 */
export function usePopupMenu(testID: string) {
  const anchorRef = useRef<View>(null);
  const open = (entries: (close: () => void) => ReactNode, style: ViewStyle) => {
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      if (!(width > 0 && height > 0)) return;
      void openDialog<void>(
        (close) => (
          <PlacedMenu anchor={{ x, y, width, height }} style={style} testID={testID}>
            {entries(() => close())}
          </PlacedMenu>
        ),
        { barrierOpacity: 0 },
      );
    });
  };
  return { anchorRef, open };
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    alignSelf: 'flex-start',
    minWidth: POPUP_MENU_MIN_WIDTH,
    maxWidth: POPUP_MENU_MAX_WIDTH,
    paddingVertical: POPUP_MENU_VERTICAL_PADDING,
    overflow: 'hidden',
    elevation: 8,
  },
});
