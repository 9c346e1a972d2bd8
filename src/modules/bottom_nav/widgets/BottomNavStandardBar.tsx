/** The standard bar: designs "plain", "floating", "raised", "pill" (and any other value). */
import { Pressable, StyleSheet, View } from 'react-native';

import { colorCss } from '@/colors/HexColor';

import { expandItems, showSelectedBackground } from '../config/bottomNavRules';

import { barBackground, JUSTIFY, type BarProps } from './barTypes';
import { BottomNavItemButton } from './BottomNavItemButton';

export function BottomNavStandardBar({ items, global: g, activeIndex, onTap, systemInset }: BarProps) {
  const selectedBackground = showSelectedBackground(g);
  const expand = expandItems(g);
  const share = `${100 / Math.max(items.length, 1)}%` as const;
  return (
    <View
      testID="bottom-nav-sheet"
      style={[
        barBackground(g),
        styles.bar,
        { marginHorizontal: g.marginHorizontal, marginBottom: g.marginBottom + systemInset, height: g.barHeight, justifyContent: JUSTIFY[g.itemDistribution] },
      ]}
    >
      {items.map((item, index) => {
        const active = index === activeIndex;
        const keepsOwnWidth = active && g.selectedItemHorizontal && selectedBackground;
        let view = <BottomNavItemButton item={item} global={g} active={active} showSelectedBackground={selectedBackground} forceLabel={false} />;
        if (g.showIndicator) {
          view = (
            <View style={styles.column}>
              {view}
              <View style={{ height: g.labelSpacing }} />
              <View
                testID={active ? 'bottom-nav-indicator' : undefined}
                style={{ width: g.indicatorSize, height: g.indicatorSize, borderRadius: g.indicatorRadius, backgroundColor: active ? colorCss(g.indicatorColor) : 'transparent' }}
              />
            </View>
          );
        }
        const lifted = active && g.selectedLift > 0 ? <View style={{ transform: [{ translateY: -g.selectedLift }] }}>{view}</View> : view;
        return (
          <Pressable
            key={item.key}
            testID={`bottom-nav-item-${item.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onTap(item)}
            style={[styles.slot, expand && !keepsOwnWidth ? styles.expand : { maxWidth: share }]}
          >
            {keepsOwnWidth ? lifted : <View style={[styles.centered, { width: g.itemWidth }]}>{lifted}</View>}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slot: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  expand: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
