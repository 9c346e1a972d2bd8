/**
 * The options section and its pickers: one picker per option with choices,
 * drawn as a dropdown (a menu of choices under its box) or as buttons, in
 * wrapped lines or one row that scrolls sideways (with arrows while it
 * overflows); a choice may be a colour swatch or an image thumbnail
 * (`OptionSwatchUtils`), or carry its variant's picture. Sold-out
 * choices grey out with `grey_out_of_stock` and stay selectable; time slots
 * past their cut-off are greyed and cannot be chosen.
 */
import { Children, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';


import { PdpOptionsProperties, type PdpOptions } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { OptionController } from '@/modules/product_details/controllers/OptionController';
import { isChoiceSelectable, slotLabel } from '@/modules/product_details/controllers/TimeSlotController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { OptionSwatchUtils, isFromNuvoMetadata, type OptionChoicePresentation } from '@/modules/product_details/utils/optionSwatchUtils';
import { DropdownBox } from '@/modules/product_details/widgets/DropdownBox';
import { PdpIcon } from '@/modules/product_details/widgets/pdpIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { RowFiller } from '@/utils/custom_widget/RowFiller';
import { cellRatio } from '@/utils/custom_widget/layout/gridCells';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { QaIds } from '@/core/qa_ids/QaIds';
import { useLogic } from '@/core/state/useLogic';
import type { Options } from '@/entities/product/Options';
import type { Attribute } from '@/entities/product/Attribute';
import { tr } from '@/localization';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { useViewSize } from '@/platform/viewSize/useViewSize';

const GREY_300 = '#E0E0E0';
const GREY_200 = '#EEEEEE';
const GREY = 0xff9e9e9e;
const BLACK = 0xff000000;
/** Between the pickers of a row. */
const OPTION_GAP = 15;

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
  /** Blocked or out of stock, whatever `grey_out_of_stock` says: what the test identifiers tell. */
  unavailable: boolean;
}

function marksOf(logic: ProductDetailsLogic, option: Options, choice: string, p: PdpOptions): Marks {
  const blocked = !isChoiceSelectable(logic, p, choice);
  const out = OptionController.choiceOutOfStock(logic, option.name, choice);
  return { selected: logic.selectedOptions.get(option.name) === choice, blocked, dimmed: blocked || (p.greyOutOfStock && out), unavailable: blocked || out };
}

/** The text of a choice: a time slot in the 12-hour form in time-slot mode, else the presentation's label. */
function choiceLabel(p: PdpOptions, choice: string, presentation: OptionChoicePresentation): string {
  return p.timeSlotMode && p.timeSlotArabic12h ? slotLabel(p, choice) : presentation.label;
}

/** The picture of the first variant with the choice that has one (its first image in full size). */
export function choiceImage(logic: ProductDetailsLogic, option: Options, choice: string): string | undefined {
  for (const variant of OptionController.variantsForChoice(logic, option.name, choice)) {
    const url = variant.images?.[0]?.image?.fullSize;
    if (url) return url;
  }
  return undefined;
}

/** What automated tests find a choice by: the option's shared identifier, and a key naming the choice and whether it is unavailable. */
const qaOf = (index: number, choice: string, marks: Marks) => ({
  key: `qa_${choice}_${marks.unavailable}`,
  testID: marks.unavailable ? QaIds.pdpChoiceUnavailable(index) : QaIds.pdpChoice(index),
});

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

function Thumb({ url, size, radius, opacity = 1, testID }: { url: string; size: number; radius: number; opacity?: number; testID?: string }) {
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', opacity }} testID={testID}>
      <CustomImage image={url} width={size} height={size} fit="cover" alignment="topCenter" />
    </View>
  );
}

function ChoiceButton({ logic, option, choice, p, index }: { logic: ProductDetailsLogic; option: Options; choice: string; p: PdpOptions; index: number }) {
  const swatchMode = p.showColorSwatches && p.dropdownAsList && OptionSwatchUtils.anySwatch(option.choices);
  const presentation = choicePresentation(logic, option, choice, p, p.showColorSwatches && p.dropdownAsList);
  const marks = marksOf(logic, option, choice, p);
  const selectedColor = colorCss(p.selectedColor ?? AppColors.primaryColor);
  const selectedTextColor = p.selectedTextColor ?? 0xffffffff;
  const filled = p.selectedStyle === 'filled_check';
  const textSwatch = swatchMode && presentation.display === 'text';
  const visual = presentation.display !== 'text' || textSwatch;
  const bare = isFromNuvoMetadata(presentation);
  const caption = marks.dimmed ? GREY : BLACK;
  const qa = qaOf(index, choice, marks);
  let content;
  if (visual) {
    const parsed = textSwatch ? OptionSwatchUtils.parse(choice) : undefined;
    let drawing =
      presentation.display === 'image' && presentation.imageUrl ? (
        <Thumb url={presentation.imageUrl} size={p.thumbSize} radius={p.thumbRadius} opacity={marks.dimmed ? p.outOfStockOpacity : 1} />
      ) : (
        <Swatch color={textSwatch ? (p.swatchPlaceholderColor ?? 0xffe0e0e0) : (presentation.color ?? 0xffe0e0e0)} p={p} size={p.swatchSize} dimmed={marks.dimmed} />
      );
    if (bare) {
      const square = presentation.display === 'image' || p.swatchShape === 'square';
      const radius = (presentation.display === 'image' ? p.thumbRadius : p.swatchBorderRadius) + p.selectedRingGap;
      drawing = (
        <View testID="pdp_choice_ring" style={{ padding: p.selectedRingGap, borderWidth: p.selectedRingWidth, borderColor: marks.selected ? selectedColor : 'transparent', borderRadius: square ? radius : 999 }}>
          {drawing}
        </View>
      );
    }
    const imageOnly = p.choiceImageOnly && presentation.display === 'image';
    const label = parsed ? parsed.label : choiceLabel(p, choice, presentation);
    const number = parsed ? parsed.number : presentation.number;
    const weight = marks.selected ? '800' : p.choiceFontWeight;
    content = (
      <View style={styles.visual}>
        {drawing}
        {label && !imageOnly && (textSwatch || !bare || p.swatchShowLabel) ? (
          <CustomText text={label} fontSize={p.choiceFontSize} color={caption} fontWeight={weight} textAlign="center" style={styles.captionGap} />
        ) : null}
        {number && !imageOnly ? <CustomText text={number} fontSize={p.choiceFontSize} color={caption} fontWeight={weight} textAlign="center" /> : null}
      </View>
    );
  } else {
    const image = p.showChoiceImage ? choiceImage(logic, option, choice) : undefined;
    content = (
      <View style={styles.row}>
        {image ? (
          <View style={styles.imageGap}>
            <Thumb url={image} size={24} radius={4} testID="pdp_choice_image" />
          </View>
        ) : null}
        {marks.selected && filled && p.showSelectedCheck ? (
          <View style={styles.checkGap}>
            <PdpIcon name="check" size={12} color={colorCss(selectedTextColor)} />
          </View>
        ) : null}
        <CustomText
          text={choiceLabel(p, choice, presentation)}
          fontSize={p.choiceFontSize}
          color={marks.selected && filled ? selectedTextColor : caption}
          fontWeight={marks.selected && p.boldSelectedChoice ? '600' : p.choiceFontWeight}
        />
      </View>
    );
  }
  const borderColor = bare ? 'transparent' : marks.selected ? selectedColor : marks.dimmed ? (colorCssOrUndefined(p.outOfStockBorderColor) ?? GREY_200) : visual ? 'transparent' : (colorCssOrUndefined(p.unselectedBorderColor) ?? GREY_300);
  return (
    <View testID={qa.testID}>
      <Pressable
        testID={`pdp_option_${option.id ?? ''}_${choice}`}
        accessibilityRole="button"
        accessibilityLabel={[choiceLabel(p, choice, presentation), presentation.number].filter(Boolean).join(' ')}
        accessibilityState={{ selected: marks.selected, disabled: marks.unavailable }}
        // Pressable lets its own disabled flag win over the stated one: pass it only when the choice is blocked.
        disabled={marks.blocked ? true : undefined}
        onPress={() => OptionController.onChangeOption(logic, choice, option, true)}
        style={{
          borderRadius: p.borderRadius,
          borderWidth: marks.selected && !filled ? 1.5 : 1,
          borderColor,
          backgroundColor: marks.selected && filled && !visual ? selectedColor : '#FFFFFF',
          paddingHorizontal: bare ? 0 : visual ? 8 : 12,
          paddingVertical: bare ? 0 : visual ? 6 : 8,
          alignItems: 'center',
        }}
      >
        {content}
      </Pressable>
    </View>
  );
}

/** One choice in the dropdown: its leading swatch or picture (when it has one) and its text, or the picture alone with `choice_image_only`. */
function ChoiceContent({ logic, option, choice, p, color, centred }: { logic: ProductDetailsLogic; option: Options; choice: string; p: PdpOptions; color: number; centred: boolean }) {
  const presentation = choicePresentation(logic, option, choice, p, true);
  let thumbnail = false;
  let visual = null;
  if (presentation.display === 'image' && presentation.imageUrl) {
    visual = <Thumb url={presentation.imageUrl} size={p.choiceImageSize} radius={p.thumbRadius} />;
    thumbnail = true;
  } else if (presentation.display === 'color' && presentation.color !== undefined) {
    visual = <Swatch color={presentation.color} p={p} size={p.choiceImageSize} />;
  } else if (presentation.display === 'text' && p.showChoiceImage) {
    const image = choiceImage(logic, option, choice);
    if (image) {
      visual = <Thumb url={image} size={p.choiceImageSize} radius={p.choiceImageRadius} testID="pdp_choice_image" />;
      thumbnail = true;
    }
  }
  const text = [choiceLabel(p, choice, presentation), presentation.number].filter(Boolean).join(' ');
  const label = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.labelScroll} contentContainerStyle={centred ? styles.centred : undefined}>
      <CustomText text={text} fontSize={8} color={color} textAlign={centred ? 'center' : undefined} />
    </ScrollView>
  );
  if (visual === null) return label;
  if (thumbnail && p.choiceImageOnly) return <View style={styles.centred}>{visual}</View>;
  return (
    <View style={[styles.row, { gap: p.choiceImageGap }, centred ? styles.centred : null]}>
      {visual}
      {label}
    </View>
  );
}

/** The dropdown: the chosen choice in a box; a tap opens the menu of choices under it. Closed slots show grey and cannot be chosen. */
function Dropdown({ logic, option, p, index }: { logic: ProductDetailsLogic; option: Options; p: PdpOptions; index: number }) {
  const chosen = logic.selectedOptions.get(option.name);
  const divider = colorCss(AppColors.dropdownDividerLineColorNew ?? 0xffe0e0e0);
  return (
    <View style={[styles.dropdown, { borderRadius: p.borderRadius, borderColor: colorCssOrUndefined(p.unselectedBorderColor) ?? GREY_300 }]}>
      <DropdownBox
        testID={`pdp_option_dropdown_${index}`}
        menuTestID={`pdp_option_menu_${index}`}
        closed={
          chosen === undefined ? (
            <View style={styles.hint}>
              <CustomText text={tr('اختر')} fontSize={12} color={GREY} />
            </View>
          ) : (
            <ChoiceContent logic={logic} option={option} choice={chosen} p={p} color={BLACK} centred={false} />
          )
        }
        boxStyle={styles.closed}
        menuStyle={{ borderColor: divider, borderRadius: p.borderRadius, marginTop: -10, marginHorizontal: -1 }}
        itemHeight={48}
        dividerColor={divider}
        items={option.choices.map((choice) => {
          const marks = marksOf(logic, option, choice, p);
          const qa = qaOf(index, choice, marks);
          return {
            key: qa.key,
            testID: `pdp_option_${option.id ?? ''}_${choice}`,
            selected: marks.selected,
            node: (
              <View style={styles.menuItem} testID={qa.testID}>
                <ChoiceContent logic={logic} option={option} choice={choice} p={p} color={marks.dimmed ? GREY : (AppColors.dropdownTextColorNew ?? BLACK)} centred />
              </View>
            ),
            // A closed time slot shows, grey, and choosing it changes nothing.
            onPick: () => {
              if (!marks.blocked) OptionController.onChangeOption(logic, choice, option, true);
            },
          };
        })}
      />
    </View>
  );
}

/**
 * Buttons in one row that scrolls sideways; with arrows, a scrollbar and a
 * back and a forward arrow show only while the row is wider than its room.
 * The row itself scrolls left to right whatever the reading direction (so
 * offsets mean the same on phones and in browsers); in right to left its
 * buttons are laid from the right (a row that fits stands at the right edge,
 * its reading start) and it starts scrolled to its right end.
 */
export function ChoicesScrollRow({ children, showArrows }: { children: ReactNode; showArrows: boolean }) {
  // The page's reading direction: its own where the store forces one.
  const rtl = useSubtreeIsRtl();
  const scroll = useRef<ScrollView | null>(null);
  // How far the row is scrolled from its reading start.
  const reading = useRef(0);
  const positioned = useRef(false);
  const [sizes, setSizes] = useState({ content: 0, room: 0 });
  const maxExtent = Math.max(0, sizes.content - sizes.room);
  const canScroll = showArrows && maxExtent > 0;
  const offsetOf = (distance: number) => (rtl ? maxExtent - distance : distance);
  useLayoutEffect(() => {
    if (!rtl || positioned.current || maxExtent <= 0) return;
    positioned.current = true;
    scroll.current?.scrollTo({ x: offsetOf(0), animated: false });
  });
  const scrollBy = (distance: number) => {
    const to = Math.min(Math.max(reading.current + distance, 0), maxExtent);
    reading.current = to;
    scroll.current?.scrollTo({ x: offsetOf(to), animated: true });
  };
  const row = (
    <ScrollView
      ref={scroll}
      horizontal
      testID="pdp_choices_scroll"
      showsHorizontalScrollIndicator={canScroll}
      style={styles.ltr}
      onLayout={(e) => {
        const room = e.nativeEvent.layout.width;
        setSizes((s) => (s.room === room ? s : { ...s, room }));
      }}
      onContentSizeChange={(content) => setSizes((s) => (s.content === content ? s : { ...s, content }))}
      onScroll={(e) => {
        const x = e.nativeEvent.contentOffset.x;
        reading.current = rtl ? maxExtent - x : x;
      }}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.choices, rtl ? styles.fromRight : null, showArrows ? styles.scrollRoom : null]}
    >
      {Children.map(children, (child) => (
        <View style={rtl ? styles.rtl : styles.ltr}>{child}</View>
      ))}
    </ScrollView>
  );
  if (!showArrows) return row;
  return (
    <View style={styles.arrowsColumn}>
      {row}
      {canScroll ? (
        <View style={styles.arrows}>
          <Pressable testID="pdp_choices_back" accessibilityRole="button" accessibilityLabel={tr('السابق')} hitSlop={8} onPress={() => scrollBy(-100)}>
            <PdpIcon name={rtl ? 'chevron-end' : 'chevron-start'} size={18} color={colorCss(BLACK)} />
          </Pressable>
          <Pressable testID="pdp_choices_forward" accessibilityRole="button" accessibilityLabel={tr('التالي')} hitSlop={8} onPress={() => scrollBy(100)}>
            <PdpIcon name={rtl ? 'chevron-start' : 'chevron-end'} size={18} color={colorCss(BLACK)} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export function ItemOption({ productId, option, p, index }: { productId: string; option: Options; p: PdpOptions; index: number }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [option.name ?? '', productId] });
  useLogic(ProductDetailsLogic, { tag: usePdpTag(productId) });
  if (option.choices.length === 0) return null;
  const asButtons = p.dropdownAsList || hasVisualChoices(option, p);
  const buttons = asButtons
    ? option.choices.map((choice) => <ChoiceButton key={qaOf(index, choice, marksOf(logic, option, choice, p)).key} logic={logic} option={option} choice={choice} p={p} index={index} />)
    : null;
  return (
    <View style={styles.picker} testID={QaIds.pdpOption(index)}>
      <CustomText text={option.displayName ?? option.name ?? ''} fontSize={p.titleFontSize} fontWeight={p.titleFontWeight ?? '600'} color={p.titleColor} maxLines={2} overflow="ellipsis" />
      {buttons === null ? (
        <Dropdown logic={logic} option={option} p={p} index={index} />
      ) : p.choicesScrollHorizontal ? (
        <ChoicesScrollRow showArrows={p.choicesScrollArrows}>{buttons}</ChoicesScrollRow>
      ) : (
        <View style={[styles.choices, styles.wrap]}>{buttons}</View>
      )}
    </View>
  );
}

/** The cell ratio a store gets when its `child_aspect_ratio` is not a usable one. */
const DEFAULT_CHILD_ASPECT_RATIO = 1.9;
/** The gap between the pickers of one column. */
const LIST_GAP = 10;

/** One cell of the options grid: with a ratio, at least as tall as that ratio gives its width. */
function OptionCell({ ratio, testID, children }: { ratio: number | undefined; testID: string; children: ReactNode }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const measured = useViewSize((size) => setWidth(size.width));
  const tall = ratio !== undefined && width !== undefined && width > 0 ? { minHeight: width / ratio } : null;
  return <View testID={testID} style={[styles.flex, tall]} {...(ratio === undefined ? undefined : measured)}>{children}</View>;
}

/** The options heading: its text, after a square bullet when the settings ask for one. */
function OptionsHeading({ p }: { p: PdpOptions }) {
  return (
    <View testID="pdp_options_heading" style={[styles.heading, { marginBottom: Math.max(0, p.headingSpacing) }]}>
      {p.bullet ? (
        <View testID="pdp_options_heading_bullet"
          style={{ width: p.bulletSize, height: p.bulletSize, borderRadius: p.bulletRadius, backgroundColor: colorCss(p.bulletColor ?? AppColors.primaryColor), marginEnd: p.bulletSpacing }} />
      ) : null}
      <CustomText text={tr(PdpOptionsProperties.heading(p))} fontSize={p.headingFontSize} fontWeight={p.headingFontWeight} color={p.headingColor} style={styles.shrink} />
    </View>
  );
}

/**
 * The "options" section: the pickers in columns, under the optional heading. One column is a list; several are
 * rows of cells of `child_aspect_ratio` ("ratio") or rows as tall as their pickers, `row_spacing` apart ("content").
 * A ratio cell is at least its ratio's height for its width and grows with its picker: a dropdown's menu opens in
 * the page, under its box, and is never cut off by the cell.
 */
export function OptionsSection({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const p = PdpOptionsProperties.resolve();
  const options = (logic.product?.options ?? []).filter((o) => o.choices.length > 0);
  if (options.length === 0) return null;
  const columns = PdpOptionsProperties.columns(p, options.some((o) => hasVisualChoices(o, p)));
  const rows: Options[][] = [];
  for (let i = 0; i < options.length; i += columns) rows.push(options.slice(i, i + columns));
  const ratio = columns > 1 && p.gridSizing === 'ratio' ? cellRatio(p.childAspectRatio) ?? DEFAULT_CHILD_ASPECT_RATIO : undefined;
  const rowGap = columns === 1 ? LIST_GAP : ratio !== undefined ? 0 : Math.max(0, p.rowSpacing);
  return (
    <View style={styles.section}>
      {p.showHeading ? <OptionsHeading p={p} /> : null}
      {rows.map((row, r) => (
        <View key={r} testID={`pdp_option_row_${r}`} style={[styles.gridRow, { marginTop: r > 0 ? rowGap : 0 }]}>
          {row.map((option, c) => (
            <OptionCell key={c} ratio={ratio} testID={`pdp_option_cell_${r * columns + c}`}>
              <ItemOption productId={productId} option={option} p={p} index={r * columns + c} />
            </OptionCell>
          ))}
          <RowFiller cells={columns - row.length} gap={OPTION_GAP} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
  gridRow: { flexDirection: 'row', gap: OPTION_GAP, alignItems: 'flex-start' },
  flex: { flex: 1 },
  picker: { gap: 8, alignItems: 'stretch' },
  choices: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  imageGap: { marginEnd: 6 },
  checkGap: { marginEnd: 4 },
  visual: { alignItems: 'center' },
  captionGap: { marginTop: 3 },
  dropdown: { borderWidth: 1 },
  closed: { padding: 10 },
  hint: { paddingHorizontal: 12 },
  labelScroll: { flexGrow: 0, flexShrink: 1 },
  centred: { justifyContent: 'center', alignItems: 'center', flexGrow: 1 },
  menuItem: { paddingHorizontal: 15, flexDirection: 'row', justifyContent: 'center' },
  arrowsColumn: { alignItems: 'stretch' },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  // At least as wide as the room, so that the reversed row starts at its right edge even when it fits.
  fromRight: { flexDirection: 'row-reverse', flexGrow: 1 },
  scrollRoom: { paddingBottom: 8 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
