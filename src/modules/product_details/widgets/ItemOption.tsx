/**
 * The options section and its pickers: one picker per option with choices,
 * drawn as a dropdown (a sheet of choices) or as buttons; a choice may be a
 * colour swatch or an image thumbnail (`OptionSwatchUtils`). Sold-out
 * choices grey out with `grey_out_of_stock` and stay selectable; time slots
 * past their cut-off are greyed and cannot be chosen.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { QaIds } from '@/core/qa_ids/QaIds';
import { useLogic } from '@/core/state/useLogic';
import type { Attribute } from '@/entities/product/Attribute';
import type { Options } from '@/entities/product/Options';
import { tr } from '@/localization';
import { PdpOptionsProperties, type PdpOptions } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { OptionController } from '@/modules/product_details/controllers/OptionController';
import { isChoiceSelectable, slotLabel } from '@/modules/product_details/controllers/TimeSlotController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { OptionSwatchUtils, isFromNuvoMetadata, type OptionChoicePresentation } from '@/modules/product_details/utils/optionSwatchUtils';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';

const GREY_300 = '#E0E0E0';
const GREY_200 = '#EEEEEE';

/** The typed attribute of the first variant with the choice, unless the choice's own metadata decides. */
function attributeForChoice(logic: ProductDetailsLogic, option: Options, choice: string): Attribute | undefined {
  const meta = option.metaFor(choice);
  if (meta && !meta.isDefault) return undefined;
  for (const variant of OptionController.variantsForChoice(logic, option.name, choice)) {
    const found = variant.attributes?.find((a) => a.name === option.name && a.value === choice && a.type);
    if (found) return found;
  }
  return undefined;
}

export function choicePresentation(logic: ProductDetailsLogic, option: Options, choice: string, p: PdpOptions, legacyHexInText: boolean): OptionChoicePresentation {
  return OptionSwatchUtils.resolveChoice(choice, p.metadataLabels, option, {
    attribute: p.useNuvoOptionMetadata ? attributeForChoice(logic, option, choice) : undefined,
    useMetadata: p.useNuvoOptionMetadata,
    stripHexFromLabel: p.stripHexFromChoiceLabel,
    legacyHexInText,
  });
}

/** The option's choices are drawn as metadata swatches or images (then the section has one column). */
export function hasVisualChoices(option: Options, p: PdpOptions): boolean {
  return p.useNuvoOptionMetadata && p.metadataForcesInline && OptionSwatchUtils.hasNuvoVisuals(option, p.metadataLabels);
}

interface Marks {
  selected: boolean;
  blocked: boolean;
  dimmed: boolean;
  label: string;
}

function marksOf(logic: ProductDetailsLogic, option: Options, choice: string, p: PdpOptions, presentation: OptionChoicePresentation): Marks {
  const blocked = !isChoiceSelectable(logic, p, choice);
  const out = OptionController.choiceOutOfStock(logic, option.name, choice);
  const label = p.timeSlotMode && p.timeSlotArabic12h ? slotLabel(p, choice) : presentation.label;
  return { selected: logic.selectedOptions.get(option.name) === choice, blocked, dimmed: blocked || (p.greyOutOfStock && out), label: [label, presentation.number].filter(Boolean).join(' ') };
}

function Swatch({ color, p, size, dimmed }: { color: number; p: PdpOptions; size: number; dimmed?: boolean }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        backgroundColor: colorCss(color),
        opacity: dimmed ? p.outOfStockOpacity : 1,
        borderWidth: 1,
        borderColor: colorCssOrUndefined(p.swatchBorderColor) ?? GREY_300,
        borderRadius: p.swatchShape === 'square' ? p.swatchBorderRadius : size / 2,
      }}
    />
  );
}

function Thumb({ url, size, radius, opacity = 1 }: { url: string; size: number; radius: number; opacity?: number }) {
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', opacity }}>
      <CustomImage image={url} width={size} height={size} fit="cover" />
    </View>
  );
}

function ChoiceButton({ logic, option, choice, p, index }: { logic: ProductDetailsLogic; option: Options; choice: string; p: PdpOptions; index: number }) {
  const swatchMode = p.showColorSwatches && p.dropdownAsList && OptionSwatchUtils.anySwatch(option.choices);
  const presentation = choicePresentation(logic, option, choice, p, p.showColorSwatches && p.dropdownAsList);
  const marks = marksOf(logic, option, choice, p, presentation);
  const selectedColor = colorCss(p.selectedColor ?? AppColors.primaryColor);
  const filled = p.selectedStyle === 'filled_check';
  const textSwatch = swatchMode && presentation.display === 'text';
  const visual = presentation.display !== 'text' || textSwatch;
  const bare = isFromNuvoMetadata(presentation);
  const caption = marks.dimmed ? '#9E9E9E' : '#111111';
  let content;
  if (visual) {
    const swatch = textSwatch ? OptionSwatchUtils.parse(choice) : undefined;
    let drawing =
      presentation.display === 'image' && presentation.imageUrl ? (
        <Thumb url={presentation.imageUrl} size={p.thumbSize} radius={p.thumbRadius} opacity={marks.dimmed ? p.outOfStockOpacity : 1} />
      ) : (
        <Swatch color={presentation.color ?? (p.swatchPlaceholderColor ?? 0xffe0e0e0)} p={p} size={p.swatchSize} dimmed={marks.dimmed} />
      );
    if (bare) {
      const square = presentation.display === 'image' || p.swatchShape === 'square';
      const radius = (presentation.display === 'image' ? p.thumbRadius : p.swatchBorderRadius) + p.selectedRingGap;
      drawing = (
        <View style={{ padding: p.selectedRingGap, borderWidth: p.selectedRingWidth, borderColor: marks.selected ? selectedColor : 'transparent', borderRadius: square ? radius : 999 }}>{drawing}</View>
      );
    }
    const imageOnly = p.choiceImageOnly && presentation.display === 'image';
    const label = swatch ? swatch.label : marks.label;
    content = (
      <View style={styles.visual}>
        {drawing}
        {label && !imageOnly && (textSwatch || !bare || p.swatchShowLabel) ? <CustomText text={label} fontSize={p.choiceFontSize} color={caption} fontWeight={marks.selected ? '800' : undefined} textAlign="center" /> : null}
      </View>
    );
  } else {
    content = (
      <View style={styles.row}>
        {marks.selected && filled && p.showSelectedCheck ? <CustomText text="✓" fontSize={12} color={p.selectedTextColor ?? 0xffffffff} /> : null}
        <CustomText
          text={marks.label}
          fontSize={p.choiceFontSize + 1}
          color={marks.selected && filled ? (p.selectedTextColor ?? 0xffffffff) : caption}
          fontWeight={marks.selected && p.boldSelectedChoice ? '600' : (p.choiceFontWeight ?? undefined)}
        />
      </View>
    );
  }
  const borderColor = bare ? 'transparent' : marks.selected ? selectedColor : marks.dimmed ? (colorCssOrUndefined(p.outOfStockBorderColor) ?? GREY_200) : visual ? 'transparent' : (colorCssOrUndefined(p.unselectedBorderColor) ?? GREY_300);
  return (
    <Pressable
      testID={`pdp_option_${option.id ?? ''}_${choice}`}
      accessibilityRole="button"
      accessibilityLabel={marks.label}
      accessibilityState={{ selected: marks.selected, disabled: marks.blocked || OptionController.choiceOutOfStock(logic, option.name, choice) }}
      accessibilityHint={QaIds.pdpChoice(index)}
      // Pressable lets its own disabled flag win over the stated one: pass it only when the choice is blocked.
      disabled={marks.blocked ? true : undefined}
      onPress={() => OptionController.onChangeOption(logic, choice, option, true)}
      style={{
        borderRadius: p.borderRadius,
        borderWidth: marks.selected && !filled ? 1.5 : 1,
        borderColor,
        backgroundColor: marks.selected && filled && !visual ? selectedColor : '#FFFFFF',
        paddingHorizontal: bare ? 0 : visual ? 8 : 14,
        paddingVertical: bare ? 0 : visual ? 6 : 8,
        minWidth: visual ? undefined : 48,
        alignItems: 'center',
      }}
    >
      {content}
    </Pressable>
  );
}

function ChoiceRow({ logic, option, choice, p, color }: { logic: ProductDetailsLogic; option: Options; choice: string; p: PdpOptions; color: string }) {
  const presentation = choicePresentation(logic, option, choice, p, true);
  const marks = marksOf(logic, option, choice, p, presentation);
  const visual =
    presentation.display === 'image' && presentation.imageUrl ? (
      <Thumb url={presentation.imageUrl} size={p.choiceImageSize} radius={p.thumbRadius} />
    ) : presentation.display === 'color' && presentation.color !== undefined ? (
      <Swatch color={presentation.color} p={p} size={p.choiceImageSize} />
    ) : null;
  return (
    <View style={styles.row}>
      {visual}
      {visual && p.choiceImageOnly && presentation.display === 'image' ? null : <CustomText text={marks.label} fontSize={14} color={color} />}
    </View>
  );
}

/** The dropdown: the chosen choice in a box; a tap opens the choices in a sheet. Closed slots show grey and cannot be chosen. */
function Dropdown({ logic, option, p, index }: { logic: ProductDetailsLogic; option: Options; p: PdpOptions; index: number }) {
  const chosen = logic.selectedOptions.get(option.name);
  const open = () =>
    void openSheet<string>((close) => (
      <View style={styles.sheet} testID={`pdp_option_sheet_${index}`}>
        <View style={styles.handle} />
        <CustomText text={option.displayName ?? option.name ?? ''} fontSize={15} fontWeight="700" />
        <ScrollView style={styles.sheetList}>
          {option.choices.map((choice, i) => {
            const blocked = !isChoiceSelectable(logic, p, choice);
            const dimmed = blocked || (p.greyOutOfStock && OptionController.choiceOutOfStock(logic, option.name, choice));
            return (
              <Pressable
                key={choice}
                testID={`pdp_option_${option.id ?? ''}_${choice}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen === choice, disabled: blocked }}
                onPress={() => {
                  if (blocked) return;
                  close(choice);
                }}
                style={[styles.menuItem, i < option.choices.length - 1 && styles.divider]}
              >
                <ChoiceRow logic={logic} option={option} choice={choice} p={p} color={dimmed ? '#9E9E9E' : chosen === choice ? colorCss(AppColors.primaryColor) : '#111111'} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    )).then((choice) => {
      if (choice !== undefined) OptionController.onChangeOption(logic, choice, option, true);
    });
  return (
    <Pressable
      testID={`pdp_option_dropdown_${index}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.dropdown, { borderRadius: p.borderRadius, borderColor: colorCssOrUndefined(p.unselectedBorderColor) ?? GREY_300 }]}
    >
      <View style={styles.flex}>{chosen === undefined ? <CustomText text={tr('اختر')} fontSize={12} color="#9E9E9E" /> : <ChoiceRow logic={logic} option={option} choice={chosen} p={p} color="#111111" />}</View>
      <CustomText text="▾" fontSize={14} color="#111111" />
    </Pressable>
  );
}

export function ItemOption({ productId, option, p, index }: { productId: string; option: Options; p: PdpOptions; index: number }) {
  const logic = useLogic(ProductDetailsLogic, { tag: productId, ids: [option.name ?? '', productId] });
  useLogic(ProductDetailsLogic, { tag: productId });
  if (option.choices.length === 0) return null;
  const asButtons = p.dropdownAsList || hasVisualChoices(option, p);
  return (
    <View style={styles.picker} testID={QaIds.pdpOption(index)}>
      <CustomText text={option.displayName ?? option.name ?? ''} fontSize={p.titleFontSize ?? 14} fontWeight={p.titleFontWeight ?? '600'} color={p.titleColor} maxLines={2} />
      {asButtons ? (
        p.choicesScrollHorizontal ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={p.choicesScrollArrows} contentContainerStyle={styles.choices}>
            {option.choices.map((choice) => <ChoiceButton key={choice} logic={logic} option={option} choice={choice} p={p} index={index} />)}
          </ScrollView>
        ) : (
          <View style={[styles.choices, styles.wrap]}>
            {option.choices.map((choice) => <ChoiceButton key={choice} logic={logic} option={option} choice={choice} p={p} index={index} />)}
          </View>
        )
      ) : (
        <Dropdown logic={logic} option={option} p={p} index={index} />
      )}
    </View>
  );
}

/** The "options" section: the pickers in columns, under the optional heading. */
export function OptionsSection({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: productId, ids: [productId] });
  const p = PdpOptionsProperties.resolve();
  const options = (logic.product?.options ?? []).filter((o) => o.choices.length > 0);
  if (options.length === 0) return null;
  const columns = PdpOptionsProperties.columns(p, options.some((o) => hasVisualChoices(o, p)));
  const rows: Options[][] = [];
  for (let i = 0; i < options.length; i += columns) rows.push(options.slice(i, i + columns));
  return (
    <View style={styles.section}>
      {p.showHeading ? <CustomText text={tr(PdpOptionsProperties.heading(p))} fontSize={p.headingFontSize} fontWeight={p.headingFontWeight} color={p.headingColor} /> : null}
      {rows.map((row, r) => (
        <View key={r} style={[styles.gridRow, { marginTop: r > 0 ? Math.max(p.rowSpacing, 10) : 0 }]}>
          {Array.from({ length: columns }, (_, c) => {
            const option = row[c];
            return (
              <View key={c} style={styles.flex}>
                {option ? <ItemOption productId={productId} option={option} p={p} index={r * columns + c} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 0 },
  gridRow: { flexDirection: 'row', gap: 15, alignItems: 'flex-start' },
  flex: { flex: 1 },
  picker: { gap: 8 },
  choices: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  visual: { alignItems: 'center', gap: 3 },
  dropdown: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 12, minHeight: 44, gap: 6 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24, paddingHorizontal: 16, gap: 8 },
  sheetList: { maxHeight: 360 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9', marginVertical: 10 },
  menuItem: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 15 },
  divider: { borderBottomWidth: 1, borderBottomColor: GREY_200 },
});
