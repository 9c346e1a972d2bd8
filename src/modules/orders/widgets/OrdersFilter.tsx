/** The status filter of the orders list: a dropdown, or a bar whose button opens a sheet of the statuses. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { tr } from '@/localization';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';

import { OrdersFilterProperties } from '../config/OrdersOverridesManager';
import { ALL_ORDERS, type OrdersLogic } from '../logic/OrdersLogic';

import { ORDER_ICONS } from './orderIcons';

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
            <View style={styles.grow} />
            <CustomImage image={ORDER_ICONS.chevronDown} width={18} height={18} color={p.iconColor} />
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

export function OrdersFilterSheetBar({ logic }: { logic: OrdersLogic }) {
  const p = OrdersFilterProperties.resolve();
  const current = logic.selectedStatus ?? p.allLabel ?? tr(ALL_ORDERS);
  return (
    <View style={styles.spread} testID="orders-filter-bar">
      <View style={styles.row}>
        <CustomText text={current} fontSize={p.triggerLabelFontSize} color={p.triggerLabelColor} fontWeight="700" />
        <View style={{ width: 8 }} />
        <CustomImage image={ORDER_ICONS.orders} width={22} height={22} color={p.iconColor} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="orders-filter-button"
        onPress={() => void openFilterSheet(logic)}
        style={[styles.center, { width: p.filterButtonSize, height: p.filterButtonSize, borderRadius: 100 }]}
      >
        <CustomImage image={ORDER_ICONS.filter} width={p.filterButtonIconSize} height={p.filterButtonIconSize} color={p.iconColor} />
      </Pressable>
    </View>
  );
}

function openFilterSheet(logic: OrdersLogic): Promise<unknown> {
  return openSheet((close) => {
    const p = OrdersFilterProperties.resolve();
    return (
      <View style={{ backgroundColor: colorCss(p.sheetBgColor), borderTopLeftRadius: p.sheetRadius, borderTopRightRadius: p.sheetRadius }} testID="orders-filter-sheet">
        <View style={[styles.spread, { padding: 16 }]}>
          <CustomText text={p.sheetTitle ?? tr(ALL_ORDERS)} fontSize={p.sheetTitleFontSize} color={p.sheetTitleColor} fontWeight="700" />
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => close()}>
            <CustomImage image={ORDER_ICONS.close} width={28} height={28} color={p.sheetTitleColor} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={{ padding: 20, gap: p.sheetOptionSpacing }}>
          {logic.statusList.map((entry, index) => {
            const selected = index === 0 ? logic.selectedStatus === undefined : entry === logic.selectedStatus;
            const label = index === 0 ? (p.sheetAllLabel ?? entry) : entry;
            return (
              <Pressable
                key={entry}
                accessibilityRole="button"
                onPress={() => {
                  logic.setSelected(entry);
                  close();
                }}
                style={{
                  height: p.sheetOptionHeight,
                  justifyContent: 'center',
                  paddingHorizontal: 12,
                  backgroundColor: colorCss(selected && p.sheetOptionSelectedBgColor !== undefined ? p.sheetOptionSelectedBgColor : p.sheetOptionBgColor),
                }}
              >
                <CustomText
                  text={label}
                  fontSize={p.sheetOptionFontSize}
                  color={selected && p.sheetOptionSelectedColor !== undefined ? p.sheetOptionSelectedColor : p.sheetOptionColor}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  menu: { marginTop: 4, backgroundColor: '#ffffff', borderRadius: 8, elevation: 8, boxShadow: '0 4px 12px rgba(0,0,0,0.12)' },
  option: { justifyContent: 'center', paddingHorizontal: 15 },
});
