/** The notch bar: icons in fixed slots, a dip behind the active one and a dot at the bar's top edge. */
import { Pressable, StyleSheet, View } from 'react-native';

import { MotionView } from '@/utils/custom_widget/animated/motion';
import { Path, Svg } from '@/utils/custom_widget/image/svgShapes';
import { colorCss } from '@/colors/HexColor';

import type { BottomNavGlobalValues } from '../config/BottomNavGlobalProperties';
import { BottomNavNotchPainter } from '../config/BottomNavNotchPainter';
import { expandItems, notchBarHeights } from '../config/bottomNavRules';
import { barTween, IndicatorDot, NOTCH_ANIMATION_MS } from './barMotion';
import { barBackground, JUSTIFY, type BarProps } from './barTypes';
import { BottomNavItemButton } from './BottomNavItemButton';

/**
 * The dip area at the top centre of one slot: it grows to `notch_width` by
 * `notch_height` while its item is active and shrinks to nothing otherwise,
 * over 200 ms. The shape is drawn to the area's current size, so the old dip
 * visibly shrinks away while the new one grows.
 */
function NotchArea({ itemKey, active, global: g, painter }: { itemKey: string; active: boolean; global: BottomNavGlobalValues; painter: BottomNavNotchPainter }) {
  // The drawing area is at least 1 by 1, because a viewBox with a zero side disables rendering.
  // The animated size below uses the raw settings, so a width of 0 still shows no dip.
  const w = Math.max(g.notchWidth, 1);
  const h = Math.max(g.notchHeight, 1);
  // The path is computed once in w by h units and stretched to the area without keeping its
  // proportions. With a notch of 80 by 20, an area that has grown to 40 by 10 shows the whole
  // shape at half size, not a cut-off part of it.
  return (
    <MotionView
      testID={`bottom-nav-notch-${itemKey}`}
      pointerEvents="none"
      style={styles.notch}
      tween={barTween({ width: active ? g.notchWidth : 0, height: active ? g.notchHeight : 0 }, NOTCH_ANIMATION_MS)}
    >
      <Svg testID={active ? 'bottom-nav-notch' : undefined} width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} preserveAspectRatio="none">
        <Path d={painter.path(w, h)} fill={colorCss(painter.color)} />
      </Svg>
    </MotionView>
  );
}

/**
 * Lays two rows over each other: the bar with its slots, and a row of dots that comes later and so
 * lies on top. The dot row repeats the bar's side margin as padding, its distribution and its slot
 * widths; change these in both rows together, or the dots drift away from their icons.
 */
export function BottomNavNotchBar({ items, global: g, activeIndex, onTap, systemInset, gestureAdjustment }: BarProps) {
  const { outer } = notchBarHeights(g, systemInset, gestureAdjustment);
  const expand = expandItems(g);
  const painter = new BottomNavNotchPainter(g.notchColor);
  // Expanded slots get no width because flex divides the row among them. Otherwise the slot is 60
  // wide by default, capped by the share below: five items in a row of 250 get 20 percent each, so
  // a slot narrows to 50 and the row doesn't overflow.
  const slotWidth = expand ? undefined : (g.itemWidth ?? 60);
  // A slot keeps its own width, but never more than an equal share of the row.
  const share = `${100 / Math.max(items.length, 1)}%` as const;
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
          // An index that matches no item leaves all dips at size zero and all dots inactive.
          const active = index === activeIndex;
          return (
            <Pressable
              key={item.key}
              testID={`bottom-nav-item-${item.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onTap(item)}
              style={[styles.slot, expand ? styles.expand : { width: slotWidth, maxWidth: share }, g.showNotch ? { minHeight: g.notchHeight } : null]}
            >
              {g.showNotch ? <NotchArea itemKey={item.key} active={active} global={g} painter={painter} /> : null}
              <BottomNavItemButton item={item} global={g} active={active} showSelectedBackground={false} forceLabel={false} />
            </Pressable>
          );
        })}
      </View>
      {g.showIndicator ? (
        <View
          testID="bottom-nav-indicator"
          pointerEvents="none"
          style={[styles.indicators, { paddingHorizontal: g.marginHorizontal, justifyContent: JUSTIFY[g.itemDistribution] }]}
        >
          {items.map((item, index) => (
            <View key={item.key} style={[styles.indicatorSlot, expand ? styles.expand : { width: slotWidth, maxWidth: share }]}>
              <IndicatorDot
                testID={`bottom-nav-dot-${item.key}`}
                active={index === activeIndex}
                size={g.indicatorSize}
                radius={g.indicatorRadius}
                color={g.indicatorColor}
                activeTop={g.topSpace}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dip is positioned absolutely and rendered before the button, so it lies behind the icon and
 * its growth doesn't move it. The dot row is absolute as well and takes no height from the bar.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', justifyContent: 'flex-start' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
  expand: { flex: 1 },
  notch: { position: 'absolute', top: 0, alignSelf: 'center', overflow: 'hidden' },
  indicators: { position: 'absolute', top: 0, start: 0, end: 0, flexDirection: 'row' },
  indicatorSlot: { alignItems: 'center' },
});
