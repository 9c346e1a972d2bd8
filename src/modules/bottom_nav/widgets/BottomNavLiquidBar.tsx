/**
 * The liquid bar: a glass-like tab bar of at most five tabs with an optional
 * separate action button. Drawn here with our own views (no ready-made
 * component serves React Native Web and the phone alike). The selection moves
 * over `LIQUID_ANIMATION_MS`; the icon and label colours switch at once.
 * With `enable_minimize` the bar shrinks (lower, a little narrower, labels
 * kept) while the last page scroll went towards the end of its content, and
 * grows back when the shopper scrolls back; the lists report their scrolls
 * through `ChatFabScroll.onScroll`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MotionView } from '@/utils/custom_widget/animated/motion';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { QaIds } from '@/core/qa_ids/QaIds';
import { sp } from '@/core/scale';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import type { BottomNavGlobalValues } from '../config/BottomNavGlobalProperties';
import { BottomNavItemProps } from '../config/BottomNavItemProperties';
import type { ResolvedBottomNavItem } from '../config/BottomNavRegistry';
import { barTween, LIQUID_ANIMATION_MS } from './barMotion';
import { BottomNavBadge, iconPath, iconTint } from './BottomNavItemButton';
import { MinimizingGlass } from './minimizingGlass';

export interface LiquidBarProps {
  tabs: ResolvedBottomNavItem[];
  actionItem: ResolvedBottomNavItem | undefined;
  global: BottomNavGlobalValues;
  activeIndex: number;
  onTap: (item: ResolvedBottomNavItem) => void;
  systemInset: number;
}

/** The tab handler: a tab in range calls the tap rule, anything else nothing. */
export function liquidTabHandler(tabs: readonly ResolvedBottomNavItem[], onTap: (item: ResolvedBottomNavItem) => void): (index: number) => void {
  return (index) => {
    const item = index >= 0 && index < tabs.length ? tabs[index] : undefined;
    if (item) onTap(item);
  };
}

function LiquidIcon({ item, global: g, active }: { item: ResolvedBottomNavItem; global: BottomNavGlobalValues; active: boolean }) {
  const path = iconPath(item.properties, active);
  if (path === '') return <View style={styles.empty} />;
  // Liquid icons scale with the screen like a font size.
  const size = sp(item.properties.iconSize ?? g.iconSize);
  return (
    <BottomNavBadge item={item} global={g}>
      <CustomImage testID={`bottom-nav-icon-${item.key}`} image={path} width={size} height={size} color={iconTint(item.properties, g, active)} alignment="topCenter" />
    </BottomNavBadge>
  );
}

/** The tinted pill behind the selected tab; it fades in and out over the bar's animation time. */
function SelectionGlow({ itemKey, selected }: { itemKey: string; selected: boolean }) {
  return <MotionView testID={`bottom-nav-glow-${itemKey}`} pointerEvents="none" style={styles.glow} tween={barTween({ opacity: selected ? 1 : 0 }, LIQUID_ANIMATION_MS)} />;
}

export function BottomNavLiquidBar({ tabs, actionItem, global: g, activeIndex, onTap, systemInset }: LiquidBarProps) {
  const tr = useTr();
  const height = g.barHeight ?? 68;
  const selected = Math.max(activeIndex, 0);
  const onTab = liquidTabHandler(tabs, onTap);
  const activeColor = g.selectedLabelColor ?? g.selectedColor;
  const inactiveColor = g.unselectedLabelColor ?? g.unselectedColor;
  return (
    <View testID="bottom-nav-liquid" style={[styles.outer, { paddingBottom: systemInset }]} pointerEvents="box-none">
      <MinimizingGlass enabled={g.enableMinimize} height={height} color={colorCss(g.barBgColor)} centered={actionItem !== undefined}>
        {tabs.map((item, index) => (
          <Pressable
            key={item.key}
            testID={`bottom-nav-item-${item.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => onTab(index)}
            style={styles.tab}
          >
            <View testID={QaIds.navButton(item.key)} style={styles.tabInner}>
              <SelectionGlow itemKey={item.key} selected={index === selected} />
              <LiquidIcon item={item} global={g} active={index === selected} />
              <CustomText
                text={tr(BottomNavItemProps.label(item.properties))}
                fontSize={item.properties.labelFontSize ?? g.labelFontSize}
                color={index === selected ? activeColor : inactiveColor}
                maxLines={1}
              />
            </View>
          </Pressable>
        ))}
      </MinimizingGlass>
      {actionItem ? (
        <Pressable testID={`bottom-nav-action-${actionItem.key}`} accessibilityRole="button" onPress={() => onTap(actionItem)} style={[styles.action, { height }]}>
          <View testID={QaIds.navButton(actionItem.key)} style={styles.tabInner}>
            <LiquidIcon item={actionItem} global={g} active={false} />
            {/* The one-line label clips what lies outside its box, which is one line high at this small size: the tail of
                an Arabic last letter (the yeh of "مشترياتي") reaches below the line, so the box keeps room for it. */}
            <CustomText text={tr(BottomNavItemProps.label(actionItem.properties))} fontSize={g.actionButtonLabelFontSize} color={inactiveColor} maxLines={1} style={styles.actionLabel} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12, gap: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  tabInner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 999 },
  glow: { ...StyleSheet.absoluteFill, borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.06)' },
  action: { aspectRatio: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.9)', boxShadow: '0px 4px 16px rgba(0,0,0,0.12)' },
  actionLabel: { paddingVertical: 3 },
  empty: { width: 0, height: 0 },
});
