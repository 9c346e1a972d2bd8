/**
 * A drop-down: a box showing the chosen entry (or the hint) and an arrow; a tap opens the menu of the entries
 * over the box, as wide as it, the chosen entry laid where the box stands, each entry drawn as the box draws it.
 * Picking an entry closes the menu and hands the entry on; a tap beside the menu (or the back key) closes it.
 *
 * The menu is placed over the box as the window has it (`measureInWindow`); until that answers, from where the
 * box stood under the finger (the press's page point less its point in the box) and its laid-out size. A press
 * that tells no point (a click in the browser, a key) keeps the menu unseen until the box is measured.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type TextStyle, type View as ViewType, type ViewStyle } from 'react-native';

import type { Color } from '@/colors/HexColor';

import { CustomText } from '../CustomText';

/** The height of an entry of the menu (the toolkit's least height of a control that takes taps). */
export const MENU_ENTRY_HEIGHT = 48;
/** The space above the first entry and under the last. */
const MENU_PADDING = 8;
/** An entry's inset at its sides: the menu reaches that far past the box, so an entry's content lies where the box's does. */
const ENTRY_INSET = 16;

export interface DropdownMenuProps<T> {
  testID: string;
  items: readonly T[];
  /** The chosen entry; none shows the hint. */
  value: T | undefined;
  keyOf: (item: T) => string;
  /** What an entry shows, in the box and in the menu alike. */
  entry: (item: T) => ReactNode;
  hint: ReactNode;
  onChanged: (item: T) => void;
  /** The arrow at the box's end. */
  arrow: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the menu stands: the chosen entry (else the first) over the box, the entries' content in line with the
 * box's, kept inside the window with an entry's height of margin above and below.
 */
export function menuFrame(anchor: Rect | undefined, entries: number, chosen: number, window: { width: number; height: number }): Rect {
  const margin = MENU_ENTRY_HEIGHT;
  const natural = entries * MENU_ENTRY_HEIGHT + 2 * MENU_PADDING;
  const height = Math.max(0, Math.min(natural, window.height - 2 * margin));
  if (anchor === undefined) return { x: 0, y: Math.max(0, (window.height - height) / 2), width: window.width, height };
  const centre = anchor.y + anchor.height / 2;
  const wanted = centre - MENU_PADDING - (Math.max(0, chosen) + 0.5) * MENU_ENTRY_HEIGHT;
  const y = Math.min(Math.max(wanted, margin), Math.max(margin, window.height - margin - height));
  const x = Math.max(0, anchor.x - ENTRY_INSET);
  return { x, y, width: Math.max(0, Math.min(anchor.x + anchor.width + ENTRY_INSET, window.width) - x), height };
}

/** An entry that is a label after a lead of space (the sort drop-downs' 5 scaled like a width), on one line. */
export function DropdownLabel({ text, lead, fontSize, color, fontWeight }: { text: string; lead: number; fontSize?: number; color?: string | Color; fontWeight?: TextStyle['fontWeight'] }) {
  return (
    <View style={styles.box}>
      <View testID="dropdown-lead" style={{ width: lead }} />
      <View style={styles.value}>
        <CustomText text={text} fontSize={fontSize} color={color} fontWeight={fontWeight} maxLines={1} />
      </View>
    </View>
  );
}

export function DropdownMenu<T>({ testID, items, value, keyOf, entry, hint, onChanged, arrow, style }: DropdownMenuProps<T>) {
  const window = useWindowDimensions();
  const box = useRef<ViewType>(null);
  const size = useRef({ width: 0, height: 0 });
  // Closed: null; open: where the box stands (none until it is known).
  const [anchor, setAnchor] = useState<Rect | undefined | null>(null);
  const chosen = value === undefined ? -1 : items.findIndex((item) => keyOf(item) === keyOf(value));
  const open = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event?.nativeEvent ?? {};
    const pressed = [pageX, pageY, locationX, locationY].every((n) => typeof n === 'number' && Number.isFinite(n));
    setAnchor(pressed ? { x: pageX - locationX, y: pageY - locationY, ...size.current } : undefined);
    measure();
  };
  // Measured again once the menu shows: the page under it may have moved as it opened (the browser scrolls a page
  // back that a modal covers).
  const measure = () =>
    box.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite) && width > 0) setAnchor((shown) => (shown === null ? shown : { x, y, width, height }));
    });
  const close = () => setAnchor(null);
  const frame = anchor === null ? undefined : menuFrame(anchor, items.length, chosen, window);
  return (
    <>
      <Pressable
        ref={box}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: anchor !== null }}
        onPress={open}
        onLayout={(event: LayoutChangeEvent) => (size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        style={[styles.box, style]}
      >
        <View style={styles.value}>{chosen >= 0 && value !== undefined ? entry(value) : hint}</View>
        {arrow}
      </Pressable>
      {frame === undefined ? null : (
        <Modal transparent visible animationType="fade" onRequestClose={close} onShow={measure}>
          <Pressable testID={`${testID}-scrim`} style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="close" />
          <View testID={`${testID}-menu`} style={[styles.menu, { left: frame.x, top: frame.y, width: frame.width, maxHeight: frame.height }, anchor === undefined ? styles.unplaced : null]}>
            <ScrollView contentContainerStyle={styles.entries}>
              {items.map((item, index) => (
                <Pressable
                  key={keyOf(item)}
                  testID={`${testID}-entry-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: index === chosen }}
                  onPress={() => {
                    close();
                    onChanged(item);
                  }}
                  style={styles.entry}
                >
                  {entry(item)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, minWidth: 0 },
  menu: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden', boxShadow: '0px 4px 12px rgba(0,0,0,0.2)' },
  unplaced: { opacity: 0 },
  entries: { paddingVertical: MENU_PADDING },
  entry: { height: MENU_ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: ENTRY_INSET },
});
