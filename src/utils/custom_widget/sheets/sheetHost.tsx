/**
 * Bottom sheets shown over the app: `openSheet` puts a view on the stack and
 * gives a future of the value it closes with; `SheetHost` (mounted once at the
 * root, inside `AppOverlayHost`) draws each one in a React Native Modal.
 */
import { useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Dimensions, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { MotionView, useMotionDrag, type MotionEntry } from '@/utils/custom_widget/animated/motion';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';

import { Modal } from './onDemandModal';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface SheetOptions {
  /** A tap outside closes the sheet. */
  dismissible?: boolean;
  /** Dragging (or the back button) closes the sheet. */
  enableDrag?: boolean;
  /** A dialog in the middle of the screen instead of a sheet at the bottom (no drag). */
  centered?: boolean;
  /** Opacity of the black barrier behind the sheet (0.35 by default). */
  barrierOpacity?: number;
}

const BARRIER_OPACITY = 0.35;

interface OpenSheet {
  id: number;
  view: (close: (value?: unknown) => void) => ReactElement;
  options: Required<SheetOptions>;
  /** Opened while another sheet was open: it slides in by itself, over the sheets in the modal (see `SheetHost`). */
  over: boolean;
  close: (value?: unknown) => void;
}

const sheets = new ValueNotifier<OpenSheet[]>([]);
let nextId = 1;

export function openSheet<T>(view: (close: (value?: T) => void) => ReactElement, options: SheetOptions = {}): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (value?: unknown) => {
      if (!sheets.value.some((sheet) => sheet.id === id)) return;
      sheets.value = sheets.value.filter((sheet) => sheet.id !== id);
      resolve(value as T | undefined);
    };
    sheets.value = [
      ...sheets.value,
      {
        id,
        view: view as OpenSheet['view'],
        options: {
          dismissible: options.dismissible ?? true,
          enableDrag: options.enableDrag ?? true,
          centered: options.centered ?? false,
          barrierOpacity: Math.min(1, Math.max(0, options.barrierOpacity ?? BARRIER_OPACITY)),
        },
        over: sheets.value.length > 0,
        close,
      },
    ];
  });
}

/** Whether any sheet is open. */
export function isSheetOpen(): boolean {
  return sheets.value.length > 0;
}

/** Closes the sheet on top with a value (none by default). */
export function closeTopSheet(value?: unknown): void {
  sheets.value[sheets.value.length - 1]?.close(value);
}

/** Distance (points) and downward speed (points per ms) past which a released drag closes the sheet. */
const DRAG_CLOSE_DISTANCE = 80;
const DRAG_CLOSE_SPEED = 0.8;

/** A mostly vertical downward move starts a drag, only on sheets that allow it. */
export function startsSheetDrag(enableDrag: boolean, dx: number, dy: number): boolean {
  return enableDrag && dy > 8 && Math.abs(dy) > Math.abs(dx);
}

/** A drag released far enough down, or flung down, closes the sheet. */
export function dragClosesSheet(dy: number, vy: number): boolean {
  return dy > DRAG_CLOSE_DISTANCE || vy > DRAG_CLOSE_SPEED;
}

/** How long a sheet opened over another takes to slide in, and its easing (those of the modal's own slide). */
export const SHEET_SLIDE_MS = 250;
const SHEET_SLIDE_EASING = Easing.bezier(0.215, 0.61, 0.355, 1);

/** One open sheet: it follows a downward drag and closes when the drag says so. */
function SheetFrame({ sheet }: { sheet: OpenSheet }) {
  const { enableDrag } = sheet.options;
  const { close, over } = sheet;
  // A sheet over another starts below the screen and slides up by itself.
  const [slideIn] = useState<MotionEntry | undefined>(() => (over ? { from: { translateY: Dimensions.get('window').height }, duration: SHEET_SLIDE_MS, easing: SHEET_SLIDE_EASING, native: true } : undefined));
  const drag = useMotionDrag();
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => startsSheetDrag(enableDrag, gesture.dx, gesture.dy),
        onPanResponderMove: (_event, gesture) => drag.set(0, Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => (dragClosesSheet(gesture.dy, gesture.vy) ? close() : drag.settle()),
        onPanResponderTerminate: () => drag.settle(),
      }),
    [drag, enableDrag, close],
  );
  return (
    <MotionView testID="sheet" {...responder.panHandlers} enter={slideIn} drag={drag}>
      {sheet.view(close)}
    </MotionView>
  );
}

/**
 * The open sheets share one modal, each a layer over the one before. In the browser a modal keeps the focus inside
 * itself, and a modal opened over another became the one that does only once it had shown: a field of a sheet
 * opened over another, tapped while that sheet came in, lost its focus to the sheet below, and what the shopper
 * typed went nowhere. The modal lives while any sheet is open, so a sheet left alone when the one below it closes
 * keeps what it holds; its own slide (or fade) is the first sheet's, and a sheet opened over another slides in by
 * itself (`SheetFrame`). The back button closes the sheet on top when that one may be dragged away.
 */
export function SheetHost() {
  const open = useSyncExternalStore(sheets.subscribe, sheets.getSnapshot);
  // The window is not resized for the keyboard: a dialog stands in the middle of the room above it. (A sheet keeps
  // clear of the navigation bar and the keyboard at its own foot, `SheetFoot`, its background running on under it.)
  const keyboard = useKeyboardHeight();
  const first = open[0];
  if (first === undefined) return null;
  const top = open[open.length - 1] ?? first;
  return (
    <Modal transparent animationType={first.options.centered ? 'fade' : 'slide'} visible onRequestClose={() => top.options.enableDrag && top.close()}>
      {open.map((sheet) => (
        <View key={sheet.id} style={StyleSheet.absoluteFill}>
          {sheet.options.centered ? (
            <View testID="sheet-barrier" style={[styles.fill, styles.center, barrierOf(sheet), keyboard > 0 ? { paddingBottom: keyboard } : null]}>
              <Pressable testID="sheet-scrim" style={StyleSheet.absoluteFill} onPress={() => sheet.options.dismissible && sheet.close()} />
              <View testID="dialog">{sheet.view(sheet.close)}</View>
            </View>
          ) : (
            <View testID="sheet-barrier" style={[styles.fill, barrierOf(sheet)]}>
              <Pressable testID="sheet-scrim" style={styles.fill} onPress={() => sheet.options.dismissible && sheet.close()} />
              <SheetFrame sheet={sheet} />
            </View>
          )}
        </View>
      ))}
    </Modal>
  );
}

const barrierOf = (sheet: OpenSheet) => ({ backgroundColor: `rgba(0,0,0,${sheet.options.barrierOpacity})` });

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
