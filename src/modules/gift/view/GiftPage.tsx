/**
 * The send-as-gift page: two information rows, the card designs the store
 * offers, the sender's and recipient's names, an optional media link and
 * message, a preview dialog and the save button. Opened from the cart's gift
 * call to action; it closes itself once the card is attached.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cartStoreSettings } from '@/session/logic/cartStoreSettings';
import { useCart } from '@/session/logic/cartAccess';
import { PageBackBar } from '@/utils/custom_widget/PageBackBar';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { openDialog } from '@/utils/custom_widget/sheets/dialogHost';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { CartUpdateIds } from '@/core/signals/storeSignals';
import { nav } from '@/core/navigation/AppNavigator';
import { useDesignTokens } from '@/core/design/useDesignTokens';
import { AppFont } from '@/core/design/appFont';
import { h } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { Validation } from '@/utils/validation/Validation';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { ApiController } from '../controllers/ApiController';
import { designFile, designImageAddress, GiftLogic, GiftUpdateIds } from '../logic/GiftLogic';

/** The two information rows: the remote labels when the Arabic one is set (the English one then as it is), else the built-in texts. */
export function giftInfoRows(): [string, string] {
  // The Arabic label alone decides between remote and built-in text. While it is empty, an English
  // label on its own has no effect in either language.
  const row = (ar: string, en: string, fallback: string) => (ar === '' ? tr(fallback) : AppConfig.isArabic ? ar : en);
  return [
    row(AppConfig.giftLabel1Ar, AppConfig.giftLabel1En, 'المنتجات سيتم تغليفها كهدية مع بطاقة اهداء'),
    row(AppConfig.giftLabel2Ar, AppConfig.giftLabel2En, 'ستصلك الفاتورة على البريد الإلكتروني ولن ترفق مع الطلب'),
  ];
}

/** The preview's height as a share of the screen: taller with the design picture, a link or a message. */
export function giftPreviewDivisor(template: boolean, hasLink: boolean, hasMessage: boolean): number {
  // The height is the screen's divided by this, so a smaller divisor gives a taller box. On a
  // screen 800 high the template alone gives 800 / 1.5, about 533, and with link and message 800 /
  // 1.3, about 615.
  if (template) return 1.5 - (hasLink ? 0.1 : 0) - (hasMessage ? 0.1 : 0);
  // Without the picture the box only holds the rows: 800 / 4.5 is about 178, and with both extra
  // rows 800 / 2.5 is 320.
  return 4.5 - (hasLink ? 1 : 0) - (hasMessage ? 1 : 0);
}

/** The message field's line and its padding above and below the text. */
const MESSAGE_LINE = 20;
/**
 * `GiftField` uses both constants again as the input's line height and vertical padding. The
 * height worked out below fits the text only while the two places use the same numbers.
 */
const FIELD_PADDING = 14;

/** The message field's height for the height of what it holds (padding included): one line at first, six at most, then it scrolls. */
export function giftMessageHeight(contentHeight: number): number {
  // One line is 20 + 28 = 48 and six are 120 + 28 = 148. A content height of 88 stays 88, 10
  // becomes 48 and 2000 becomes 148. A height that is not a finite number counts as 0 and so gives
  // one line.
  const lines = (count: number) => count * MESSAGE_LINE + 2 * FIELD_PADDING;
  return Math.min(lines(6), Math.max(lines(1), Number.isFinite(contentHeight) ? contentHeight : 0));
}

/**
 * The message has no key because it is never checked.
 */
type FieldKey = 'sender' | 'receiver' | 'link';
export type GiftErrors = Partial<Record<FieldKey, string>>;

/** The form's checks: both names required (spaces pass), the link empty or a web address. */
export function validateGift(gift: GiftLogic): GiftErrors {
  // A key is added only for a field that failed. The page counts the keys to decide whether to
  // save, so a key holding undefined would block the save without any text to show for it.
  const errors: GiftErrors = {};
  const sender = Validation.nameValidate(gift.senderName.value);
  const receiver = Validation.nameValidate(gift.receiverName.value);
  const link = Validation.urlValidate(gift.mediaLink.value);
  if (sender) errors.sender = sender;
  if (receiver) errors.receiver = receiver;
  if (link) errors.link = link;
  return errors;
}

/**
 * The text goes straight into the gift controller, not into component state. That is why it
 * outlives the page, and why the preview and `saveGift` can read it from there.
 */
function setText(notifier: ValueNotifier<string>, text: string): void {
  notifier.value = text;
}

function useText(notifier: ValueNotifier<string>): string {
  // Only the field whose notifier changed redraws while typing. Both methods are handed over
  // detached from the notifier, so they have to work without being called on it.
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
}

/**
 * One input bound to one notifier. Focus and measured height are local to the field, while the
 * error comes from the page and stays until the next save tap checks the form again.
 */
function GiftField(props: { label: string; notifier: ValueNotifier<string>; error?: string; keyboardType?: KeyboardTypeOptions; multiline?: boolean; testID: string }) {
  const value = useText(props.notifier);
  const [focused, setFocused] = useState(false);
  // Zero until the first measurement, which `giftMessageHeight` turns into one line.
  const [contentHeight, setContentHeight] = useState(0);
  // An error outranks focus, so an invalid field stays red while it is being corrected.
  const border = props.error ? AppColors.redColor : focused ? AppColors.primaryColor : AppColors.borderColor;
  // Only the multiline field listens for its content size and gets a fixed height from it. The
  // others have a minimum of 48, the same as one message line with its padding, so all fields
  // start equally high.
  return (
    <View style={{ gap: 6 }}>
      <CustomText text={props.label} fontSize={12} fontWeight="600" />
      <CustomTextInput
        testID={props.testID}
        value={value}
        onChangeText={(text) => setText(props.notifier, text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={props.keyboardType ?? 'default'}
        autoCapitalize={props.keyboardType === 'url' ? 'none' : 'words'}
        returnKeyType="next"
        multiline={props.multiline}
        onContentSizeChange={props.multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined}
        style={[
          styles.input,
          {
            borderColor: colorCss(border),
            fontFamily: AppFont.family,
            textAlign: AppConfig.isArabic ? 'right' : 'left',
            // The message grows with what is written, from one line to six.
            ...(props.multiline
              ? { height: giftMessageHeight(contentHeight), lineHeight: MESSAGE_LINE, paddingVertical: FIELD_PADDING, textAlignVertical: 'top' as const }
              : { minHeight: 48, textAlignVertical: 'center' as const }),
          },
        ]}
      />
      {props.error ? <CustomText testID={`${props.testID}-error`} text={props.error} fontSize={11} color={AppColors.redColor} /> : null}
    </View>
  );
}

function CardDesigns({ gift }: { gift: GiftLogic }) {
  // Called for the subscription alone: `onChangeFile` and `clearForm` announce this id, and the
  // redraw moves the mark to the chosen design.
  useLogic(GiftLogic, { ids: [GiftUpdateIds.files] });
  // Entries without a text `file` are dropped before numbering, so the index in the test ids
  // counts the designs shown, not the store's list.
  const files = gift.cardDesigns.map(designFile).filter((file): file is string => file !== undefined);
  // This exit has to stay below the hook, since React needs the same hooks to run on every render.
  if (files.length === 0 || !cartStoreSettings().giftTemplateEnabled) return null;
  return (
    <View style={{ gap: 8 }} testID="gift-designs">
      <CustomText text={tr('تصميم البطاقة')} fontSize={12} fontWeight="600" />
      <View style={styles.designs}>
        {files.map((file, index) => {
          // The stored text is compared, wrapping included, because that is what `onChangeFile`
          // keeps; the wrapping is removed only for the picture. Two entries with the same file
          // are both marked, and the index in their key keeps the keys distinct.
          const chosen = file === gift.cardDesign;
          return (
            <Pressable
              key={`${file}-${index}`}
              testID={`gift-design-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => gift.onChangeFile(file)}
              style={[styles.design, { borderWidth: chosen ? 1.5 : 1, borderColor: colorCss(chosen ? AppColors.primaryColor : AppColors.borderColor) }]}
            >
              <CustomImage image={designImageAddress(file)} width={56} height={56} fit="contain" />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The store's settings decide whether the link and message fields are drawn. Hiding a field does
 * not empty its notifier, and `saveGift` sends that text regardless.
 */
export function GiftFormWidget({ gift, errors }: { gift: GiftLogic; errors: GiftErrors }) {
  const settings = cartStoreSettings();
  const [first, second] = giftInfoRows();
  // With `handled`, a tap on a design works at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView testID="gift-form" contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={[styles.info, { backgroundColor: colorCss(AppColors.itemCartBackgroundCustomField), borderColor: colorCss(AppColors.borderColor) }]}>
        {[first, second].map((text, index) => (
          <View key={index} style={styles.bullet}>
            <View style={[styles.dot, { backgroundColor: colorCss(AppColors.primaryColor) }]} />
            <CustomText testID={`gift-info-${index + 1}`} text={text} fontSize={12} style={{ flex: 1 }} />
          </View>
        ))}
      </View>
      <CardDesigns gift={gift} />
      <GiftField testID="gift-sender" label={tr('اسم مرسل الهدية')} notifier={gift.senderName} error={errors.sender} />
      <GiftField testID="gift-receiver" label={tr('اسم مستلم الهدية')} notifier={gift.receiverName} error={errors.receiver} />
      {settings.giftMediaLinkEnabled ? (
        <GiftField testID="gift-link" label={tr('ارفاق رابط (صورة أو فيديو)')} notifier={gift.mediaLink} error={errors.link} keyboardType="url" />
      ) : null}
      {settings.giftMessageEnabled ? <GiftField testID="gift-message" label={tr('ارفاق رسالة')} notifier={gift.giftMessage} multiline /> : null}
    </ScrollView>
  );
}

/**
 * `label` is the untranslated source text and is translated here, so callers must not pass it
 * through `tr` first.
 */
function PreviewRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.previewRow}>
      <View style={[styles.previewChip, { borderColor: colorCss(AppColors.borderColor) }]}>
        <CustomImage image={icon} width={16} height={16} color={AppColors.primaryColor} />
        <CustomText text={tr(label)} fontSize={11} fontWeight="600" />
      </View>
      {/* Whole, however long: the card scrolls when the rows outgrow the box. */}
      <CustomText testID="gift-preview-value" text={value} fontSize={12} style={{ flex: 1 }} />
    </View>
  );
}

/** The gift card as it will be sent. */
export function GiftDialog({ close, screenHeight, screenWidth }: { close: () => void; screenHeight: number; screenWidth: number }) {
  // Needs a controller already in the registry, which `GiftPage` sees to. The values are read
  // during render without a subscription, so changes to the fields do not redraw an open dialog.
  const gift = registry.find(GiftLogic);
  const template = cartStoreSettings().giftTemplateEnabled;
  const link = gift.mediaLink.value;
  const message = gift.giftMessage.value;
  // The same two tests for empty text choose the height here and the extra rows below, so the box
  // grows exactly when a row is added. On a screen 800 high without a template, a message alone
  // gives 800 / 3.5, about 229.
  const height = screenHeight / giftPreviewDivisor(template, link !== '', message !== '');
  // The labels double as React keys in the list below, so each has to be different.
  const rows: [string, string, string][] = [
    ['assets/icons/icon_sender.svg', 'المرسل', gift.senderName.value],
    ['assets/icons/icon_reciver.svg', 'المستلم', gift.receiverName.value],
  ];
  if (link !== '') rows.push(['assets/icons/icon_link.svg', 'فيديو/صوت', link]);
  if (message !== '') rows.push(['assets/icons/icon_message.svg', 'الرسالة', message]);
  // The design comes first and fills the box, so everything after it is drawn on top. The empty
  // flexible View takes the spare height and pushes the card to the bottom. The picture is as wide
  // as the box: on a 375 wide screen 375 - 48 = 327, and 327 / 0.7 gives a height of about 467;
  // the box clips what sticks out.
  return (
    <View testID="gift-preview" style={[styles.preview, { height }]}>
      {template ? (
        <View testID="gift-preview-design" style={[StyleSheet.absoluteFill, { backgroundColor: '#F8FAFC' }]}>
          {gift.cardDesign ? <CustomImage image={designImageAddress(gift.cardDesign)} width={screenWidth - 48} height={(screenWidth - 48) / 0.7} fit="cover" /> : null}
        </View>
      ) : null}
      <View style={{ flex: 1 }} />
      <Pressable testID="gift-preview-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close} style={styles.previewClose}>
        <CustomImage image="assets/images/icon_close_new.svg" width={32} height={32} />
      </Pressable>
      <ScrollView testID="gift-preview-card" style={[styles.previewCard, { borderColor: colorCss(AppColors.borderColor) }]} contentContainerStyle={styles.previewCardContent}>
        {rows.map(([icon, label, value], index) => (
          <View key={label}>
            {index > 0 ? <View style={{ height: 1, backgroundColor: colorCss(AppColors.borderColor), marginVertical: 6 }} /> : null}
            <PreviewRow icon={icon} label={label} value={value} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function GiftActionsWidget({ gift, onSave, height }: { gift: GiftLogic; onSave: () => void; height: number }) {
  // `saveGift` announces this id when it starts and when it ends, which switches the button to the
  // spinner and back.
  useLogic(GiftLogic, { ids: [GiftUpdateIds.save] });
  const cart = useCart([CartUpdateIds.cart]);
  const insets = useSafeAreaInsets();
  // Changes only the button's label from save to edit; both go through the same `onSave` and send
  // the whole card.
  const attached = cart.cartModel?.giftCardDetails !== undefined;
  const screen = useWindowDimensions();
  // A bottom inset of 34 gives 44 of padding, and a screen without one gets 20. The save button is
  // disabled while a save runs, in step with the check of `isSaving` at the start of `saveGift`.
  // The dialog receives the window size as plain numbers.
  return (
    <View style={[styles.actions, { paddingBottom: insets.bottom > 0 ? insets.bottom + 10 : 20 }]}>
      <Pressable
        testID="gift-preview-button"
        accessibilityRole="button"
        onPress={() => void openDialog<void>((close) => <GiftDialog close={() => close()} screenHeight={screen.height} screenWidth={screen.width} />)}
        style={[styles.button, styles.outlined, { height, borderColor: colorCss(AppColors.primaryColor) }]}
      >
        <CustomText text={tr('معاينة')} fontSize={14} fontWeight="700" color={AppColors.primaryColor} />
      </Pressable>
      <Pressable
        testID="gift-save"
        accessibilityRole="button"
        accessibilityState={{ busy: gift.isSaving }}
        disabled={gift.isSaving}
        onPress={onSave}
        style={[styles.button, { height, backgroundColor: colorCss(AppColors.primaryColor) }]}
      >
        {gift.isSaving ? <AppSpinner size={20} color={0xffffffff} /> : <CustomText text={attached ? tr('تعديل') : tr('حفظ')} fontSize={14} fontWeight="700" color={0xffffffff} />}
      </Pressable>
    </View>
  );
}

export function GiftPage() {
  // The controller outlives the page: a later opening finds the fields as they were left.
  const [gift] = useState(() => registry.maybeFind(GiftLogic) ?? registry.put(GiftLogic, new GiftLogic(), { permanent: true }));
  // Subscribed so that the title follows the cart once a gift card is attached or removed.
  const cart = useCart([CartUpdateIds.cart]);
  const tokens = useDesignTokens();
  // Unlike the texts, the errors belong to the page, so a later opening shows the kept fields
  // without their old messages.
  const [errors, setErrors] = useState<GiftErrors>({});
  const title = cart.cartModel?.giftCardDetails !== undefined ? tr('تم اضافة الطلب كهدية') : tr('أرسلها كهدية');
  const save = () => {
    const found = validateGift(gift);
    // Set before the early return, so that failures are shown; a valid form stores an empty
    // object, which clears the messages of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The callback runs only after the card was sent and the cart reloaded. On a failure it is not
    // called, so the page stays open with its fields.
    void ApiController.saveGift(gift, () => nav.back());
  };
  // A token height of zero or less counts as not set and gives 46. The result is scaled to the
  // screen and used for both buttons, so they stay equally high.
  return (
    <View testID="gift-page" style={styles.page}>
      <PageBackBar title={title} />
      <GiftFormWidget gift={gift} errors={errors} />
      <GiftActionsWidget gift={gift} onSave={save} height={h(tokens.buttonHeight > 0 ? tokens.buttonHeight : 46)} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The preview's side margin of 24 is the 48 that `GiftDialog`
 * subtracts from the screen width. A design tile of 60 leaves 57 inside the 1.5 border of the
 * chosen one, just enough for its picture of 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: 16, gap: 16, paddingBottom: 32 },
  info: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8 },
  designs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  design: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // The field's own border marks the focus: no focus ring over it (an outline of the default style ignores its width).
  input: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 14, backgroundColor: '#F8FAFC', color: '#1E293B', outlineStyle: 'solid', outlineWidth: 0 },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10, borderTopWidth: 1, borderTopColor: '#F1F5F9', backgroundColor: '#FFFFFF' },
  button: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: '#FFFFFF' },
  preview: { marginHorizontal: 24, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  previewClose: { position: 'absolute', top: 8, end: 8 },
  // As tall as its rows, and no taller than the box leaves it.
  previewCard: { margin: 12, borderWidth: 1, borderRadius: 12, backgroundColor: '#FFFFFF', flexGrow: 0, flexShrink: 1 },
  previewCardContent: { padding: 10 },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  previewChip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 3 },
});
