/**
 * A bottom-sheet prompt: grab handle, optional close button, optional icon,
 * title, description and one or two buttons. Its look is a style block
 * (`PromptSheetStyle`) resolved from defaults and the caller's overrides.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import type { JsonMap } from '@/core/design/json';
import { defineProperties, prop, type PropsValues } from '@/core/design/props/properties';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { CustomImage } from '../CustomImage';
import { CustomText } from '../CustomText';
import { openSheet, type SheetOptions } from './sheetHost';
import { SheetFoot } from './SheetFoot';

/**
 * A property limited to a fixed set of words. The raw value is trimmed and compared exactly, so '
 * row ' gives 'row', while 'Row', an unlisted word or a number gives undefined. The `const` type
 * parameter keeps the words as literal types, so `buttonsLayout` is typed 'stacked' | 'row' rather
 * than string.
 */
const trimmedChoice = <const C extends string>(key: string, choices: readonly C[], initial: C) =>
  prop.custom<C>(key, initial, (raw) => (typeof raw === 'string' ? choices.find((c) => c === raw.trim()) : undefined));

/**
 * Ties each style field to its JSON key and default. The `opt` entries have no default here: the
 * drawing code picks their fallback, such as a theme token, the primary colour or a prop of the
 * prompt. A new optional field therefore needs a fallback where it is drawn, not just an entry in
 * this table.
 */
export const PromptSheetStyleProps = defineProperties('PromptSheetStyle', {
  sheetBgColor: prop.optColor('sheet_bg_color'),
  sheetRadius: prop.optNumber('sheet_radius'),
  paddingHorizontal: prop.number('padding_horizontal', 24),
  handleTopSpacing: prop.number('handle_top_spacing', 10),
  handleWidth: prop.number('handle_width', 40),
  handleHeight: prop.number('handle_height', 4),
  handleRadius: prop.number('handle_radius', 0),
  handleColor: prop.color('handle_color', 0xffcbd5e1),
  showClose: prop.bool('show_close', true),
  closeSize: prop.number('close_size', 36),
  headerDividerColor: prop.optColor('header_divider_color'),
  headerDividerSpacing: prop.number('header_divider_spacing', 16),
  iconTopSpacing: prop.optNumber('icon_top_spacing'),
  iconBottomSpacing: prop.number('icon_bottom_spacing', 36),
  iconColor: prop.optColor('icon_color'),
  titleFontSize: prop.number('title_font_size', 16),
  titleFontWeight: prop.fontWeight('title_font_weight', 800),
  titleColor: prop.optColor('title_color'),
  titleBottomSpacing: prop.number('title_bottom_spacing', 10),
  descriptionFontSize: prop.number('description_font_size', 12),
  descriptionFontWeight: prop.fontWeight('description_font_weight', 500),
  descriptionColor: prop.optColor('description_color'),
  descriptionBottomSpacing: prop.number('description_bottom_spacing', 16),
  buttonsLayout: trimmedChoice('buttons_layout', ['stacked', 'row'], 'stacked'),
  buttonHeight: prop.optNumber('button_height'),
  buttonRadius: prop.number('button_radius', 15),
  buttonGap: prop.number('button_gap', 16),
  buttonFontSize: prop.number('button_font_size', 16),
  primaryBgColor: prop.optColor('primary_bg_color'),
  primaryTextColor: prop.optColor('primary_text_color'),
  secondaryBgColor: prop.optColor('secondary_bg_color'),
  secondaryTextColor: prop.optColor('secondary_text_color'),
  secondaryBorderColor: prop.optColor('secondary_border_color'),
  secondaryBorderWidth: prop.number('secondary_border_width', 1),
  bottomSpacing: prop.number('bottom_spacing', 40),
  // Read and written with the document; the sheet keeps the bottom system inset whatever it says (its foot).
  bottomSafeArea: prop.bool('bottom_safe_area', false),
});

/**
 * Derived from the table above, so a field added there appears in the type without a second edit.
 */
export type PromptSheetStyle = PropsValues<typeof PromptSheetStyleProps.schema>;

export const PromptSheetStyles = {
  /** The base block (or the defaults) with the override map applied on top, in place. */
  resolve(overrides: JsonMap | undefined, options: { base?: PromptSheetStyle } = {}): PromptSheetStyle {
    // A given base is passed on as it is, not copied, so a caller that wants to keep its base
    // unchanged hands in a block of its own. Without one, a new block of defaults is made for this
    // call.
    const block = options.base ?? PromptSheetStyleProps.create();
    return PromptSheetStyleProps.applyJson(block, overrides);
  },
  isRow: (style: PromptSheetStyle) => style.buttonsLayout === 'row',
  // The theme's radius is read at the call, not stored in the block. Because of `??`, a radius of
  // 0 counts as set and gives square corners.
  resolvedSheetRadius: (style: PromptSheetStyle) => style.sheetRadius ?? AppThemeManager.tokens.radiusSheet,
};

export interface PromptSheetAction {
  label: string;
  /**
   * The button does nothing but call this; a prompt that should close on a tap has to do so in
   * here, for instance with the `close` that `raise` hands to a view function.
   */
  onTap: () => void;
}

export interface PromptSheetProps {
  style: PromptSheetStyle;
  icon?: ReactElement;
  /**
   * Used when the style block leaves `icon_top_spacing` unset; with neither, the gap is 0.
   */
  iconTopSpacing?: number;
  title: string;
  description: string;
  /**
   * The prompt's own suggestion for the title, as `descriptionColor` is for the description: a
   * colour set in the style block wins over it.
   */
  titleColor?: Color;
  descriptionColor?: Color;
  primary: PromptSheetAction;
  secondary?: PromptSheetAction;
  showClose?: boolean;
  /**
   * Called by the close button, which does not close the sheet by itself.
   */
  onClose?: () => void;
}

/** `inRow`: one of the two halves of the row layout (a lone button is full width whatever the layout). */
function ActionButton({ action, style, kind, inRow }: { action: PromptSheetAction; style: PromptSheetStyle; kind: 'primary' | 'secondary'; inRow: boolean }) {
  const primary = kind === 'primary';
  // The fallbacks differ on purpose of kind: an unset primary background takes the app's primary
  // colour, while an unset secondary one stays undefined and is drawn transparent.
  const background = primary ? (style.primaryBgColor ?? AppColors.primaryColor) : style.secondaryBgColor;
  // By default the primary button has white text on the primary colour, and the secondary one has
  // text in the primary colour.
  const ink = primary ? (style.primaryTextColor ?? 0xffffffff) : (style.secondaryTextColor ?? AppColors.primaryColor);
  // In a row, `flex: 1` gives both buttons the same width whatever their labels. With the default
  // spacings on a sheet 360 wide, 360 - 2 × 24 leaves 312, and the gap of 16 leaves 296, so each
  // is 148 wide. Without `button_height` the height follows the label plus 16 above and below; a
  // set height replaces that padding.
  return (
    <Pressable
      testID={`prompt-${kind}`}
      onPress={action.onTap}
      style={{
        flex: inRow ? 1 : undefined,
        alignSelf: 'stretch',
        borderRadius: style.buttonRadius,
        backgroundColor: background === undefined ? 'transparent' : colorCss(background),
        borderWidth: primary ? 0 : style.secondaryBorderWidth,
        borderColor: primary ? undefined : colorCss(style.secondaryBorderColor ?? 0xffe0e0e0),
        alignItems: 'center',
        justifyContent: 'center',
        ...(style.buttonHeight === undefined ? { paddingVertical: 16 } : { height: style.buttonHeight }),
      }}
    >
      <CustomText text={action.label} fontSize={style.buttonFontSize} color={ink} textAlign="center" />
    </Pressable>
  );
}

export function PromptSheet(props: PromptSheetProps) {
  const { style } = props;
  // The prompt has to ask for the button and the style has to allow it. The prop counts as false
  // when left out, so the style's default of true does not show the button by itself, and
  // `show_close: false` hides it even when the prompt asks.
  const showClose = (props.showClose ?? false) && style.showClose;
  const radius = PromptSheetStyles.resolvedSheetRadius(style);
  // The row layout needs a second button. With `buttons_layout` 'row' and no secondary action this
  // is false, so the lone button is drawn in a column at full width.
  const row = props.secondary !== undefined && PromptSheetStyles.isRow(style);
  // The divider sits outside the horizontally padded view, so it runs from edge to edge while the
  // texts and buttons stay inset. The spacer between the buttons has the gap as both width and
  // height, so the same element separates them side by side or stacked.
  return (
    <View
      testID="prompt-sheet"
      style={{ backgroundColor: colorCss(style.sheetBgColor ?? 0xffffffff), borderTopLeftRadius: radius, borderTopRightRadius: radius }}
    >
      {/* The sheet is drawn down to the window's bottom edge: its foot keeps the content above the navigation bar,
          so the last button stands `bottom_spacing` above it (with `bottom_safe_area` or without: the bottom
          system inset is kept once). */}
      <View style={{ alignItems: 'center' }}>
        <View style={{ height: style.handleTopSpacing }} />
        <View style={{ width: style.handleWidth, height: style.handleHeight, borderRadius: style.handleRadius, backgroundColor: colorCss(style.handleColor) }} />
        {style.headerDividerColor !== undefined ? (
          <>
            <View style={{ height: style.headerDividerSpacing }} />
            <View testID="prompt-divider" style={{ alignSelf: 'stretch', height: 1, backgroundColor: colorCss(style.headerDividerColor) }} />
          </>
        ) : null}
        <View style={{ alignSelf: 'stretch', paddingHorizontal: style.paddingHorizontal, alignItems: 'center' }}>
          {showClose ? (
            <View style={{ alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' }}>
              <Pressable testID="prompt-close" onPress={props.onClose}>
                <CustomImage image="assets/images/icon_close_new.svg" height={style.closeSize} width={style.closeSize} />
              </Pressable>
            </View>
          ) : null}
          <View testID="prompt-icon-gap" style={{ height: style.iconTopSpacing ?? props.iconTopSpacing ?? 0 }} />
          {props.icon ? (
            <>
              {props.icon}
              <View style={{ height: style.iconBottomSpacing }} />
            </>
          ) : null}
          <CustomText
            text={props.title}
            textAlign="center"
            fontSize={style.titleFontSize}
            fontWeight={fontWeightStyle(style.titleFontWeight)}
            color={style.titleColor ?? props.titleColor}
          />
          <View style={{ height: style.titleBottomSpacing }} />
          <CustomText
            text={props.description}
            textAlign="center"
            fontSize={style.descriptionFontSize}
            fontWeight={fontWeightStyle(style.descriptionFontWeight)}
            color={style.descriptionColor ?? props.descriptionColor}
          />
          <View style={{ height: style.descriptionBottomSpacing }} />
          <View testID={row ? 'prompt-buttons-row' : 'prompt-buttons-stacked'} style={{ alignSelf: 'stretch', flexDirection: row ? 'row' : 'column' }}>
            <ActionButton action={props.primary} style={style} kind="primary" inRow={row} />
            {props.secondary ? (
              <>
                <View style={{ width: style.buttonGap, height: style.buttonGap }} />
                <ActionButton action={props.secondary} style={style} kind="secondary" inRow={row} />
              </>
            ) : null}
          </View>
          <View style={{ height: style.bottomSpacing }} />
        </View>
      </View>
      <SheetFoot />
    </View>
  );
}

/** Shows a prompt as a modal bottom sheet; completes with the value it was closed with. */
PromptSheet.raise = function raise<T>(view: ReactElement | ((close: (value?: T) => void) => ReactElement), options: SheetOptions = {}): Promise<T | undefined> {
  // A view function receives `close` and can end the sheet with a value, which becomes the
  // promise's result. A ready element is wrapped in a function that ignores `close`, so it gets no
  // such handle from here.
  return openSheet<T>(typeof view === 'function' ? view : () => view, options);
};
