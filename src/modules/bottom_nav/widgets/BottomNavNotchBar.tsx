/** The notch bar: icons in fixed slots, a dip behind the active one and a dot at the bar's top edge. */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorCss } from '@/colors/HexColor';

import { BottomNavNotchPainter } from '../config/BottomNavNotchPainter';
import { expandItems, notchBarHeights } from '../config/bottomNavRules';

import { barBackground, JUSTIFY, type BarProps } from './barTypes';
import { BottomNavItemButton } from './BottomNavItemButton';

export function BottomNavNotchBar({ items, global: g, activeIndex, onTap, systemInset, gestureAdjustment }: BarProps) {
  const { outer } = notchBarHeights(g, systemInset, gestureAdjustment);
  const expand = expandItems(g);
  const painter = new BottomNavNotchPainter(g.notchColor);
  const slotWidth = expand ? undefined : (g.itemWidth ?? 60);
  return (
    <View testID="bottom-nav-notch-outer" style={[styles.outer, { height: outer }]}>
      <View
        testID="bottom-nav-sheet"
        style={[
          barBackground(g),
          styles.bar,
          { marginHorizontal: g.marginHorizontal, marginTop: g.topSpace, marginBottom: g.marginBottom, height: g.barHeight, paddingBottom: systemInset + 8, justifyContent: JUSTIFY[g.itemDistribution] },
        ]}
      >
        {items.map((item, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={item.key}
              testID={`bottom-nav-item-${item.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onTap(item)}
              style={[styles.slot, expand ? styles.expand : { width: slotWidth }, g.showNotch ? { minHeight: g.notchHeight } : null]}
            >
              {g.showNotch && active ? (
                <View testID="bottom-nav-notch" style={[styles.notch, { width: g.notchWidth, height: g.notchHeight }]} pointerEvents="none">
                  <Svg width={g.notchWidth} height={g.notchHeight}>
                    <Path d={painter.path(g.notchWidth, g.notchHeight)} fill={colorCss(g.notchColor)} />
                  </Svg>
                </View>
              ) : null}
              <BottomNavItemButton item={item} global={g} active={active} showSelectedBackground={false} forceLabel={false} />
            </Pressable>
          );
        })}
      </View>
      {g.showIndicator ? (
        <View pointerEvents="none" style={[styles.indicators, { paddingHorizontal: g.marginHorizontal, justifyContent: JUSTIFY[g.itemDistribution] }]}>
          {items.map((item, index) => (
            <View key={item.key} style={[styles.indicatorSlot, expand ? styles.expand : { width: slotWidth }]}>
              <View
                testID={index === activeIndex ? 'bottom-nav-indicator' : undefined}
                style={{
                  width: g.indicatorSize,
                  height: g.indicatorSize,
                  borderRadius: g.indicatorRadius,
                  marginTop: index === activeIndex ? g.topSpace : 0,
                  backgroundColor: index === activeIndex ? colorCss(g.indicatorColor) : 'transparent',
                }}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', justifyContent: 'flex-start' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  expand: { flex: 1 },
  notch: { position: 'absolute', top: 0, alignSelf: 'center' },
  indicators: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row' },
  indicatorSlot: { alignItems: 'center' },
});
