/**
 * The history filter sheet: four status chips, a clear action and the
 * show-results button. Choosing a chip only selects it; the list follows on
 * show-results, on clear (which selects "all") or on the next wallet load.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SheetFoot } from '@/utils/custom_widget/sheets/SheetFoot';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { LoyaltyHistoryFilterProperties, type LoyaltyHistoryFilter } from '../config/LoyaltyProperties';
import { LoyaltyProgramLogic } from '../logic/LoyaltyProgramLogic';

/** The chips in their order; the index is the filter. */
export const LOYALTY_FILTER_TABS = ['الكل', 'المتاحة', 'المعلقة', 'المنتهية'] as const;

/**
 * The chip keeps no selection of its own: it compares its index with the logic's currentTab, and a
 * tap passes that index back with false as the second argument, where the show-results button and
 * the clear action pass true. The highlight therefore moves only when the chip is drawn again with
 * the changed logic.
 */
function FilterChip({ p, label, index, logic }: { p: LoyaltyHistoryFilter; label: string; index: number; logic: LoyaltyProgramLogic }) {
  const tr = useTr();
  const selected = index === logic.currentTab;
  // A selected chip without its own text colour takes the plain chip colour before the app's
  // primary colour, so a configuration that sets only chipTextColor gives both states the same
  // text. The ?? steps pass over null and undefined only, so a colour of 0 is kept.
  const textColor = selected ? (p.chipSelectedTextColor ?? p.chipTextColor ?? AppColors.primaryColor) : (p.chipTextColor ?? 0xff000000);
  // The scroll row has no padding, so the first chip carries the sheet's horizontal padding as its
  // start margin. The others start at 0, and the gap between two chips is the end margin alone: a
  // chipSpacing of 12 leaves 6. A chipHeight of 0 sets no height, and the text with its vertical
  // padding decides.
  return (
    <Pressable
      testID={`loyalty-filter-chip-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => logic.onChangeTab(index, false)}
      style={{
        backgroundColor: colorCss((selected ? p.chipSelectedBgColor : p.chipBgColor) ?? 0xffffffff),
        borderRadius: p.chipRadius,
        ...(p.chipBorderWidth > 0 ? { borderWidth: p.chipBorderWidth, borderColor: colorCss(selected ? p.chipSelectedBorderColor : p.chipBorderColor) } : null),
        ...(p.chipHeight > 0 ? { height: p.chipHeight, justifyContent: 'center' } : null),
        paddingHorizontal: 16,
        paddingVertical: 5,
        marginStart: index === 0 ? p.sheetPaddingHorizontal : 0,
        marginVertical: 12,
        marginEnd: p.chipSpacing / 2,
      }}
    >
      <CustomText text={tr(label)} fontSize={p.chipFontSize} color={textColor} textAlign="center" />
    </Pressable>
  );
}

/**
 * The selection lives in LoyaltyProgramLogic and not in the sheet, so the cross, which calls only
 * close, does not put an earlier tab back. Clear sends index 0 and leaves the sheet open; the
 * "all" label must therefore stay first in LOYALTY_FILTER_TABS. The labels also serve as React
 * keys and must differ from each other.
 */
export function LoyaltyFilterDialog({ close }: { close: () => void }) {
  const tr = useTr();
  const logic = useLogic(LoyaltyProgramLogic);
  const p = LoyaltyHistoryFilterProperties.resolve();
  // Either setting is enough for a box: a radius of 16 without a colour gives a rounded box in the
  // fallback colour, and a colour with radius 0 gives a square one.
  const boxed = p.sheetBgColor !== undefined || p.sheetRadius > 0;
  // Without a box of its own the column stands on the sheet's white.
  const column = (
    <View testID="loyalty-filter-sheet" style={boxed ? undefined : { backgroundColor: '#FFFFFF' }}>
      <View style={{ alignSelf: 'center', marginTop: p.handleTopSpacing, marginBottom: p.handleBottomSpacing, width: p.handleWidth, height: p.handleHeight, borderRadius: p.handleRadius, backgroundColor: colorCss(p.handleColor) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: p.sheetPaddingHorizontal }}>
        <CustomText text={tr('الفلترة')} fontSize={p.titleFontSize} color={p.titleColor} fontWeight={String(p.titleFontWeight) as '700'} style={{ flex: 1 }} />
        <Pressable testID="loyalty-filter-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} hitSlop={8} onPress={close}>
          <CustomImage image="assets/images/icon_close_new.svg" height={p.closeIconSize} width={p.closeIconSize} color={p.closeIconColor} />
        </Pressable>
      </View>
      <View style={{ height: 8 }} />
      {p.dividerWidth > 0 ? <View style={{ height: p.dividerWidth, backgroundColor: colorCss(p.dividerColor) }} /> : null}
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: p.sheetPaddingHorizontal }}>
        <CustomText text={tr('فلتر حسب')} fontWeight="700" fontSize={p.labelFontSize} color={p.labelColor} style={{ flex: 1 }} />
        <Pressable testID="loyalty-filter-clear" accessibilityRole="button" hitSlop={8} onPress={() => logic.onChangeTab(0, true)}>
          <CustomText text={tr('مسح الفلترة')} fontWeight="700" fontSize={p.clearFontSize} color={p.clearColor} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {LOYALTY_FILTER_TABS.map((label, index) => (
          <FilterChip key={label} p={p} label={label} index={index} logic={logic} />
        ))}
      </ScrollView>
      <View style={{ height: p.buttonTopSpacing }} />
      <View style={{ paddingHorizontal: p.buttonPaddingHorizontal }}>
        <CustomButtonWidget
          testID="loyalty-filter-apply"
          buttonText={tr('عرض النتائج')}
          width="100%"
          buttonHeight={p.buttonHeight}
          radius={p.buttonRadius}
          fontSize={p.buttonFontSize}
          color={p.buttonBgColor}
          secondColor={p.buttonTextColor}
          onPressed={() => {
            // The tab is already selected here, so the same index is sent again, now with true.
            // Tapping chip 2 and then this button calls onChangeTab(2, false) and then
            // onChangeTab(2, true). Without a tap the current tab is simply sent again.
            logic.onChangeTab(logic.currentTab, true);
            // Closing does not wait for anything the call above may have started.
            close();
          }}
        />
      </View>
      <View style={{ height: p.buttonBottomSpacing }} />
      <SheetFoot />
    </View>
  );
  if (!boxed) return column;
  // The column has no background of its own in this case, so the box colour shows through it.
  // Hiding the overflow keeps the content inside the two rounded top corners.
  return (
    <View testID="loyalty-filter-box" style={{ backgroundColor: colorCss(p.sheetBgColor ?? 0xffffffff), borderTopLeftRadius: p.sheetRadius, borderTopRightRadius: p.sheetRadius, overflow: 'hidden' }}>
      {column}
    </View>
  );
}
