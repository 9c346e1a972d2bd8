/** The standard bar: designs "plain", "floating", "raised", "pill" (and any other value). */
import { Pressable, StyleSheet, View } from 'react-native';

import { expandItems, showSelectedBackground } from '../config/bottomNavRules';
import { IndicatorDot } from './barMotion';
import { barBackground, JUSTIFY, type BarProps } from './barTypes';
import { BottomNavItemButton } from './BottomNavItemButton';

/**
 * Everything drawn here is worked out from the props on each render. `systemInset` is added to the
 * configured bottom margin rather than to the height, so the bar keeps `barHeight` and stands
 * clear of the inset.
 */
export function BottomNavStandardBar({ items, global: g, activeIndex, onTap, systemInset }: BarProps) {
  const selectedBackground = showSelectedBackground(g);
  const expand = expandItems(g);
  // One item's equal part of the row: four items give "25%". The floor of 1 keeps an empty list
  // from dividing by zero.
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
        // An `activeIndex` of -1 matches no index, so no tab is drawn or announced as selected.
        const active = index === activeIndex;
        // Such an item drops the fixed `itemWidth` and does not flex. With four expanding items it
        // takes its content's width up to 25%, and the other three split what is left.
        const keepsOwnWidth = active && g.selectedItemHorizontal && selectedBackground;
        let view = <BottomNavItemButton item={item} global={g} active={active} showSelectedBackground={selectedBackground} forceLabel={false} />;
        if (g.showIndicator) {
          // The inner `{view}` is read before the assignment, so the column wraps the button and
          // not itself.
          view = (
            <View style={styles.column}>
              {view}
              <View style={{ height: g.labelSpacing }} />
              <IndicatorDot
                testID={`bottom-nav-dot-${item.key}`}
                active={active}
                size={g.indicatorSize}
                radius={g.indicatorRadius}
                color={g.indicatorColor}
              />
            </View>
          );
        }
        // The wrappers stay in place whether the item is active or not, so the dot keeps its animated values.
        const lifted = <View style={active && g.selectedLift > 0 ? { transform: [{ translateY: -g.selectedLift }] } : null}>{view}</View>;
        return (
          <Pressable
            key={item.key}
            testID={`bottom-nav-item-${item.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onTap(item)}
            style={[styles.slot, expand && !keepsOwnWidth ? styles.expand : { maxWidth: share }]}
          >
            <View style={keepsOwnWidth ? null : [styles.centered, { width: g.itemWidth }]}>{lifted}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` on the slot overrides the bar's centring, so the touch area covers the
 * bar's full height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slot: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  expand: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
