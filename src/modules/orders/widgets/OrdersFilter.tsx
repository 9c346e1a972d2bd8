/** The status filter of the orders list: a dropdown, or a bar whose button opens a sheet of the statuses. */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { ORDER_ICONS } from '@/utils/custom_widget/image/orderIcons';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { ALL_ORDERS, type OrdersLogic } from '../logic/OrdersLogic';
import { OrdersFilterProperties, type OrdersCardProperties } from '../config/OrdersOverridesManager';

/**
 * The control's rectangle in window coordinates: its top left corner and its size. The dropdown
 * places its menu from these four numbers alone.
 */
interface ToggleFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space between the control and the menu under it, and the least space the menu leaves under itself. */
const MENU_GAP = 4;
const MENU_MARGIN = 16;

/**
 * The status dropdown. Its menu drops below the control as a layer over the list (the list does not move), as
 * wide as the control; a tap beside it or the back key closes it.
 */
export function OrdersFilterDropdown({ logic }: { logic: OrdersLogic }) {
  // The style is resolved on each render, so an override that changed shows the next time the
  // component renders.
  const p = OrdersFilterProperties.resolve();
  // The hook renders again when the window changes size, so the menu's greatest height below
  // follows a rotation.
  const window = useWindowDimensions();
  const toggle = useRef<View>(null);
  // The control's last laid out size, written by `onLayout` and read by `open`. It is a ref
  // because storing it must not cause a render; until the first layout it is 0 by 0.
  const size = useRef({ width: 0, height: 0 });
  // Closed: null; open: where the control stands in the window (none until known).
  const [anchor, setAnchor] = useState<ToggleFrame | undefined | null>(null);
  // Undefined means that no status is chosen; the control then shows the hint row with its icons
  // instead of the plain status text.
  const chosen = logic.selectedStatus;
  // Asks for the control's place in the window; the answer arrives in a callback, possibly after
  // the menu has closed. It is called on opening and again when the modal has shown, so a missing
  // or rough first position gets corrected.
  const measure = () =>
    toggle.current?.measureInWindow?.((x, y, width, height) => {
      // An answer with a number that is not finite, or with no width, is ignored and the earlier
      // position stays. The updater looks at the current state: null means the menu was closed
      // meanwhile, and it must stay null, or a late answer would open the menu again.
      if ([x, y, width, height].every(Number.isFinite) && width > 0) setAnchor((shown) => (shown === null ? shown : { x, y, width, height }));
    });
  // Opens the menu at once from the touch itself, without waiting for the measurement. The touch
  // point in the window less the touch point inside the touched element gives the corner: pageX
  // 120 and locationX 100 put the left edge at 20.
  const open = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event?.nativeEvent ?? {};
    // A press that carries no coordinates must not place the menu at NaN, so all four have to be
    // finite numbers.
    const pressed = [pageX, pageY, locationX, locationY].every((n) => typeof n === 'number' && Number.isFinite(n));
    // Undefined still opens the modal, but the menu stays transparent until a measurement arrives.
    // Null must not be used here, since it means closed and `measure` would leave it so.
    setAnchor(pressed ? { x: pageX - locationX, y: pageY - locationY, ...size.current } : undefined);
    // This comes after the state is set: the updater in `measure` keeps a null state, so a
    // measurement taken while the menu still counts as closed would be thrown away.
    measure();
  };
  const close = () => setAnchor(null);
  // The menu's top edge in the window. A control at y 100 with height 44 gives 100 + 44 + 4 = 148;
  // in a window 800 high the menu may then grow to 800 - 148 - 16 = 636. Near the bottom edge the
  // limit never falls below one item's height, and the list scrolls inside it.
  const top = anchor ? anchor.y + anchor.height + MENU_GAP : 0;
  return (
    <View testID="orders-filter-dropdown">
      <Pressable
        ref={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: anchor !== null }}
        testID="orders-filter-toggle"
        onPress={(event) => (anchor === null ? open(event) : close())}
        onLayout={(event: LayoutChangeEvent) => (size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      >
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
      {anchor === null ? null : (
        <Modal transparent visible animationType="fade" onRequestClose={close} onShow={measure}>
          {/* A modal draws outside the root view, so it takes the reading direction itself. */}
          <View style={[StyleSheet.absoluteFill, { direction: AppConfig.isArabic ? 'rtl' : 'ltr' }]}>
            <Pressable testID="orders-filter-scrim" accessibilityLabel="close" style={StyleSheet.absoluteFill} onPress={close} />
            <View
              testID="orders-filter-menu"
              style={[
                styles.menu,
                anchor === undefined
                  ? styles.unplaced
                  : { left: anchor.x, top, width: anchor.width, maxHeight: Math.max(p.itemHeight, window.height - top - MENU_MARGIN) },
              ]}
            >
              <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
                {logic.statusList.map((entry, index) => (
                  <Pressable
                    key={entry}
                    accessibilityRole="menuitem"
                    testID={`orders-filter-option-${index}`}
                    onPress={() => {
                      // The menu closes first, then the choice is handed over. The entry's text is
                      // what `logic` receives, not its index, and the same text is the React key,
                      // so the entries of `statusList` have to differ from each other.
                      close();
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
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * Taken from what `resolve` returns, so the helpers below follow the properties without a second
 * list of fields.
 */
type FilterStyle = ReturnType<typeof OrdersFilterProperties.resolve>;
/**
 * Turns a numeric weight into the text form a text style takes: 700 becomes '700', and undefined
 * stays undefined so that the text keeps its own default. The cast only satisfies the type; the
 * number is not checked to be a valid weight.
 */
const weightOf = (value: number | undefined) => (value === undefined ? undefined : (String(value) as '700'));
/**
 * Gives a border only when there is both a colour and a width above 0, else an empty object that
 * can be spread without effect. The colour is compared with undefined, so the colour value 0 still
 * counts as set.
 */
const border = (color: number | undefined, width: number) => (color !== undefined && width > 0 ? { borderWidth: width, borderColor: colorCss(color) } : {});

/**
 * The bar form of the filter. It holds no state: the label is read from `logic` on each render,
 * and the button hands `logic` to `openFilterSheet`, whose options write the choice back to it.
 */
export function OrdersFilterSheetBar({ logic }: { logic: OrdersLogic }) {
  const p = OrdersFilterProperties.resolve();
  // The chosen status wins, then the configured label, then the translated default. Only a missing
  // value falls through, so an empty `allLabel` is shown as an empty label.
  const current = logic.selectedStatus ?? p.allLabel ?? tr(ALL_ORDERS);
  // The default icon is tinted with `iconColor`; a configured icon gets no tint and keeps its own
  // colours. The box keeps its size even when it has no background colour.
  const box = (
    <View style={[styles.center, { width: p.triggerIconBoxSize, height: p.triggerIconBoxSize, borderRadius: p.triggerIconBoxRadius, backgroundColor: p.triggerIconBoxColor === undefined ? 'transparent' : colorCss(p.triggerIconBoxColor) }]}>
      <CustomImage image={p.triggerIcon ?? ORDER_ICONS.orders} width={p.triggerIconSize} height={p.triggerIconSize} color={p.triggerIcon === undefined ? p.iconColor : undefined} />
    </View>
  );
  const label = <CustomText text={current} fontSize={p.triggerLabelFontSize} color={p.triggerLabelColor} fontWeight={weightOf(p.triggerLabelFontWeight)} />;
  // Any value other than 'start' puts the label before the icon box. The order is that of the row,
  // so it turns with the reading direction.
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

/**
 * Takes the style already resolved by the sheet, so header and options are drawn from the same
 * values. Without its own spacing the handle stands half the header padding above the title: a
 * padding of 16 gives 8, while a set spacing of 0 is kept.
 */
function SheetHeader({ p, close }: { p: FilterStyle; close: () => void }) {
  // Made once because it is used in two places: inside a box when `sheetCloseBoxSize` is above 0,
  // else bare as the press target.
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

/**
 * The choice reaches the screen through `logic.setSelected`, not through the returned promise:
 * `close` is called without a value, and the bar ignores the result.
 */
function openFilterSheet(logic: OrdersLogic): Promise<unknown> {
  return openSheet((close) => {
    // Resolved inside the builder, so the style is read when the sheet's content is built and not
    // when the bar was last rendered.
    const p = OrdersFilterProperties.resolve();
    return (
      <View style={{ backgroundColor: colorCss(p.sheetBgColor), borderTopLeftRadius: p.sheetRadius, borderTopRightRadius: p.sheetRadius }} testID="orders-filter-sheet">
        <SheetHeader p={p} close={() => close()} />
        <ScrollView contentContainerStyle={{ padding: p.sheetBodyPadding, gap: p.sheetOptionSpacing }}>
          {logic.statusList.map((entry, index) => {
            // The first entry stands for all orders, so it is marked when no status is chosen; the
            // others are compared by text. With a list of "All", "Paid" and nothing chosen, index
            // 0 is marked; with "Paid" chosen, index 1 is. A list whose first entry is a real
            // status would break this.
            const selected = index === 0 ? logic.selectedStatus === undefined : entry === logic.selectedStatus;
            // Only the shown text changes here; key and choice still use the entry itself.
            const label = index === 0 ? (p.sheetAllLabel ?? entry) : entry;
            return (
              <Pressable
                key={entry}
                accessibilityRole="button"
                testID={`orders-sheet-option-${index}`}
                onPress={() => {
                  // The raw entry goes to `logic`, never the label, so a configured
                  // `sheetAllLabel` has no influence on what is selected.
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
/**
 * Replaces a size of 0 or less by the fallback, so that a part which the style leaves without a
 * size still shows in the placeholder.
 */
const sizeOr = (value: number, fallback: number) => (value > 0 ? value : fallback);

/**
 * The filter's loading placeholder, shaped like the bar: the icon box, the gap
 * and a label bar at the start, the filter button at the end, each as the
 * filter style sizes them.
 */
export function OrdersFilterSkeleton({ filter, card }: { filter: FilterStyle; card: CardStyle }) {
  const color = colorCss(card.skeletonBlockColor);
  // Box and button become 44 squares when the style gives them no size; a size of 30 is used as it
  // is.
  const box = sizeOr(filter.triggerIconBoxSize, 44);
  const button = sizeOr(filter.filterButtonSize, 44);
  // One block of the placeholder. The radius of 100 is larger than half of the usual sizes, so a
  // square becomes a circle and the 120 by 36 label gets fully round ends.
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

/**
 * `unplaced` hides the menu by opacity instead of leaving it out, so the modal is mounted and its
 * `onShow` can still measure the control. `menu` is positioned absolutely because its left and top
 * are window coordinates inside a layer that fills the modal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', backgroundColor: '#ffffff', borderRadius: 8, boxShadow: '0 4px 12px rgba(0,0,0,0.12)' },
  unplaced: { opacity: 0, left: 0, right: 0, top: 0 },
  option: { justifyContent: 'center', paddingHorizontal: 15 },
});
