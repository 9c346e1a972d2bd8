/**
 * The edit-account page: name, e-mail, the read-only mobile, the newsletter
 * choice, save, and the deletion behind a confirmation (a standard dialog or
 * the configured card). Styled by the edit-account properties on every build.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { AppBarProperties } from '@/modules/app_bar/config/AppBarProperties';
import { CentredTitleLayer } from '@/utils/custom_widget/CentredTitleLayer';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { LEFT_TO_RIGHT } from '@/utils/custom_widget/text/runDirection';
import { nav } from '@/core/navigation/AppNavigator';
import { AppFont } from '@/core/design/appFont';
import { h } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { Validation } from '@/utils/validation/Validation';
import { useTr } from '@/localization';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import {EditAccountGlobalProperties, EditDeleteProperties, EditFieldsProperties, EditNewsletterProperties, EditSaveProperties, type EditDelete, type EditFieldName, type EditFields } from '../config/EditAccountProperties';
import { ApiController, EditAccountLogic, SUBSCRIBE_UPDATE_ID } from '../logic/EditAccountLogic';

/**
 * Passes undefined through, so an unset colour leaves the style property unset and callers can
 * still add their own fallback with `??`.
 */
const css = (color: Color | undefined) => (color === undefined ? undefined : colorCss(color));
const RED: Color = 0xfff44336;
const WHITE: Color = 0xffffffff;

/** The mobile field's text: without a country box the whole "+" number, else the number after "+" and the prefix. */
export function shownMobile(mobile: string, prefix: string, withBox: boolean): string {
  if (!withBox) return mobile;
  // '+966500000001' with prefix '966' gives '500000001'. A number that does not start with the
  // prefix is returned whole without its plus, and an empty prefix cuts nothing.
  const bare = mobile.replace('+', '');
  return bare.startsWith(prefix) ? bare.slice(prefix.length) : bare;
}

/**
 * `children` is a function because the frame decides the input's text style and whether a hint may
 * show, while the caller supplies the input itself. An undefined placeholder means no hint is
 * shown, and `hintSize` relies on that to leave the typed size in force.
 */
interface FrameProps {
  f: EditFields;
  label: string;
  hint: string;
  error?: string;
  leading?: ReactNode;
  children: (style: TextStyle, placeholder: string | undefined) => ReactNode;
}

/** The common frame of a field: label (floating inside or above), box, optional leading box, error line. */
/** The hint's size while a field is empty: `hint_font_size` where a hint shows, else the typed text's. */
const hintSize = (f: EditFields, placeholder: string | undefined) => (placeholder === undefined ? undefined : f.hintFontSize);

/**
 * Draws everything around an input from the field settings, so the name, e-mail and mobile fields
 * share one look. The label sits either above the box or inside it at 85% of its size; a hint is
 * handed on only in the first case, where the box holds nothing else.
 */
function EditFieldWidget({ f, label, hint, error, leading, children }: FrameProps) {
  const above = EditFieldsProperties.labelIsAbove(f);
  const underline = EditFieldsProperties.isUnderline(f);
  // Three looks come out of one object. Underlined fields have no fill or radius and only the
  // bottom border, outlined ones have all four sides, and the rest have none. The bottom width is
  // set separately because it overrides `borderWidth` on that side. With a fixed height the
  // vertical padding is 0 and the content is centred; without one the padding determines the
  // height.
  const box = {
    backgroundColor: underline ? undefined : css(EditFieldsProperties.fill(f)),
    borderRadius: underline ? undefined : f.fieldRadius,
    borderWidth: EditFieldsProperties.isOutlined(f) ? f.fieldBorderWidth : 0,
    borderBottomWidth: underline || EditFieldsProperties.isOutlined(f) ? f.fieldBorderWidth : 0,
    borderColor: css(EditFieldsProperties.line(f)),
    height: f.fieldHeight,
    justifyContent: 'center' as const,
    paddingHorizontal: f.fieldPaddingHorizontal,
    paddingVertical: f.fieldHeight === undefined ? f.fieldPaddingVertical : 0,
  };
  // The box already supplies the padding, so the input's own is removed. An outline width of 0
  // suppresses the focus ring a browser would draw inside the box. The mobile field lays its own
  // colour and alignment over this style.
  const input: TextStyle = { fontFamily: AppFont.family, fontSize: f.textFontSize, color: css(f.textColor) ?? '#000', padding: 0, outlineStyle: 'solid', outlineWidth: 0, textAlign: AppConfig.isArabic ? 'right' : 'left' };
  return (
    <View style={styles.stretch}>
      {above ? (
        <View style={{ marginBottom: f.labelGap }}>
          <CustomText text={label} fontSize={f.labelFontSize} color={f.labelColor} />
        </View>
      ) : null}
      <View style={[styles.row, { gap: leading ? f.countryBoxGap : 0 }]}>
        {leading}
        <View style={[styles.grow, box]}>
          {above ? null : <CustomText text={label} fontSize={f.labelFontSize * 0.85} color={EditFieldsProperties.labelInk(f)} />}
          {children(input, above && f.showHint && hint !== '' ? hint : undefined)}
        </View>
      </View>
      {error ? (
        <View style={styles.error}>
          <CustomText testID="edit-account-error" text={error} fontSize={12} color={0xffd32f2f} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state: a press reports the opposite of `on`, and the mark changes only when the parent
 * passes the new value back. The touch area is 40 wide around a box of 18, so it is easier to hit
 * than it looks.
 */
function Check({ on, fill, tick, radius, onChange }: { on: boolean; fill: Color; tick: Color | undefined; radius: number; onChange: (value: boolean) => void }) {
  return (
    <Pressable testID="edit-account-newsletter" accessibilityRole="checkbox" accessibilityState={{ checked: on }} onPress={() => onChange(!on)} style={styles.checkHit}>
      <View style={[styles.check, { borderRadius: radius, backgroundColor: css(on ? fill : WHITE), borderColor: css(on ? fill : 0xff9e9e9e) }]}>
        {on ? (
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={css(tick) ?? '#fff'} />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The newsletter row; only the box follows the "subscribe" update. */
function NewsletterSubscriptionWidget() {
  const tr = useTr();
  // Listens to the id that `onChangeSubscribe` announces, so ticking the box need not redraw the
  // form around it.
  const logic = useLogic(EditAccountLogic, { ids: [SUBSCRIBE_UPDATE_ID] });
  const n = EditNewsletterProperties.resolve();
  // Returns after the hooks, since React needs the same hooks to run in each render. Hiding the
  // row does not drop the choice: the save still sends the flag copied from the profile.
  if (!n.show) return null;
  return (
    <View style={[styles.row, { marginTop: n.topSpacing }]}>
      <Check on={logic.isSubscribed} fill={n.checkFillColor ?? AppColors.primaryColor} tick={n.checkColor} radius={n.checkRadius} onChange={(value) => logic.onChangeSubscribe(value)} />
      <View style={styles.grow}>
        <CustomText text={tr('الاشتراك في النشرة الاخبارية')} fontSize={n.fontSize} color={n.textColor ?? 0xff000000} />
      </View>
    </View>
  );
}

/**
 * The bar's delete glyph for when no icon image is configured. The path is drawn on a 24-unit grid
 * and scales to `size`; an unset colour falls back to black.
 */
function DeleteIcon({ size, color }: { size: number; color: Color | undefined }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12ZM8 9h8v10H8V9Zm7.5-5-1-1h-5l-1 1H5v2h14V4h-3.5Z" fill={css(color) ?? '#000'} />
    </Svg>
  );
}

function RemovePersonIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 8c0-2.21-1.79-4-4-4S6 5.79 6 8s1.79 4 4 4 4-1.79 4-4Zm-2 0c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2ZM2 18v2h16v-2c0-2.66-5.33-4-8-4s-8 1.34-8 4Zm2 0c.2-.71 3.3-2 6-2 2.69 0 5.77 1.28 6 2H4Zm13-8h6v2h-6z" fill={css(color)} />
    </Svg>
  );
}

/** The standard confirmation: title, message, "نعم" (deletes) and "لا" (closes). */
function StandardConfirm({ logic }: { logic: EditAccountLogic }) {
  // "نعم" does not close the dialog here, because `ApiController.deleteAccount` does so before it
  // sends anything. That call also handles its own failures, so its promise can be dropped with
  // `void`.
  const tr = useTr();
  return (
    <View testID="edit-account-confirm" style={styles.dialog}>
      <CustomText text={tr('حذف الحساب')} fontSize={18} fontWeight="700" textAlign="center" />
      <View style={{ height: 8 }} />
      <CustomText text={tr('هل أنت متأكد من حذف حسابك؟')} fontSize={14} textAlign="center" />
      <View style={{ height: 16 }} />
      <View style={[styles.row, styles.wrap]}>
        <CustomButtonWidget testID="edit-account-confirm-yes" buttonText={tr('نعم')} width={100} buttonHeight={46} fontSize={14} onPressed={() => void ApiController.deleteAccount(logic)} />
        <CustomButtonWidget testID="edit-account-confirm-no" buttonText={tr('لا')} width={100} buttonHeight={46} fontSize={14} outlined color={WHITE} secondColor={AppColors.primaryColor} onPressed={() => logic.setConfirming(false)} />
      </View>
    </View>
  );
}

/** The card confirmation, with the optional badge whose centre sits on the card's top edge. */
function DeleteCard({ logic, d }: { logic: EditAccountLogic; d: EditDelete }) {
  const tr = useTr();
  // A badge forces centring even when `dialogCentered` is off, since the badge itself sits in the
  // middle of the card.
  const centred = d.dialogCentered || d.dialogShowBadge;
  const align: TextStyle['textAlign'] = centred ? 'center' : undefined;
  // One colour serves the badge twice: in full for the icon and at 8% opacity for the background,
  // unless a background is configured.
  const badgeInk = d.dialogBadgeIconColor ?? AppColors.redColor;
  // Builds either answer from the same frame, so both buttons share padding, radius and width and
  // differ in colours, border and action. The keys name the answer rather than its position,
  // because the two are rendered as an array whose order is configurable.
  const answer = (confirm: boolean) => (
    <Pressable
      key={confirm ? 'yes' : 'no'}
      testID={confirm ? 'edit-account-confirm-yes' : 'edit-account-confirm-no'}
      accessibilityRole="button"
      onPress={() => (confirm ? void ApiController.deleteAccount(logic) : logic.setConfirming(false))}
      style={[
        styles.grow,
        styles.answer,
        { paddingVertical: d.dialogButtonPaddingV, borderRadius: d.dialogButtonRadius },
        confirm
          ? { backgroundColor: css(d.dialogConfirmBgColor ?? AppColors.primaryColor) }
          : { borderWidth: 1, borderColor: css(d.dialogCancelBorderColor ?? AppColors.primaryColor) },
      ]}
    >
      <CustomText
        text={tr(confirm ? 'نعم' : 'لا')}
        fontSize={d.dialogButtonFontSize}
        color={confirm ? (d.dialogConfirmTextColor ?? WHITE) : (d.dialogCancelTextColor ?? AppColors.primaryColor)}
      />
    </Pressable>
  );
  // Only the order changes with the setting; each button keeps its test id, colours and action. In
  // a row, the first entry stands at the start side of the reading direction.
  const answers = d.dialogCancelFirst ? [answer(false), answer(true)] : [answer(true), answer(false)];
  // The badge is lifted by half its height, and the card's top padding grows by the same half so
  // that the title stays clear of it. With a badge of 80 and a padding of 20, the badge starts at
  // -40 and the content at 60. Clipping must stay off, or the upper half of the badge would be cut
  // away.
  return (
    <View
      testID="edit-account-card"
      style={{
        width: d.dialogWidth,
        maxWidth: '92%',
        backgroundColor: css(d.dialogBgColor ?? WHITE),
        borderRadius: d.dialogRadius,
        padding: d.dialogPadding,
        paddingTop: d.dialogPadding + (d.dialogShowBadge ? d.dialogBadgeSize / 2 : 0),
        alignItems: centred ? 'center' : 'flex-start',
        overflow: 'visible',
      }}
    >
      {d.dialogShowBadge ? (
        <View
          testID="edit-account-badge"
          style={[
            styles.badge,
            {
              top: -d.dialogBadgeSize / 2,
              width: d.dialogBadgeSize,
              height: d.dialogBadgeSize,
              borderRadius: d.dialogBadgeSize / 2,
              marginStart: -d.dialogBadgeSize / 2,
              backgroundColor: css(d.dialogBadgeBgColor ?? withOpacity(badgeInk, 0.08)),
              borderWidth: d.dialogBadgeBorderWidth,
              borderColor: css(d.dialogBadgeBorderColor ?? WHITE),
            },
          ]}
        >
          <RemovePersonIcon size={d.dialogBadgeIconSize} color={badgeInk} />
        </View>
      ) : null}
      <CustomText text={tr('حذف الحساب')} fontSize={d.dialogTitleFontSize} color={d.dialogTitleColor} fontWeight={d.dialogTitleBold ? '700' : '400'} textAlign={align} />
      <View style={{ height: d.dialogTitleBottomSpacing }} />
      <CustomText text={tr('هل أنت متأكد من حذف حسابك؟')} fontSize={d.dialogBodyFontSize} color={d.dialogBodyColor} maxLines={3} textAlign={align} />
      <View style={{ height: d.dialogPadding }} />
      <View style={[styles.row, styles.stretch, { gap: d.dialogButtonGap }]}>{answers}</View>
    </View>
  );
}

/** Opens the confirmation chosen by `dialog_style`. */
export const DeleteAccountSectionWidget = {
  // Opens nothing itself: it raises the controller's flag, the update redraws the page, and
  // `ConfirmHost` then draws the dialog. The inline button and the bar button both come through
  // here.
  confirm(logic: EditAccountLogic, _d: EditDelete): void {
    logic.setConfirming(true);
  },
};

function ConfirmHost({ logic, d }: { logic: EditAccountLogic; d: EditDelete }) {
  // Closing unmounts the whole dialog, so the flag in the controller is the single source for
  // whether it is open.
  if (!logic.isConfirming) return null;
  // The full-size pressable comes before the dialog and therefore lies beneath it: a tap beside
  // the dialog closes it, while a tap on the dialog does not reach it. `onRequestClose` covers the
  // Android back button. Both ways end in `setConfirming(false)` and delete nothing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => logic.setConfirming(false)}>
      <View style={styles.backdrop}>
        <Pressable testID="edit-account-confirm-outside" style={StyleSheet.absoluteFill} onPress={() => logic.setConfirming(false)} />
        {EditDeleteProperties.isCardDialog(d) ? <DeleteCard logic={logic} d={d} /> : <StandardConfirm logic={logic} />}
      </View>
    </Modal>
  );
}

/**
 * Shown at the foot of the form when the settings place the deletion there. The top distance goes
 * through `h`, so it grows with the screen height, unlike the fixed gap of 15 below the button.
 * The button only asks; sending is left to the dialog's "نعم".
 */
function InlineDelete({ logic, d }: { logic: EditAccountLogic; d: EditDelete }) {
  const tr = useTr();
  return (
    <View testID="edit-account-delete-block" style={{ marginTop: h(d.blockTopSpacing), alignSelf: 'stretch' }}>
      <CustomText text={tr('حذف الحساب')} fontSize={d.titleFontSize} color={d.titleColor} />
      {d.showDivider ? <View style={[styles.divider, { backgroundColor: css(d.dividerColor ?? 0xff9e9e9e) }]} /> : null}
      <CustomButtonWidget
        testID="edit-account-delete"
        buttonText={tr('حذف حسابي')}
        width={d.buttonWidth}
        buttonHeight={d.buttonHeight}
        radius={d.buttonRadius}
        fontSize={d.buttonFontSize}
        outlined={d.buttonOutlined}
        color={d.buttonOutlined ? WHITE : (d.buttonBgColor ?? RED)}
        secondColor={d.buttonOutlined ? (d.buttonTextColor ?? RED) : (d.buttonTextColor ?? WHITE)}
        onPressed={() => DeleteAccountSectionWidget.confirm(logic, d)}
      />
      <View style={{ height: 15 }} />
    </View>
  );
}

/**
 * Used both for the size of the bar's buttons and for the side widths given to the centred title.
 * The two must agree, or the title would be placed against sides of the wrong width.
 */
const BAR_BUTTON = 48;

function EditAccountAppBar({ logic, d }: { logic: EditAccountLogic; d: EditDelete }) {
  const tr = useTr();
  // Both widths are unknown, and so 0, until the first layout. They are filled only while the
  // title is centred, because nothing else needs them.
  const [widths, setWidths] = useState({ toolbar: 0, title: 0 });
  // Makes one layout handler per part. The update works from the previous state, so bar and title
  // may report in either order without overwriting each other. An unchanged width returns the same
  // object, which lets React skip the redraw instead of drawing again after each layout event.
  const measure = (part: 'toolbar' | 'title') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((previous) => (previous[part] === width ? previous : { ...previous, [part]: width }));
  };
  const a = AppBarProperties.resolve({ screen: 'edit_account' });
  if (!a.display) return null;
  // The configured title comes first, then the translated fallback, then empty text. With
  // `showTitle` off the result is empty as well, and the conditions below then draw no title.
  const title = a.showTitle ? (AppBarProperties.title(a) ?? (a.titleFallback ? tr(a.titleFallback) : '')) : '';
  // Trimmed so that an icon setting of nothing but spaces counts as unset and the drawn glyph is
  // used.
  const icon = d.icon.trim();
  const withDelete = EditDeleteProperties.showInAppBar(d);
  // An empty title is not treated as centred, which avoids measuring the bar and mounting a title
  // layer with nothing to show.
  const centred = a.centerTitle && title !== '';
  // The back button at the start; the delete button (when shown) and the end space at the end.
  const sides = { ...widths, leading: BAR_BUTTON, actions: (withDelete ? BAR_BUTTON : 0) + a.actionsEndSpacing };
  // One element for both positions: in the row after the back button, or in the centred layer. It
  // is held to one line only when centred.
  const text = <CustomText testID="edit-account-bar-title" text={title} fontSize={a.titleFontSize} color={a.titleColor} numberOfLines={centred ? 1 : undefined} />;
  // The centred title is kept out of the space between the buttons and receives the widths of both
  // sides instead. With the delete button and an end space of 12, the sides are 48 at the start
  // and 48 + 12 = 60 at the end.
  return (
    <View testID="edit-account-bar" onLayout={centred ? measure('toolbar') : undefined} style={[styles.row, { height: a.toolbarHeight, backgroundColor: css(a.barBgColor), elevation: a.elevation }]}>
      <Pressable testID="edit-account-back" accessibilityRole="button" accessibilityLabel={tr('رجوع')} onPress={() => nav.back()} style={styles.barButton}>
        <BackGlyph color={a.foregroundColor} />
      </Pressable>
      <View style={styles.grow}>{title && !centred ? text : null}</View>
      {withDelete ? (
        <Pressable testID="edit-account-bar-delete" accessibilityRole="button" accessibilityLabel={tr('حذف الحساب')} onPress={() => DeleteAccountSectionWidget.confirm(logic, d)} style={styles.barButton}>
          {icon ? <CustomImage image={icon} width={d.iconSize} height={d.iconSize} color={d.iconColor ?? a.foregroundColor} /> : <DeleteIcon size={d.iconSize} color={d.iconColor ?? a.foregroundColor} />}
        </Pressable>
      ) : null}
      <View testID="edit-account-bar-end" style={{ width: a.actionsEndSpacing }} />
      {centred ? (
        <CentredTitleLayer testID="edit-account-bar-title-layer" widths={sides} onLayout={measure('title')}>
          {text}
        </CentredTitleLayer>
      ) : null}
    </View>
  );
}

/**
 * A missing or undefined entry means the field has no message; the mobile has no entry because it
 * cannot be edited.
 */
type Errors = Partial<Record<'name' | 'email', string>>;

/**
 * Holds the typed text and the messages, and lays out the fields, newsletter row, save button and
 * inline deletion in that order. Everything typed is also written to the controller, because the
 * save reads its values from there and not from this component.
 */
function Form({ logic }: { logic: EditAccountLogic }) {
  const tr = useTr();
  const g = EditAccountGlobalProperties.resolve();
  const f = EditFieldsProperties.resolve();
  const s = EditSaveProperties.resolve();
  const d = EditDeleteProperties.resolve();
  const [errors, setErrors] = useState<Errors>({});
  // The controller's values are only the starting text; later changes to `logic.name` or
  // `logic.email` do not reach the inputs. The copy of the profile must therefore be in the
  // controller by the first render. While typing, local state redraws the input and the controller
  // is written without an update, so the rest of the page stays still.
  const [name, setName] = useState(logic.name);
  const [email, setEmail] = useState(logic.email);
  // The box needs a dial code as well as the setting. Without a code the field shows the whole
  // number with its plus, so no part of it goes missing.
  const withBox = f.showCountryBox && logic.dialCodePrefix !== '';
  // All three fields are prepared and `fieldOrder` picks from them below. A name left out of the
  // order is not drawn, but the stored name or e-mail still goes out with the save.
  const fields: Record<EditFieldName, ReactNode> = {
    name: (
      <EditFieldWidget f={f} label={tr('الاسم')} hint={EditFieldsProperties.hint(f, 'name')} error={errors.name}>
        {(style, placeholder) => (
          <CustomTextInput testID="edit-account-name" placeholderFontSize={hintSize(f, placeholder)} value={name} placeholder={placeholder} placeholderTextColor={css(EditFieldsProperties.hintInk(f))} autoComplete="name" style={style}
            onChangeText={(value) => { setName(value); logic.name = value; }} />
        )}
      </EditFieldWidget>
    ),
    email: (
      <EditFieldWidget f={f} label={tr('البريد الإلكتروني')} hint={EditFieldsProperties.hint(f, 'email')} error={errors.email}>
        {(style, placeholder) => (
          <CustomTextInput testID="edit-account-email" placeholderFontSize={hintSize(f, placeholder)} value={email} placeholder={placeholder} placeholderTextColor={css(EditFieldsProperties.hintInk(f))} keyboardType="email-address" autoCapitalize="none" autoComplete="email" style={style}
            onChangeText={(value) => { setEmail(value); logic.email = value; }} />
        )}
      </EditFieldWidget>
    ),
    phone: (
      <EditFieldWidget
        f={f}
        label={tr('رقم الجوال')}
        hint={EditFieldsProperties.hint(f, 'phone')}
        leading={withBox ? (
          <View testID="edit-account-country-box" style={[styles.countryBox, { width: f.countryBoxWidth, height: f.fieldHeight, paddingHorizontal: f.fieldPaddingHorizontal, paddingVertical: f.fieldHeight === undefined ? f.fieldPaddingVertical : 0, backgroundColor: css(EditFieldsProperties.fill(f)), borderRadius: f.fieldRadius, borderWidth: EditFieldsProperties.isOutlined(f) ? f.fieldBorderWidth : 0, borderColor: css(EditFieldsProperties.line(f)) }]}>
            <CustomText text={`\u2066+${logic.dialCodePrefix}\u2069`} fontSize={f.countryFontSize} color={f.countryTextColor} textAlign="center" />
          </View>
        ) : undefined}
      >
        {(style, placeholder) => (
          <CustomTextInput testID="edit-account-mobile" placeholderFontSize={hintSize(f, placeholder)} editable={false} value={shownMobile(logic.mobile, logic.dialCodePrefix, withBox)} placeholder={placeholder}
            style={[style, LEFT_TO_RIGHT, { textAlign: AppConfig.isArabic ? 'right' : 'left', color: css(f.textColor) ?? '#757575' }]} />
        )}
      </EditFieldWidget>
    ),
  };
  // Validates first and sends only when no visible field has a message. A failure in the request
  // is handled in `ApiController`, which leaves the typed text in place.
  const save = () => {
    const found: Errors = { name: Validation.nameValidate(name), email: Validation.emailValidate(email) };
    // Messages of fields that are not on the page are discarded. With the order phone, name and an
    // invalid stored e-mail, the save would otherwise be blocked with nothing on screen to explain
    // why.
    const shown = new Set(f.fieldOrder);
    const next: Errors = { name: shown.has('name') ? found.name : undefined, email: shown.has('email') ? found.email : undefined };
    // Set before the early return, so a new attempt both shows fresh messages and clears those of
    // fields corrected since.
    setErrors(next);
    if (next.name || next.email) return;
    Keyboard.dismiss();
    void ApiController.editAccountDetails(logic);
  };
  // The gap belongs to the top of each field except the first, so any configured order starts
  // flush. While a save is running the button has no handler, and `editAccountDetails` also
  // returns at once if `isSaving` is set, which covers a second press before the redraw.
  return (
    <View style={{ paddingHorizontal: g.contentPaddingHorizontal, paddingVertical: 15, alignItems: 'flex-start' }}>
      <View style={{ height: g.contentPaddingTop }} />
      {f.fieldOrder.map((key, index) => (
        <View key={key} style={[styles.stretch, { marginTop: index === 0 ? 0 : f.fieldGap }]}>
          {fields[key]}
        </View>
      ))}
      <View style={{ height: f.fieldGap }} />
      <NewsletterSubscriptionWidget />
      <View style={{ height: s.topSpacing }} />
      <CustomButtonWidget
        testID="edit-account-save"
        buttonText={EditSaveProperties.text(s) ?? tr('حفظ التغييرات')}
        width="100%"
        buttonHeight={s.height}
        radius={s.radius}
        fontSize={s.fontSize}
        color={s.bgColor}
        secondColor={s.textColor}
        isLoading={logic.isSaving}
        onPressed={logic.isSaving ? undefined : save}
      />
      {EditDeleteProperties.showInline(d) ? <InlineDelete logic={logic} d={d} /> : null}
    </View>
  );
}

/**
 * Owns the controller's lifetime and places the bar, the scrolling form and the dialog host side
 * by side. The dialog host stands outside the scroll view, so the confirmation does not depend on
 * the scroll position or on which button opened it.
 */
export function EditAccountPage() {
  // A new controller per opening, in place of any earlier one; released when the page goes.
  const created = useMemo(() => {
    // Done during rendering rather than in an effect, because `useLogic` below and the form's
    // initial text need the controller in this same render. Reusing an earlier controller would
    // bring back its unsaved text.
    registry.delete(EditAccountLogic, undefined, true);
    const logic = registry.put(EditAccountLogic, new EditAccountLogic());
    // Taken while this page is the current route. A save can finish after another page has opened
    // on top; `closePage` compares this id then and leaves that other page alone.
    logic.routeId = nav.currentRouteId;
    return logic;
  }, []);
  useEffect(() => () => {
    // Compares by identity before deleting: if a newer opening has already replaced the
    // controller, the cleanup of the old page must not remove the one in use.
    if (registry.maybeFind(EditAccountLogic) === created) registry.delete(EditAccountLogic, undefined, true);
  }, [created]);
  // Subscribed without ids, so plain `update()` calls redraw the page. That is how the loading
  // state of the save button and the opening of the dialog become visible.
  const logic = useLogic(EditAccountLogic);
  const g = EditAccountGlobalProperties.resolve();
  const d = EditDeleteProperties.resolve();
  // The bottom edge is left out of the safe area, so the page extends to the end of the screen.
  // With taps persisted as "handled", a press on save while the keyboard is open reaches the
  // button at once instead of only closing the keyboard.
  return (
    <SafeAreaView testID="edit-account-page" style={[styles.grow, { backgroundColor: css(g.pageBgColor ?? WHITE) }]} edges={['top', 'left', 'right']}>
      <EditAccountAppBar logic={logic} d={d} />
      <ScrollView keyboardShouldPersistTaps="handled" {...ChatFabScroll.reportsScrolls('edit-account')}>
        <Form logic={logic} />
      </ScrollView>
      {AppConfig.showGbAllApp ? <FloatingWhatsAppSlot /> : null}
      <ConfirmHost logic={logic} d={d} />
    </SafeAreaView>
  );
}


/**
 * Positions use `start` rather than left, so they follow the reading direction. The badge begins
 * at 50% and is centred only together with the negative start margin of half its size set in
 * `DeleteCard`; change one and the other has to follow.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  barButton: { width: BAR_BUTTON, minHeight: BAR_BUTTON, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4, paddingHorizontal: 4 },
  checkHit: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  check: { width: 18, height: 18, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  countryBox: { justifyContent: 'center', alignItems: 'center' },
  divider: { height: 1, alignSelf: 'stretch', marginVertical: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '86%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 20, padding: 20 },
  answer: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', start: '50%', alignItems: 'center', justifyContent: 'center' },
});
