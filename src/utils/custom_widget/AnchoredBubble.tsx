/**
 * An explanation bubble anchored to the view that asks for it (an info icon): 210 by 100 with corners of 10,
 * standing 10 under the icon and centred on it (above it when the screen has no room below), kept on the screen.
 * It opens over the page without darkening it; a tap on it or anywhere else closes it. While the anchor has not
 * been laid out, asking for the bubble does nothing.
 */
import { useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, type View, type ViewStyle } from 'react-native';

import { openDialog } from './sheets/dialogHost';

export const BUBBLE_WIDTH = 210;
export const BUBBLE_HEIGHT = 100;
/** Between the bubble and its anchor. */
export const BUBBLE_GAP = 10;
/** The bubble keeps this far from the screen's sides. */
const SCREEN_MARGIN = 8;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the bubble's top-left corner stands for an anchor's box on a screen of the given size. */
export function bubblePlace(anchor: Box, screen: { width: number; height: number }): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - BUBBLE_WIDTH / 2;
  const left = Math.max(SCREEN_MARGIN, Math.min(screen.width - BUBBLE_WIDTH - SCREEN_MARGIN, centred));
  const below = anchor.y + anchor.height + BUBBLE_GAP;
  const top = below + BUBBLE_HEIGHT <= screen.height - SCREEN_MARGIN ? below : Math.max(SCREEN_MARGIN, anchor.y - BUBBLE_GAP - BUBBLE_HEIGHT);
  return { left, top };
}

/**
 * The anchor's ref and the opener of its bubble: `show` measures the anchor on the screen and opens the bubble
 * there, holding `content` (centred) on `style` (its colour and padding).
 */
export function useAnchoredBubble(testID: string) {
  const anchorRef = useRef<View>(null);
  const show = (content: ReactNode, style: ViewStyle) => {
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      if (!(width > 0 && height > 0)) return;
      const place = bubblePlace({ x, y, width, height }, Dimensions.get('window'));
      void openDialog<void>(
        (close) => (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            onPress={() => close()}
            style={[style, { position: 'absolute', ...place, width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }]}
          >
            {content}
          </Pressable>
        ),
        { barrierOpacity: 0 },
      );
    });
  };
  return { anchorRef, show };
}
