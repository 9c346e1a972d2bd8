/**
 * The sign-in screens' fields: the label above a field, the text field in
 * the shell's style, the dial-code picker with its searchable menu, the
 * phone row and the submit button.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextInput, View, type KeyboardTypeOptions, type TextStyle, type ViewStyle } from 'react-native';

import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { LEFT_TO_RIGHT } from '@/utils/custom_widget/text/runDirection';
import { AppFont } from '@/core/design/appFont';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import type { AuthShell } from '../config/AuthProperties';
import { AUTH_ICONS } from './authIcons';

/** Inner space of a field: by style at the sides, centred text vertically. */
export function authContentPadding(shell: AuthShell, labelInside: boolean): { paddingHorizontal: number; paddingVertical: number } {
  // The sides get 2 points when underlined, 14 when filled and 16 otherwise.
  const side = shell.isFieldUnderlined ? 2 : shell.isFieldFilled ? 14 : 16;
  // Half of the height left over after the content, which is taken as 20 points, or 36 with the
  // label inside. A field 48 high gets 14 above and below, or 6 with the label inside. A field
  // lower than its content gets 0 instead of a negative padding. `AuthTextField` uses this value
  // only when the label is outside.
  const vertical = Math.max(0, (shell.fieldHeight - (labelInside ? 36 : 20)) / 2);
  return { paddingHorizontal: side, paddingVertical: vertical };
}

export function authFieldTextStyle(shell: AuthShell): TextStyle {
  const size = shell.field_font_size;
  // The line height stays at 20 for every positive font size, matching the 20 that
  // `authContentPadding` reserves for the text. Changing one without the other puts the text off
  // centre.
  return { fontSize: size, lineHeight: size > 0 ? 20 : undefined, color: '#000000', fontFamily: AppFont.family };
}

/** The field's box: fill, border and radius by the shell's field and locked styles. */
export function authFieldBox(shell: AuthShell, locked: boolean, invalid: boolean): ViewStyle {
  const radius = shell.fieldRadius;
  const underline = shell.isFieldUnderlined;
  // An underlined field starts without a fill; undefined becomes "transparent" further down.
  let fill: number | undefined = underline ? undefined : shell.fieldFill;
  if (locked) {
    // "grey_fill" is the one locked style that fills an underlined field too. "dashed_underline"
    // removes the fill from every field, and any other value fills all but the underlined ones.
    if (shell.lockedStyle === 'grey_fill') fill = shell.lockedFill;
    else if (shell.lockedStyle === 'dashed_underline') fill = undefined;
    else fill = underline ? undefined : shell.lockedFill;
  }
  const borderColor = invalid ? '#E53935' : colorCss(shell.fieldBorder);
  // A field that is neither outlined nor underlined gets width 0, so a filled one shows no border
  // until it is refused, when the width becomes 1.5.
  const width = invalid ? 1.5 : shell.field_style === 'outlined' || underline ? shell.fieldBorderWidthValue : 0;
  const base: ViewStyle = { minHeight: shell.fieldHeight, backgroundColor: fill === undefined ? 'transparent' : colorCss(fill), justifyContent: 'center' };
  // A refused field: a red line under it ("red_underline"), else a red outline.
  if (invalid && shell.errorFieldStyle === 'red_underline') {
    // The line is a fixed 2 points here, not the 1.5 computed above. Both refused cases return
    // before the locked one, so a locked field with an error shows the error.
    return { ...base, borderBottomWidth: 2, borderColor, borderTopLeftRadius: 4, borderTopRightRadius: 4 };
  }
  // Any other refused field takes a red outline, an underlined one too.
  if (invalid) return { ...base, borderRadius: radius, borderWidth: width, borderColor };
  // A locked "dashed_underline" field: a thin light grey line while it cannot be edited.
  if (locked && shell.lockedStyle === 'dashed_underline') {
    // Comes before the two ordinary returns, so it replaces the underline as well as the full
    // outline, and with them the shell's own border colour and radius.
    return { ...base, borderBottomWidth: 1, borderColor: colorCss(AppColors.textColorGreyLight), borderStyle: 'dashed' };
  }
  // Only the bottom edge is drawn, so the shell's radius is left out.
  if (underline) return { ...base, borderBottomWidth: width, borderColor };
  return { ...base, borderRadius: radius, borderWidth: width, borderColor };
}

/**
 * Gives nothing when the shell puts labels inside, because `AuthTextField` then draws the label
 * itself. A screen can therefore place this above every field without testing the shell first.
 */
export function AuthFieldLabel({ shell, text, locked }: { shell: AuthShell; text: string; locked?: boolean }) {
  if (shell.isLabelInside) return null;
  return (
    <View style={styles.labelRow}>
      <CustomText text={text} fontSize={shell.labelSize} color={shell.labelInk} fontWeight="800" />
      {locked ? (
        <View style={styles.lockRow}>
          <CustomImage image={AUTH_ICONS.lock} width={shell.labelSize} height={shell.labelSize} color={AppColors.textColorGrey} />
          <CustomText text={tr('مقفل')} fontSize={shell.labelSize} color={AppColors.textColorGrey} fontWeight="800" />
        </View>
      ) : null}
    </View>
  );
}

export interface AuthTextFieldProps {
  shell: AuthShell;
  label: string;
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
  locked?: boolean;
  /**
   * Any defined value, even an empty string, gives the box its refused look, while the message
   * below needs non-empty text. An empty string thus marks a field without explaining it.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Numbers read left to right in both languages; other text (an e-mail address too) follows the reading direction. */
  ltr?: boolean;
  /**
   * Drawn inside the field's box, before the input, and so within the same border and fill.
   */
  prefix?: ReactNode;
  testID?: string;
  onSubmit?: () => void;
  /** The keyboard's action key: "next" where another field follows. */
  returnKeyType?: 'next' | 'done';
  /**
   * Called with the input when it mounts and with null when it goes. The field passes a new ref
   * function on each render, so React repeats the pair, null and then the input, every time. Keep
   * the receiver to storing the reference.
   */
  bindInput?: (input: TextInput | null) => void;
}

/**
 * With "next" as the action key, submitting does not blur the input, so the keyboard stays up
 * while `onSubmit` moves the focus on. Text that is not marked `ltr` is aligned by the app's
 * language, right for Arabic and left otherwise.
 */
export function AuthTextField({ bindInput, ...props }: AuthTextFieldProps) {
  const { shell, locked = false } = props;
  const padding = authContentPadding(shell, shell.isLabelInside);
  return (
    <View>
      <View style={[authFieldBox(shell, locked, props.error !== undefined), styles.fieldRow]}>
        {props.prefix}
        <View style={styles.grow}>
          {shell.isLabelInside ? (
            <View style={{ paddingHorizontal: padding.paddingHorizontal, paddingTop: 6 }}>
              <CustomText text={props.label} fontSize={shell.labelSize} color={shell.labelInk} fontWeight="800" />
            </View>
          ) : null}
          <CustomTextInput
            ref={(node) => bindInput?.(node)}
            testID={props.testID}
            value={props.value}
            editable={!locked}
            onChangeText={props.onChange}
            placeholder={props.hint}
            placeholderTextColor={colorCss(shell.hintColor)}
            keyboardType={props.keyboardType}
            maxLength={props.maxLength}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={props.onSubmit}
            returnKeyType={props.returnKeyType}
            submitBehavior={props.returnKeyType === 'next' ? 'submit' : undefined}
            style={[
              authFieldTextStyle(shell),
              { paddingHorizontal: padding.paddingHorizontal, paddingVertical: shell.isLabelInside ? 4 : padding.paddingVertical },
              props.ltr ? styles.ltr : { textAlign: AppConfig.isArabic ? 'right' : 'left' },
              styles.input,
            ]}
          />
        </View>
      </View>
      {props.error ? <CustomText text={props.error} fontSize={10} color={0xffe53935} style={styles.error} /> : null}
    </View>
  );
}

export interface DialCodePickerProps {
  shell: AuthShell;
  /**
   * The codes also serve as the rows' keys, so each may occur only once.
   */
  codes: readonly string[];
  /**
   * The picker keeps no selection of its own. After `onPick` the owner has to pass the new code
   * back here, or the button goes on showing the old one.
   */
  shown: string;
  locked?: boolean;
  onPick: (code: string) => void;
  testID?: string;
}

/** The dial-code picker and its menu (a search field over one row per code). */
export function DialCodePicker({ shell, codes, shown, locked = false, onPick, testID = 'dial-code-picker' }: DialCodePickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Matches anywhere in the code and ignores spaces around the query: "96" keeps "+966" and "+961"
  // but drops "+20". A blank query keeps the whole list.
  const visible = codes.filter((code) => query.trim() === '' || code.includes(query.trim()));
  // Clears the search as well, so that the next opening starts with the full list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // An inline picker sits inside the field's box, so it draws only a dividing line at its end and
  // no fill or radius. Otherwise it is a box of its own: full width and 44 high on its own row, or
  // the field's height beside the phone field. Locking takes precedence over the picker's colours:
  // the locked fill replaces `pickerFill`, and a dark picker, normally without a border, gets one.
  const box: ViewStyle = shell.isPickerInline
    ? { width: shell.pickerWidth, height: shell.fieldHeight, borderEndWidth: shell.fieldBorderWidthValue, borderColor: colorCss(shell.fieldBorder), paddingHorizontal: 6 }
    : {
        paddingHorizontal: 8,
        width: shell.isPickerOwnRow ? '100%' : shell.pickerWidth,
        height: shell.isPickerOwnRow ? 44 : shell.fieldHeight,
        backgroundColor: colorCss(locked ? shell.lockedFill : shell.pickerFill),
        borderRadius: shell.pickerRadius,
        borderWidth: shell.isPickerDark && !locked ? 0 : shell.fieldBorderWidthValue,
        borderColor: colorCss(shell.fieldBorder),
      };
  // Each code is wrapped in the Unicode marks for an isolated left-to-right run. Without them the
  // plus sign of "+966" could jump to the other end in Arabic text. The menu follows the button in
  // the normal layout, so opening it pushes down what comes after instead of covering it.
  return (
    <View>
      <Pressable testID={testID} disabled={locked} onPress={() => (open ? close() : setOpen(true))} style={[styles.picker, box]}>
        {!shell.country_picker_dropdown ? (
          <View style={styles.arrowBeforeCode}>
            <CustomImage image={AUTH_ICONS.arrowDown} width={6} height={6} />
          </View>
        ) : null}
        <CustomText text={`\u2066${shown}\u2069`} fontSize={shell.field_font_size} fontWeight="600" color={locked ? AppColors.textTooDarkColor : shell.pickerInk} style={styles.ltr} />
        {shell.country_picker_dropdown ? (
          <View style={styles.chevronAfterCode}>
            <CustomImage image={AUTH_ICONS.arrowDown} width={shell.country_picker_dropdown_size} height={shell.country_picker_dropdown_size} />
          </View>
        ) : null}
      </Pressable>
      {open ? (
        <View style={[styles.menu, { width: shell.isPickerOwnRow ? '100%' : shell.pickerMenuWidth }]} testID="dial-code-menu">
          <View style={styles.searchBox} testID="dial-code-search-strip">
            <CustomTextInput value={query} onChangeText={setQuery} keyboardType="phone-pad" style={[styles.search, { borderColor: colorCss(AppColors.borderColor) }, styles.ltr]} testID="dial-code-search" />
          </View>
          {/* A long list of codes scrolls inside the menu's 400 points. */}
          <ScrollView testID="dial-code-list" style={styles.menuList} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {visible.map((code, index) => (
              <Pressable
                key={code}
                testID={`dial-code-${code}`}
                onPress={() => {
                  // The list lets rows handle taps while the keyboard is up, so a single tap picks
                  // a code straight from a search. The divider test uses the filtered list, which
                  // leaves the last visible row without a line.
                  onPick(code);
                  close();
                }}
                style={[styles.menuRow, index < visible.length - 1 ? styles.divider : undefined]}
              >
                <CustomText text={`\u2066${code}\u2069`} fontSize={10} style={styles.ltrRun} textAlign="center" />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/** The picker beside the phone field (or on its own row above it). */
export function AuthPhoneRow({ shell, field, picker }: { shell: AuthShell; field: ReactNode; picker: ReactNode }) {
  if (shell.isPickerOwnRow) {
    return (
      <View>
        {picker}
        <View style={styles.gap8} />
        {field}
      </View>
    );
  }
  // Only a gap below 12 is taken from the shell: 6 stays 6 and 0 stays 0, but 12 or a missing
  // value gives 8.
  const gap = shell.field_gap !== undefined && shell.field_gap < 12 ? shell.field_gap : 8;
  // Any value other than "start" puts the picker after the field. The row follows the layout
  // direction, so the start is the right side in a right-to-left layout.
  const start = shell.country_picker_position === 'start';
  return (
    <View style={[styles.phoneRow, { gap }]}>
      {start ? picker : null}
      <View style={styles.grow}>{field}</View>
      {start ? null : picker}
    </View>
  );
}

/**
 * The screens' full-width action button in the design's sign-in colours.
 * `isComplete` false greys it (light grey 300, grey text) while it still
 * takes taps: the code page's confirm until the code is whole.
 */
export function AuthSubmitButton(props: { shell: AuthShell; text: string; onPress: () => void; isLoading?: boolean; enabled?: boolean; isComplete?: boolean; testID?: string }) {
  const { shell } = props;
  // Only an explicit false greys the button; leaving the property out keeps the normal colours.
  // The tap handler depends on `enabled` alone, which is why a greyed button still reports its
  // press.
  const grey = props.isComplete === false;
  return (
    <CustomButtonWidget
      testID={props.testID}
      buttonText={props.text}
      onPressed={props.enabled === false ? undefined : props.onPress}
      isLoading={props.isLoading}
      buttonHeight={shell.submit_height}
      radius={shell.submitRadius}
      color={grey ? GREY_300 : AppColors.authButtonColor}
      secondColor={grey ? AppColors.textColorGrey : AppColors.authTextButtonColor}
      fontSize={14}
      width="100%"
    />
  );
}

/**
 * Stands below the component that uses it, which works because the value is read only at render
 * time, when the whole module has been evaluated.
 */
const GREY_300 = 0xffe0e0e0;

/**
 * The menu's 400 points include its border and the 60-point search box, which leaves 338 for the
 * list, or seven rows of 48 before it scrolls. `flexShrink` lets a long list fit into that space,
 * and `flexGrow` 0 keeps a short one from stretching. `ltr` also aligns its text to the left;
 * `ltrRun` sets the direction alone, so the menu's codes can stay centred.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 6 },
  lockRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  input: { outlineWidth: 0 },
  ltr: { ...LEFT_TO_RIGHT, textAlign: 'left' },
  ltrRun: LEFT_TO_RIGHT,
  error: { marginTop: 4 },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrowBeforeCode: { marginEnd: 8 },
  chevronAfterCode: { marginStart: 4 },
  menu: { marginTop: 4, maxHeight: 400, minWidth: 120, backgroundColor: '#FFFFFF', borderRadius: 10, borderWidth: 1, borderColor: '#E2E8F0', overflow: 'hidden' },
  searchBox: { height: 60, paddingHorizontal: 8, justifyContent: 'center' },
  search: { height: 40, paddingHorizontal: 8, borderWidth: 1, borderRadius: 8, fontSize: 14 },
  menuList: { flexGrow: 0, flexShrink: 1 },
  menuRow: { height: 48, justifyContent: 'center' },
  divider: { borderBottomWidth: 1, borderColor: '#E2E8F0' },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  gap8: { height: 8 },
});
