/**
 * The bottom bar host: resolves the bar's global look and its visible items,
 * picks the design and draws the bar. A tap runs the item's action.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { registry } from '@/core/state/registry';
import { useTr } from '@/localization';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { NavigationController } from '@/modules/_main/controllers/NavigationController';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { BottomNavGlobalProperties, type BottomNavGlobalValues } from '../config/BottomNavGlobalProperties';
import { BottomNavItemProps } from '../config/BottomNavItemProperties';
import { BottomNavRegistry, broadcastBottomNavItems, type ResolvedBottomNavItem } from '../config/BottomNavRegistry';

export type BarKind = 'liquid' | 'island' | 'notch' | 'standard';

/** The bar view for a design: liquid needs more than three items besides the action-button item, and at most five. */
export function barKindFor(global: BottomNavGlobalValues, items: readonly ResolvedBottomNavItem[]): BarKind {
  if (global.design === 'liquid') {
    const rest = items.filter((item) => item.key !== global.actionButtonItem).length;
    if (rest > 3 && rest <= 5) return 'liquid';
  }
  if (global.design === 'island') return 'island';
  if (global.design === 'notch') return 'notch';
  return 'standard';
}

/** Whether an item stands for the tab the shell shows. */
export function isItemActive(main: MainLogic, item: ResolvedBottomNavItem): boolean {
  const p = item.properties;
  const index = NavigationController.navIndexForAction(p.action);
  if (index === undefined || index !== main.selectedIndex) return false;
  if (p.action !== 'category') return true;
  return !p.categoryAsPage && (p.actionValue ?? '').trim() === main.categoryTabId;
}

const JUSTIFY: Record<BottomNavGlobalValues['itemDistribution'], ViewStyle['justifyContent']> = {
  space_around: 'space-around',
  space_evenly: 'space-evenly',
  space_between: 'space-between',
  expand: 'space-between',
};

function BarItem({ item, active, global, onPress }: { item: ResolvedBottomNavItem; active: boolean; global: BottomNavGlobalValues; onPress: () => void }) {
  const tr = useTr();
  const p = item.properties;
  const color = active ? (p.iconSelectedColor ?? global.selectedColor) : (p.iconColor ?? global.unselectedColor);
  const labelColor = active
    ? (p.labelSelectedColor ?? global.selectedLabelColor ?? global.selectedColor)
    : (p.labelColor ?? global.unselectedLabelColor ?? global.unselectedColor);
  const showLabel = (p.showLabel ?? global.showLabels) && (!global.labelsSelectedOnly || active);
  const icon = active ? p.iconSelected || p.icon : p.icon || p.iconSelected;
  const size = active ? (global.selectedIconSize ?? p.iconSize ?? global.iconSize) : (p.iconSize ?? global.iconSize);
  const selectedBg = active ? (p.selectedBgColor ?? global.selectedItemBgColor) : undefined;
  return (
    <Pressable
      testID={`bottom-nav-item-${item.key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.item,
        global.itemDistribution === 'expand' ? { flex: 1 } : null,
        {
          paddingTop: item.style.paddingTop,
          paddingBottom: item.style.paddingBottom,
          paddingHorizontal: item.style.paddingHorizontal,
          backgroundColor: selectedBg !== undefined ? colorCss(selectedBg) : item.style.bgColor !== undefined ? colorCss(item.style.bgColor) : undefined,
          borderRadius: active ? p.borderRadius : 0,
          width: global.itemWidth,
          transform: active && global.selectedLift ? [{ translateY: -global.selectedLift }] : undefined,
        },
      ]}
    >
      {global.showIcons && icon ? <CustomImage image={icon} width={size} height={size} color={p.tintIcon ? color : undefined} /> : null}
      {showLabel ? (
        <View style={{ marginTop: global.labelSpacing }}>
          <CustomText
            text={tr(BottomNavItemProps.label(p))}
            fontSize={p.labelFontSize ?? global.labelFontSize}
            color={labelColor}
            fontWeight={active && global.selectedLabelFontWeight ? String(global.selectedLabelFontWeight) as '700' : undefined}
          />
        </View>
      ) : null}
      {global.showIndicator && active ? (
        <View
          style={{
            width: global.indicatorSize,
            height: global.indicatorSize,
            borderRadius: global.indicatorRadius,
            backgroundColor: colorCss(global.indicatorColor),
            marginTop: 2,
          }}
        />
      ) : null}
    </Pressable>
  );
}

export function AppBottomNavigation({ backCount = 0 }: { backCount?: number }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const onChange = () => {
      rebuild();
      registry.maybeFind(MainLogic)?.update();
      broadcastBottomNavItems();
    };
    const stopA = MockupInterop.bottomNavOverrideNotifier.subscribe(onChange);
    const stopB = MockupInterop.bottomNavItemOrderNotifier.subscribe(onChange);
    const first = setTimeout(() => broadcastBottomNavItems(), 0);
    return () => {
      stopA();
      stopB();
      clearTimeout(first);
    };
  }, []);
  const main = registry.maybeFind(MainLogic);
  const global = BottomNavGlobalProperties.resolve();
  const items = BottomNavRegistry.resolveVisible();
  if (items.length === 0 || !main) return null;
  const kind = barKindFor(global, items);
  const radius = global.borderRadius;
  const barStyle: ViewStyle = {
    backgroundColor: colorCss(global.barBgColor),
    height: global.barHeight,
    minHeight: global.barHeight ?? 64,
    marginHorizontal: global.marginHorizontal,
    marginBottom: global.marginBottom,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: global.roundAllCorners ? radius : 0,
    borderBottomRightRadius: global.roundAllCorners ? radius : 0,
    justifyContent: JUSTIFY[global.itemDistribution],
    ...(global.shadow
      ? { boxShadow: `0px ${global.shadowOffsetY}px ${global.shadowBlur}px ${colorCss(global.shadowColor)}` }
      : null),
  };
  return (
    <View testID="bottom-nav" accessibilityLabel={`bottom-nav-${kind}`} style={[styles.bar, barStyle]}>
      {items.map((item) => (
        <BarItem
          key={item.key}
          item={item}
          global={global}
          active={isItemActive(main, item)}
          onPress={() =>
            NavigationController.openBottomNavAction(main, item.properties.action, item.properties.actionValue, backCount, item.properties.categoryAsPage)
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, minWidth: 48 },
});
