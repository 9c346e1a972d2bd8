/** The status filter of the orders list: a dropdown, or a bar whose button opens a sheet of the statuses. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { ALL_ORDERS, type OrdersLogic } from '../logic/OrdersLogic';
import { OrdersFilterProperties, type OrdersCardProperties } from '../config/OrdersOverridesManager';

export function OrdersFilterDropdown({ logic }: { logic: OrdersLogic }) {
  const p = OrdersFilterProperties.resolve();
  const [open, setOpen] = useState(false);
  const chosen = logic.selectedStatus;
  return (
    <View testID="orders-filter-dropdown">
      <Pressable accessibilityRole="button" testID="orders-filter-toggle" onPress={() => setOpen(!open)}>
        {chosen === undefined ? (
          <View style={[styles.row, { backgroundColor: colorCss(p.hintBgColor), borderRadius: p.borderRadius, padding: p.hintPadding }]}>
            <CustomImage image={ORDER_ICONS.orders} width={22} height={22} color={p.iconColor} />
            <View style={{ width: 10 }} />
            <CustomText text={tr(ALL_ORDERS)} fontSize={p.hintFontSize} color={p.hintTextColor} />
            <View style={styles.grow} />
            <CustomImage image={ORDER_ICONS.chevronDown} width={20} height={20} color={p.iconColor} />
          </View>
        ) : (
          <View style={[styles.row, { backgroundColor: colorCss(p.itemBgColor), borderRadius: p.borderRadius, padding: 10 }]}>
            <CustomText text={chosen} fontSize={12} color="#000000" />
          </View>
        )}
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="orders-filter-menu">
          {logic.statusList.map((entry, index) => (
            <Pressable
              key={entry}
              accessibilityRole="menuitem"
              testID={`orders-filter-option-${index}`}
              onPress={() => {
                setOpen(false);
                logic.setSelected(entry);
              }}
              style={[
                styles.option,
                { height: p.itemHeight },
                index < logic.statusList.length - 1 ? { borderBottomWidth: 1, borderBottomColor: colorCss(p.dividerColor) } : null,
              ]}
            >
              <CustomText text={entry} fontSize={p.itemFontSize} color={p.itemTextColor} textAlign="center" />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

type FilterStyle = ReturnType<typeof OrdersFilterProperties.resolve>;
const weightOf = (value: number | undefined) => (value === undefined ? undefined : (String(value) as '700'));
const border = (color: number | undefined, width: number) => (color !== undefined && width > 0 ? { borderWidth: width, borderColor: colorCss(color) } : {});

export function OrdersFilterSheetBar({ logic }: { logic: OrdersLogic }) {
  const p = OrdersFilterProperties.resolve();
  const current = logic.selectedStatus ?? p.allLabel ?? tr(ALL_ORDERS);
  const box = (
    <View style={[styles.center, { width: p.triggerIconBoxSize, height: p.triggerIconBoxSize, borderRadius: p.triggerIconBoxRadius, backgroundColor: p.triggerIconBoxColor === undefined ? 'transparent' : colorCss(p.triggerIconBoxColor) }]}>
      <CustomImage image={p.triggerIcon ?? ORDER_ICONS.orders} width={p.triggerIconSize} height={p.triggerIconSize} color={p.triggerIcon === undefined ? p.iconColor : undefined} />
    </View>
  );
  const label = <CustomText text={current} fontSize={p.triggerLabelFontSize} color={p.triggerLabelColor} fontWeight={weightOf(p.triggerLabelFontWeight)} />;
  const start = p.triggerIconPosition === 'start';
  return (
    <View style={styles.spread} testID="orders-filter-bar">
      <View style={[styles.row, { gap: p.triggerSpacing }]}>
        {start ? box : label}
        {start ? label : box}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="orders-filter-button"
        onPress={() => void openFilterSheet(logic)}
        style={[
          styles.center,
          {
            width: p.filterButtonSize,
            height: p.filterButtonSize,
            borderRadius: p.filterButtonRadius,
            backgroundColor: p.filterButtonBgColor === undefined ? 'transparent' : colorCss(p.filterButtonBgColor),
            ...border(p.filterButtonBorderColor, p.filterButtonBorderWidth),
          },
        ]}
      >
        <CustomImage image={p.filterButtonIcon ?? ORDER_ICONS.filter} width={p.filterButtonIconSize} height={p.filterButtonIconSize} color={p.filterButtonIcon === undefined ? p.iconColor : undefined} />
      </Pressable>
    </View>
  );
}

function SheetHeader({ p, close }: { p: FilterStyle; close: () => void }) {
  const closeIcon = <CustomImage image={ORDER_ICONS.close} width={p.sheetCloseSize} height={p.sheetCloseSize} color={p.sheetCloseColor} />;
  return (
    <View
      style={{
        paddingHorizontal: p.sheetHeaderPaddingHorizontal,
        paddingVertical: p.sheetHeaderPadding,
        ...(p.sheetHeaderBorderColor !== undefined && p.sheetHeaderBorderWidth > 0 ? { borderBottomWidth: p.sheetHeaderBorderWidth, borderBottomColor: colorCss(p.sheetHeaderBorderColor) } : {}),
      }}
    >
      {p.showSheetHandle ? (
        <View style={{ alignItems: 'center', marginBottom: p.sheetHandleSpacing ?? p.sheetHeaderPadding / 2 }}>
          <View style={{ width: p.sheetHandleWidth, height: p.sheetHandleHeight, borderRadius: p.sheetHandleRadius, backgroundColor: colorCss(p.sheetHandleColor) }} />
        </View>
      ) : null}
      <View style={styles.spread}>
        <CustomText text={p.sheetTitle ?? tr(ALL_ORDERS)} fontSize={p.sheetTitleFontSize} color={p.sheetTitleColor} fontWeight={weightOf(p.sheetTitleFontWeight)} />
        {p.showSheetClose ? (
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close}>
            {p.sheetCloseBoxSize > 0 ? (
              <View style={[styles.center, { width: p.sheetCloseBoxSize, height: p.sheetCloseBoxSize, borderRadius: p.sheetCloseBoxRadius, backgroundColor: p.sheetCloseBoxColor === undefined ? undefined : colorCss(p.sheetCloseBoxColor) }]}>{closeIcon}</View>
            ) : (
              closeIcon
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function openFilterSheet(logic: OrdersLogic): Promise<unknown> {
  return openSheet((close) => {
    const p = OrdersFilterProperties.resolve();
    return (
      <View style={{ backgroundColor: colorCss(p.sheetBgColor), borderTopLeftRadius: p.sheetRadius, borderTopRightRadius: p.sheetRadius }} testID="orders-filter-sheet">
        <SheetHeader p={p} close={() => close()} />
        <ScrollView contentContainerStyle={{ padding: p.sheetBodyPadding, gap: p.sheetOptionSpacing }}>
          {logic.statusList.map((entry, index) => {
            const selected = index === 0 ? logic.selectedStatus === undefined : entry === logic.selectedStatus;
            const label = index === 0 ? (p.sheetAllLabel ?? entry) : entry;
            return (
              <Pressable
                key={entry}
                accessibilityRole="button"
                testID={`orders-sheet-option-${index}`}
                onPress={() => {
                  logic.setSelected(entry);
                  close();
                }}
                style={{
                  height: p.sheetOptionHeight,
                  justifyContent: 'center',
                  paddingHorizontal: p.sheetOptionPaddingHorizontal,
                  borderRadius: p.sheetOptionRadius,
                  backgroundColor: colorCss(selected && p.sheetOptionSelectedBgColor !== undefined ? p.sheetOptionSelectedBgColor : p.sheetOptionBgColor),
                  ...border(selected ? p.sheetOptionSelectedBorderColor : p.sheetOptionBorderColor, p.sheetOptionBorderWidth),
                }}
              >
                <CustomText
                  text={label}
                  fontSize={p.sheetOptionFontSize}
                  fontWeight={weightOf(p.sheetOptionFontWeight)}
                  color={selected && p.sheetOptionSelectedColor !== undefined ? p.sheetOptionSelectedColor : p.sheetOptionColor}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <SheetFoot />
      </View>
    );
  });
}

type CardStyle = ReturnType<typeof OrdersCardProperties.resolve>;
const sizeOr = (value: number, fallback: number) => (value > 0 ? value : fallback);

/**
 * The filter's loading placeholder, shaped like the bar: the icon box, the gap
 * and a label bar at the start, the filter button at the end, each as the
 * filter style sizes them.
 */
export function OrdersFilterSkeleton({ filter, card }: { filter: FilterStyle; card: CardStyle }) {
  const color = colorCss(card.skeletonBlockColor);
  const box = sizeOr(filter.triggerIconBoxSize, 44);
  const button = sizeOr(filter.filterButtonSize, 44);
  const shape = (width: number, height: number, testID: string) => <View testID={testID} style={{ width, height, borderRadius: 100, backgroundColor: color }} />;
  return (
    <SkeletonShimmer baseColor={card.skeletonBlockColor}>
      <View style={styles.spread} testID="orders-filter-skeleton">
        <View style={styles.row}>
          {shape(box, box, 'orders-filter-skeleton-box')}
          <View testID="orders-filter-skeleton-gap" style={{ width: sizeOr(filter.triggerSpacing, 8) }} />
          {shape(120, 36, 'orders-filter-skeleton-label')}
        </View>
        {shape(button, button, 'orders-filter-skeleton-button')}
      </View>
    </SkeletonShimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  menu: { marginTop: 4, backgroundColor: '#ffffff', borderRadius: 8, boxShadow: '0 4px 12px rgba(0,0,0,0.12)' },
  option: { justifyContent: 'center', paddingHorizontal: 15 },
});
