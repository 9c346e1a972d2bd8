/**
 * A dropdown of the product page (an option's choices, a dropdown custom
 * field): a box showing the current value and a small arrow; a tap opens the
 * menu of items right under it, in the page (so it scrolls with the page and
 * is never cut off by it); picking an item or tapping the box again closes it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';

export interface DropdownItem {
  key: string;
  testID?: string;
  accessibilityHint?: string;
  selected?: boolean;
  node: ReactNode;
  onPick: () => void;
}

export interface DropdownBoxProps {
  testID: string;
  menuTestID: string;
  /** What the closed box shows: the chosen value or the hint. */
  closed: ReactNode;
  items: readonly DropdownItem[];
  boxStyle: ViewStyle;
  menuStyle: ViewStyle;
  /** Height of every item; none lets an item take its content's height. */
  itemHeight?: number;
  /** The line under every item but the last, inset 10 at both ends; none draws no line. */
  dividerColor?: string;
  /** The item's content rows align on their centre (else their top). */
  alignItemsCenter?: boolean;
}

export function DropdownBox({ testID, menuTestID, closed, items, boxStyle, menuStyle, itemHeight, dividerColor, alignItemsCenter = true }: DropdownBoxProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen((o) => !o)} style={[styles.box, boxStyle]}>
        <View style={styles.flex}>{closed}</View>
        <CustomImage image="assets/icons/icon_arrow_down.svg" width={6} height={6} color={0xff000000} />
        <View style={styles.gap} />
      </Pressable>
      {open ? (
        <View testID={menuTestID} style={[styles.menu, menuStyle]}>
          <ScrollView style={styles.list} nestedScrollEnabled showsVerticalScrollIndicator={false}>
            {items.map((item, index) => (
              <View key={item.key}>
                <Pressable
                  testID={item.testID}
                  accessibilityRole="button"
                  accessibilityHint={item.accessibilityHint}
                  accessibilityState={{ selected: item.selected === true }}
                  onPress={() => {
                    setOpen(false);
                    item.onPick();
                  }}
                  style={[styles.item, { height: itemHeight, justifyContent: alignItemsCenter ? 'center' : 'flex-start' }]}
                >
                  {item.node}
                </Pressable>
                {dividerColor !== undefined && index < items.length - 1 ? <View testID={`${menuTestID}_divider`} style={[styles.divider, { backgroundColor: dividerColor }]} /> : null}
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 6 },
  flex: { flex: 1 },
  gap: { width: 0 },
  menu: { backgroundColor: '#FFFFFF', borderWidth: 1, overflow: 'hidden', marginTop: 4 },
  list: { maxHeight: 300 },
  item: { alignItems: 'stretch' },
  divider: { height: 1, marginHorizontal: 10 },
});
