/** The island bar: a capsule of the other items and the active item as its own pill beside it. */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colorCss, type Color } from '@/colors/HexColor';

import type { BottomNavGlobalValues } from '../config/BottomNavGlobalProperties';
import { resolvedSelectedItemBgColor } from '../config/bottomNavRules';
import type { BarProps } from './barTypes';
import { BottomNavItemButton } from './BottomNavItemButton';

/**
 * Shared by the capsule and the active pill, so both keep the same radius and shadow and differ
 * only in colour. With the shadow off, spreading null adds no boxShadow key.
 */
function islandShape(g: BottomNavGlobalValues, color: Color): ViewStyle {
  return {
    backgroundColor: colorCss(color),
    borderRadius: g.borderRadius,
    ...(g.shadow ? { boxShadow: `0px ${g.shadowOffsetY}px ${g.shadowBlur}px ${colorCss(g.shadowColor)}` } : null),
  };
}

/**
 * The pill paints the selected background itself, so the buttons inside never draw their own,
 * while forceLabel keeps the active label visible even when labels are switched off. The system
 * inset is added to the bottom margin, which lifts the bar without making it taller.
 */
export function BottomNavIslandBar({ items, global: g, activeIndex, onTap, systemInset }: BarProps) {
  // With an index of -1 there is no active item: all items stay in the capsule, and neither gap
  // nor pill is drawn.
  const active = activeIndex >= 0 ? items[activeIndex] : undefined;
  // Compares by reference within the same array. For home, cart and orders with index 1, the
  // capsule holds home and orders in that order and the pill holds cart.
  const rest = items.filter((item) => item !== active);
  return (
    <View
      testID="bottom-nav-sheet"
      style={[styles.outer, { marginHorizontal: g.marginHorizontal, marginBottom: g.marginBottom + systemInset, height: g.barHeight ?? 58 }]}
    >
      <View testID="bottom-nav-capsule" style={[styles.capsule, islandShape(g, g.barBgColor)]}>
        {rest.map((item) => (
          <Pressable key={item.key} testID={`bottom-nav-item-${item.key}`} accessibilityRole="tab" onPress={() => onTap(item)} style={styles.share}>
            <BottomNavItemButton item={item} global={g} active={false} showSelectedBackground={false} forceLabel={false} />
          </Pressable>
        ))}
      </View>
      {active ? (
        <>
          <View style={{ width: g.islandGap }} />
          <Pressable
            testID={`bottom-nav-item-${active.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: true }}
            onPress={() => onTap(active)}
            style={[styles.activePill, islandShape(g, active.properties.selectedBgColor ?? resolvedSelectedItemBgColor(g)), { width: g.selectedItemWidth }]}
          >
            <BottomNavItemButton item={active} global={g} active showSelectedBackground={false} forceLabel />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The capsule takes the width that the gap and the fixed-width pill leave over, and its items
 * divide that equally.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
  capsule: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  activePill: { alignItems: 'center', justifyContent: 'center' },
});
