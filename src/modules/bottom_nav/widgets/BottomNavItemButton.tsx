/** One bottom-bar item (icon, label, selected look) and its count badge. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ONLY, shopperMarks } from '@/session/logic/shopperMarks';
import { useShopperMark } from '@/session/logic/useShopperMark';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { QaIds } from '@/core/qa_ids/QaIds';
import { useTr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';

import type { BottomNavGlobalValues } from '../config/BottomNavGlobalProperties';
import { BottomNavBaseStyle, BottomNavItemProps } from '../config/BottomNavItemProperties';
import type { ResolvedBottomNavItem } from '../config/BottomNavRegistry';
import { resolvedSelectedItemBgColor, resolvedSelectedMark } from '../config/bottomNavRules';


/**
 * The bubble is positioned absolutely, so it takes no room and the icon keeps its place. The
 * horizontal offset is negated to push it outwards: an offset of 4 becomes right -4. It ignores
 * touches, so a tap on it still reaches the item.
 */
function CountBubble({ count, global, children }: { count: number; global: BottomNavGlobalValues; children: ReactNode }) {
  // Zero or less returns the child without the extra view, so an item with nothing to count has no
  // wrapper in its layout.
  if (count < 1) return <>{children}</>;
  return (
    <View>
      {children}
      <View
        testID="bottom-nav-badge"
        pointerEvents="none"
        style={[styles.badge, { backgroundColor: colorCss(global.badgeBgColor), top: global.badgeOffsetY, right: -global.badgeOffsetX }]}
      >
        <CustomText text={String(count)} fontSize={global.badgeFontSize} color={global.badgeTextColor} fontWeight="700" height={1} />
      </View>
    </View>
  );
}

/** The cart's product count (the store's `products_count`) or the wish list's, as their marks give them: 0 without the feature's controller. */
function SourceBadge({ source, global, children }: { source: 'cart' | 'wishlist'; global: BottomNavGlobalValues; children: ReactNode }) {
  // The hook lives in its own component so that BottomNavBadge can return early without calling
  // hooks conditionally; an item without a source then subscribes to nothing.
  const count = useShopperMark(source === 'wishlist' ? shopperMarks.wishlistCount : shopperMarks.cartCount, ONLY, 0);
  return <CountBubble count={count} global={global}>{children}</CountBubble>;
}

/** The count of the item's source over its child; the child alone without a source or a count. */
export function BottomNavBadge({ item, global, children }: { item: ResolvedBottomNavItem; global: BottomNavGlobalValues; children: ReactNode }) {
  const source = item.properties.badgeSource;
  if (!global.showBadge || source === 'none') return <>{children}</>;
  // Whatever is neither none nor wishlist reads the cart count.
  return <SourceBadge source={source === 'wishlist' ? 'wishlist' : 'cart'} global={global}>{children}</SourceBadge>;
}

export interface BottomNavItemButtonProps {
  item: ResolvedBottomNavItem;
  global: BottomNavGlobalValues;
  active: boolean;
  /**
   * Has an effect only together with active; bars that paint the selection themselves pass false.
   */
  showSelectedBackground: boolean;
  forceLabel: boolean;
}

/** Label shown: forced, else the item's own switch, else the selected-only rule, else the global switch. */
export function labelShown(p: ResolvedBottomNavItem['properties'], g: BottomNavGlobalValues, active: boolean, forceLabel: boolean): boolean {
  if (forceLabel) return true;
  // Tests for undefined, not for falsy, because an explicit false must hide the label even on the
  // active item.
  if (p.showLabel !== undefined) return p.showLabel;
  if (g.labelsSelectedOnly) return active;
  return g.showLabels;
}

export function iconTint(p: ResolvedBottomNavItem['properties'], g: BottomNavGlobalValues, active: boolean): Color | undefined {
  // Undefined means no tint is requested, and the item's own icon colours are then ignored too.
  if (!p.tintIcon) return undefined;
  return active ? (p.iconSelectedColor ?? g.selectedColor) : (p.iconColor ?? g.unselectedColor);
}

export function iconPath(p: ResolvedBottomNavItem['properties'], active: boolean): string {
  // Uses || because an absent path is an empty string, which ?? would keep. The result is empty
  // only when both paths are.
  return active ? p.iconSelected || p.icon : p.icon || p.iconSelected;
}

export function labelColor(p: ResolvedBottomNavItem['properties'], g: BottomNavGlobalValues, active: boolean): Color {
  // The item's colour comes first, then the global label colour, then the general colour for that
  // state, so the label matches the icon's global colour unless something more specific is set.
  return active ? (p.labelSelectedColor ?? g.selectedLabelColor ?? g.selectedColor) : (p.labelColor ?? g.unselectedLabelColor ?? g.unselectedColor);
}

/**
 * Builds the content from the inside out: icon and label, then row or column, then the badge if
 * there is no icon, the padding, the background, and last the node with the automation id. The
 * order matters, since each step wraps what the one before produced; padding added after the
 * background would lie outside the coloured area.
 */
export function BottomNavItemButton({ item, global: g, active, showSelectedBackground, forceLabel }: BottomNavItemButtonProps) {
  const tr = useTr();
  const p = item.properties;
  const backgroundMode = active && showSelectedBackground;
  // An item's own size holds in both states, so such an icon doesn't grow when selected.
  const size = p.iconSize ?? (active ? (g.selectedIconSize ?? g.iconSize) : g.iconSize);
  const tint = iconTint(p, g, active);
  const showLabel = labelShown(p, g, active, forceLabel);
  const path = iconPath(p, active);
  // A configured selected_item_size switches to the circle, which rules out the fit-content look
  // below.
  const circle = backgroundMode && g.selectedItemSize !== undefined ? g.selectedItemSize : undefined;
  const fitContent = backgroundMode && circle === undefined && !g.selectedItemHorizontal && g.selectedItemFitContent;
  const horizontal = backgroundMode && g.selectedItemHorizontal;
  const selectedBg = p.selectedBgColor ?? resolvedSelectedItemBgColor(g);

  let icon: ReactNode = null;
  if (g.showIcons && path !== '') {
    const image = (
      <BottomNavBadge item={item} global={g}>
        <CustomImage testID={`bottom-nav-icon-${item.key}`} image={path} width={size} height={size} color={tint} alignment="topCenter" />
      </BottomNavBadge>
    );
    if (circle === undefined) {
      // Takes the larger of the two global sizes in both states: with 24 normal and 28 selected
      // the box is 28 high either way, so the label doesn't jump when the selection changes.
      const boxHeight = Math.max(g.iconSize, g.selectedIconSize ?? g.iconSize);
      icon = <View style={[styles.iconBox, { height: boxHeight }, fitContent ? styles.fitIcon : null]}>{image}</View>;
    } else {
      // The absolute value makes the circle's shadow fall downwards even when the global offset
      // points up: -2 becomes 2.
      const shadow: ViewStyle | null = g.shadow ? { boxShadow: `0px ${Math.abs(g.shadowOffsetY)}px ${g.shadowBlur}px ${colorCss(g.shadowColor)}` } : null;
      icon = (
        <View testID="bottom-nav-circle" style={[styles.circle, { width: circle, height: circle, borderRadius: g.selectedItemRadius, backgroundColor: colorCss(selectedBg) }, shadow]}>
          {image}
        </View>
      );
    }
  }

  // An empty text leaves the label out even when the label is forced, and with it the gap and the
  // mark.
  const text = BottomNavItemProps.label(p);
  const weight = active ? (g.selectedLabelFontWeight ?? g.labelFontWeight) : g.labelFontWeight;
  const label =
    showLabel && text !== '' ? (
      <View style={horizontal ? styles.shrink : null}>
        <CustomText
          text={tr(text)}
          fontSize={p.labelFontSize ?? g.labelFontSize}
          color={labelColor(p, g, active)}
          fontWeight={weight}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    ) : null;
  const mark = resolvedSelectedMark(g);
  let content: ReactNode;
  // The row has no place for the selected mark; only the column draws it, under the label.
  if (horizontal) {
    content = (
      <View style={styles.row}>
        {icon}
        {icon && label ? <View style={{ width: g.labelSpacing }} /> : null}
        {label}
      </View>
    );
  } else {
    content = (
      <View style={styles.column}>
        {icon}
        {label ? (
          <>
            {path !== '' ? <View style={{ height: g.labelSpacing }} /> : null}
            {label}
            {active && g.showSelectedMark && mark !== '' ? (
              <CustomText
                testID="bottom-nav-mark"
                text={mark}
                fontSize={g.selectedMarkFontSize}
                fontWeight={g.selectedLabelFontWeight ?? g.labelFontWeight}
                color={p.labelSelectedColor ?? g.selectedLabelColor ?? g.selectedColor}
                textAlign="center"
                maxLines={1}
              />
            ) : null}
          </>
        ) : null}
      </View>
    );
  }
  // An icon already carries the badge, so the content gets it only when there is no icon; an item
  // thus never shows two.
  if (!icon) content = <BottomNavBadge item={item} global={g}>{content}</BottomNavBadge>;
  const s = item.style;
  if (s.paddingTop !== 0 || s.paddingBottom !== 0 || s.paddingHorizontal !== 0) {
    content = <View testID="bottom-nav-item-padding" style={BottomNavBaseStyle.padding(s)}>{content}</View>;
  }
  // When the circle is used it already has the selected colour, so the outer background falls back
  // to the item's own, and the radius follows the same choice. Without any colour no background
  // view is added.
  const backgroundColor = backgroundMode && circle === undefined ? selectedBg : s.bgColor;
  const radius = backgroundMode && circle === undefined ? g.selectedItemRadius : p.borderRadius;
  if (backgroundColor !== undefined) {
    const bg: ViewStyle = { backgroundColor: colorCss(backgroundColor), borderRadius: radius };
    // The row look has a fixed height and centres its content; the fit-content look only adds side
    // padding and takes its height from what it holds.
    if (horizontal) content = <View testID="bottom-nav-selected-bg" style={[bg, styles.centered, { height: g.selectedItemHeight, paddingHorizontal: g.selectedItemPaddingH }]}>{content}</View>;
    else if (fitContent) content = <View testID="bottom-nav-selected-bg" style={[bg, { paddingHorizontal: g.selectedItemPaddingH }]}>{content}</View>;
    else content = <View testID="bottom-nav-selected-bg" style={bg}>{content}</View>;
  }
  return (
    <View testID={QaIds.navButton(item.key)} accessible accessibilityState={{ selected: active }}>
      {content}
    </View>
  );
}

/**
 * The radius of 999 exceeds half of the badge's height, so its ends stay round however many digits
 * it holds.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', paddingHorizontal: 6, paddingVertical: 0, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  fitIcon: { alignSelf: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  centered: { justifyContent: 'center', alignItems: 'center' },
});
