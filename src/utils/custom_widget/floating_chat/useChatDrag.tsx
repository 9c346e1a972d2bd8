/**
 * Dragging the chat buttons: the dragged view's copy follows the finger from
 * the point where it was grabbed, and the drop is measured at the copy's
 * top-left corner in screen coordinates.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MotionView, useMotionDrag } from '@/utils/custom_widget/animated/motion';
import { AppConfig } from '@/app_config/AppConfig';

/** Moves under this many units are taps, not drags. */
const DRAG_SLOP = 8;

/** The screen a drag is dropped on. */
export interface DropGeometry {
  /** Screen width and height. */
  width: number;
  height: number;
  /** Top safe-area inset. */
  topInset: number;
  isRtl: boolean;
}

/** Follows one view's drags: where the view sits, where a drag starts and where it is dropped. */
export interface DragTracker {
  setGeometry(geometry: DropGeometry): void;
  /** Where the view's top-left corner sits on the screen, measured after each layout. */
  place(x: number, y: number): void;
  /** A drag starts; (x, y) is the view's top-left corner as estimated from the touch. */
  start(x: number, y: number): void;
  /** The view was moved by (dx, dy) when released. */
  drop(dx: number, dy: number): void;
  cancel(): void;
}

type Measurable = { measureInWindow?: (callback: (x: number, y: number) => void) => void };

export interface ChatDrag {
  panHandlers: GestureResponderHandlers;
  /** A drag is in progress. */
  isDragging: boolean;
  /** Give it to the dragged view so its place on the screen is known. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** The copy that follows the finger while dragging (nothing otherwise). */
  dragImage: (content: ReactNode) => ReactNode;
}

/** Drags of one view, followed by the tracker `createTracker` makes when the view first draws. */
export function useChatDrag(createTracker: () => DragTracker): ChatDrag {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [tracker] = useState(createTracker);
  const offset = useMotionDrag();
  const [isDragging, setDragging] = useState(false);

  useEffect(() => {
    tracker.setGeometry({ width, height, topInset: insets.top, isRtl: AppConfig.isArabic });
  }, [tracker, width, height, insets.top]);

  const onLayout = (event: LayoutChangeEvent) => {
    (event.currentTarget as unknown as Measurable | undefined)?.measureInWindow?.((x, y) => tracker.place(x, y));
  };

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: (e) => {
        offset.set(0, 0);
        setDragging(true);
        const touch = e.nativeEvent;
        tracker.start((touch.pageX ?? 0) - (touch.locationX ?? 0), (touch.pageY ?? 0) - (touch.locationY ?? 0));
      },
      onPanResponderMove: (_e, g) => offset.set(g.dx, g.dy),
      onPanResponderRelease: (_e, g) => {
        setDragging(false);
        tracker.drop(g.dx, g.dy);
      },
      onPanResponderTerminate: () => {
        setDragging(false);
        tracker.cancel();
      },
    }),
  );

  const dragImage = (content: ReactNode) =>
    isDragging ? (
      <MotionView testID="chat-drag-image" pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]} drag={offset}>
        {content}
      </MotionView>
    ) : null;

  return { panHandlers: responder.panHandlers, isDragging, onLayout, dragImage };
}
