/**
 * The sign-in page: one input for the mobile number, WhatsApp number or
 * e-mail address, the dial-code picker, the other offered methods and the
 * submit button. It opens by route name within the sign-in journey
 * (`openSignIn`), as a page or in a sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { replaceArabicNumber } from '@/utils/functions/text';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { AuthLoginProperties, AuthShellProperties, type AuthLogin, type AuthShell } from '../config/AuthProperties';
import { ApiController } from '../controllers/ApiController';
import { NavigationController } from '../controllers/NavigationController';
import { getMaxLength } from '../logic/countryCodes';
import {
  availableAlternatives,
  dynamicSubtitleAr,
  dynamicSubtitleEn,
  isBuyAsGuestEnabled,
  isOffered,
  labelFor,
  LoginType,
  phoneCodeGoesByWhatsApp,
  shortLabelFor,
} from '../logic/loginMethods';
import type { SignInResult } from '../logic/signInFlow';
import { openWebViewLogin } from '../logic/signInJourney';
import { AUTH_ICONS } from '../widgets/authIcons';
import { AuthLoading } from '../widgets/AuthLoading';
import { AuthFieldLabel, AuthPhoneRow, AuthSubmitButton, AuthTextField, DialCodePicker } from '../widgets/AuthFields';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { LoginLogic } from './LoginLogic';

/**
 * The close callback carries the outcome to whoever opened the page. The form's own close control
 * calls it without a value, and the web sign-in passes on the result it received.
 */
export interface LoginPageProps {
  isFromCart?: boolean;
  isModal?: boolean;
  close: (value?: SignInResult) => void;
}

/**
 * The text is translated where it is drawn and not here, since a call to tr() at load time would
 * fix the language for good.
 */
const WHATSAPP_NOTICE = 'سيتم إرسال الرمز عبر واتساب أو الرسائل القصيرة (الرسائل القصيرة غير مدعومة)، أو يمكنك استخدام البريد الإلكتروني لتسجيل الدخول';

/** The store's privacy policy, as the main page loaded it. */
function goToPrivacyPolices(): void {
  // Without a MainLogic in the registry the model is undefined, and the page is still opened with
  // its type and title.
  routes.storePage({ type: 1, model: registry.maybeFind(MainLogic)?.privacyPolicyPage, title: tr('سياسة الخصوصية') });
}

/**
 * The Record type demands an entry for each LoginType, so a new method without an icon fails to
 * compile.
 */
const ICONS: Record<LoginType, string> = { whatsapp: AUTH_ICONS.whatsapp, phone: AUTH_ICONS.phone, email: AUTH_ICONS.email };

/**
 * Anything other than e-mail or WhatsApp, including a type not yet set, gets the mobile number
 * label.
 */
function fieldLabel(type: LoginType | undefined): string {
  if (type === LoginType.email) return tr('البريد الإلكتروني');
  if (type === LoginType.whatsapp) return tr('رقم الواتساب');
  return tr('رقم الجوال');
}

/**
 * Draws the switch to the other sign-in methods in one of two shapes. The segmented bar includes
 * the current method and marks it; the rows, text lines and flat buttons list only the others.
 * Every tap goes through NavigationController.selectLoginType, which receives the shared logic.
 */
function Alternatives({ login, props, shell }: { login: LoginLogic; props: AuthLogin; shell: AuthShell }) {
  if (!props.hasAlternatives || AppConfig.isTestMode) return null;
  const pick = (type: LoginType) => NavigationController.selectLoginType(login, type);
  const label = (type: LoginType) => (props.useShortLabels ? shortLabelFor(type) : labelFor(type));
  if (props.isSegmented) {
    // The order is fixed, and the current method stays in the bar even if the store does not offer
    // it, so one segment is always marked once a type is set. On the phone method with only e-mail
    // offered the bar shows e-mail and phone; with nothing else offered one entry is left, and a
    // bar with nothing to switch to is not drawn.
    const shown = [LoginType.email, LoginType.phone, LoginType.whatsapp].filter((type) => type === login.loginType || isOffered(type));
    if (shown.length < 2) return null;
    return (
      <View
        style={[
          styles.segmentBar,
          {
            marginTop: props.alternatives_top_spacing,
            padding: props.alternatives_bar_padding,
            gap: props.alternatives_gap,
            borderRadius: props.alternatives_bar_radius,
            backgroundColor: colorCss(props.alternativesBarFill),
            borderWidth: props.alternatives_bar_border_width > 0 ? props.alternatives_bar_border_width : 0,
            borderColor: colorCss(props.alternativesBarLine),
          },
        ]}
      >
        {shown.map((type) => {
          // The marked segment is disabled, so tapping the current method does not select it a
          // second time.
          const selected = type === login.loginType;
          return (
            <Pressable
              key={type}
              testID={`login-method-${type}`}
              disabled={selected}
              onPress={() => pick(type)}
              style={{
                flex: 1,
                paddingHorizontal: props.alternatives_item_padding_h,
                paddingVertical: props.alternatives_item_padding_v,
                borderRadius: props.alternatives_item_radius,
                backgroundColor: selected ? colorCss(props.alternativesSelectedFill) : 'transparent',
              }}
            >
              <CustomText
                text={shortLabelFor(type)}
                fontSize={props.alternatives_font_size}
                color={selected ? props.alternativesSelectedInk : props.alternativesInk}
                textAlign="center"
                maxLines={1}
              />
            </Pressable>
          );
        })}
      </View>
    );
  }
  // Returning null for an empty list also keeps the top margin of the block from being drawn.
  const others = availableAlternatives(login.loginType);
  if (others.length === 0) return null;
  // Flat buttons share one row in equal widths, with bold one-line labels and icons 2 smaller than
  // the setting, so 20 becomes 18. Their style comes last in the array below, because its centring
  // and its gap of 6 must win over the row's values. A text line has no icon and a label half a
  // point larger.
  const flat = props.isFlatButtons;
  return (
    <View style={[flat ? styles.flatRow : undefined, { marginTop: props.alternatives_top_spacing, gap: props.alternatives_gap }]}>
      {others.map((type) => (
        <Pressable
          key={type}
          testID={`login-method-${type}`}
          onPress={() => pick(type)}
          style={[
            styles.altRow,
            { minHeight: props.rowHeight, justifyContent: props.alternatives_style === 'text_line' ? 'center' : 'flex-start' },
            flat ? [styles.flatButton, { borderColor: colorCss(shell.fieldBorder), borderRadius: shell.fieldRadius }] : undefined,
          ]}
        >
          {props.alternatives_style === 'text_line' ? null : (
            <CustomImage image={ICONS[type]} width={props.alternatives_icon_size - (flat ? 2 : 0)} height={props.alternatives_icon_size - (flat ? 2 : 0)} />
          )}
          {/* Only a button keeps its label to one line; a row or a text line wraps a long label. */}
          <CustomText
            text={label(type)}
            fontSize={props.alternatives_font_size + (props.alternatives_style === 'text_line' ? 0.5 : 0)}
            color={props.alternativesInk}
            fontWeight={flat || props.alternatives_style === 'text_line' ? '700' : undefined}
            textAlign={props.alternatives_style === 'text_line' ? 'center' : undefined}
            maxLines={flat ? 1 : undefined}
            style={styles.altLabel}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The form keeps no text or error of its own: it draws what LoginLogic holds and writes each
 * change back there. The parts are built first as elements, then handed to AuthScaffold as body
 * and submit block.
 */
function LoginForm({ isModal = false, close }: LoginPageProps) {
  const login = useLogic(LoginLogic);
  const input = useRef<TextInput | null>(null);
  // The state initializer is used for its timing: it runs once, during the first render and before
  // loginType and dialCode are read below. In an effect the first drawing would come before the
  // starting values.
  useState(() => NavigationController.setInitialValues(login));
  // The handler reads the ref when it is called, so it focuses whichever input is mounted at that
  // moment. What setFocusHandler returns is given to React as the cleanup of the effect.
  useEffect(() => login.setFocusHandler(() => input.current?.focus()), [login]);
  const shell = AuthShellProperties.resolve();
  const props = AuthLoginProperties.resolve();
  const type = login.loginType;
  const isEmail = type === LoginType.email;
  const dialCode = login.dialCode;
  const title = props.title ?? tr('سجل دخولك');
  // A text from the store wins over the built-in one; only null or undefined falls back to the
  // subtitle for the current language.
  const subtitle = props.subtitle ?? (AppConfig.isArabic ? dynamicSubtitleAr() : dynamicSubtitleEn());
  // Both the button and the keyboard's submit key end up here, so the guards cannot be left to the
  // button's enabled state. The loading check stops a second request while one is running. A
  // failed validate() returns before the blur, which leaves the cursor in the field for a
  // correction.
  const submit = () => {
    if (!login.canSubmit || login.isLoading) return;
    if (!login.validate()) return;
    input.current?.blur();
    void ApiController.login(login);
  };
  // The picker is made once and placed once: inside the field as its prefix when the shell style
  // is inline, otherwise beside it through AuthPhoneRow. An e-mail address has none.
  const picker = isEmail ? null : (
    <DialCodePicker shell={shell} codes={login.shownCodes} shown={dialCode} onPick={(code) => login.changeCodeSelected(code)} />
  );
  // One input serves all the methods, so the keyboard, length limit and direction change with the
  // type. The limit depends on the dial code shown, and e-mail has no limit.
  const field = (
    <AuthTextField
      shell={shell}
      label={fieldLabel(type)}
      value={login.inputText}
      bindInput={(ref) => {
        input.current = ref;
      }}
      testID="login_phone"
      error={login.fieldError}
      keyboardType={isEmail ? 'email-address' : 'phone-pad'}
      maxLength={isEmail ? undefined : getMaxLength(dialCode)}
      ltr={!isEmail}
      prefix={shell.isPickerInline ? picker : undefined}
      onChange={(text) => {
        // Digits are converted for numbers only, so ٥١٢ is stored as 512, while an e-mail address
        // is stored as typed. The value shown comes from the logic, which is why update() follows
        // to redraw it.
        login.setInput(isEmail ? text : replaceArabicNumber(text));
        login.update();
      }}
      onSubmit={submit}
    />
  );
  // The notice belongs to the phone method alone, when the code in use gets its message by
  // WhatsApp. A code the user picked counts before the one shown by default.
  const notice =
    props.show_notice && type === LoginType.phone && phoneCodeGoesByWhatsApp(login.selectedCode ?? dialCode) ? (
      <CustomText testID="login-whatsapp-notice" text={tr(WHATSAPP_NOTICE)} fontSize={props.notice_font_size} color={props.noticeInk} style={styles.notice} />
    ) : null;
  const alternatives = <Alternatives login={login} props={props} shell={shell} />;
  // The same alternatives element goes above the label or below the field, depending on the
  // placement setting; with any other value it is not drawn.
  const body = (
    <View>
      {props.alternatives_placement === 'above' ? <View style={{ marginBottom: props.alternatives_bottom_spacing }}>{alternatives}</View> : null}
      <AuthFieldLabel shell={shell} text={fieldLabel(type)} />
      {isEmail || shell.isPickerInline ? field : <AuthPhoneRow shell={shell} field={field} picker={picker} />}
      {notice}
      {props.alternatives_placement === 'below' ? alternatives : null}
    </View>
  );
  // The flag comes from the logic and the permission from the store's settings; without both there
  // is no guest button.
  const guest = login.isFromCart && isBuyAsGuestEnabled();
  // The guest button sits above the submit button and shares its height, corner radius and
  // colours. It finds the cart at the moment of the tap, and without a registered cart the tap has
  // no effect.
  const submitButton = (
    <View style={styles.submitBlock}>
      {guest ? (
        <View style={styles.guest}>
          <CustomButtonWidget
            testID="login-guest"
            buttonText={tr('الشراء كزائر')}
            onPressed={() => void registry.maybeFind(CartLogic)?.generateCheckoutToken({ isGuest: true })}
            outlined={props.guest_button_outlined}
            buttonHeight={shell.submit_height}
            radius={shell.submitRadius}
            color={AppColors.authButtonColor}
            secondColor={AppColors.authTextButtonColor}
            fontSize={14}
            width="100%"
          />
        </View>
      ) : null}
      <AuthSubmitButton
        shell={shell}
        testID="login-submit"
        text={props.submit_text ?? tr('طلب رمز التفعيل')}
        onPress={submit}
        isLoading={login.isLoading}
        enabled={login.canSubmit}
      />
      {props.show_privacy_notice ? (
        <View testID="login-privacy-notice" style={[styles.privacy, { marginTop: props.privacy_notice_top_spacing }]}>
          <CustomText text={tr('بالضغط على تسجيل الدخول فأنت توافق على ')} fontSize={props.privacy_notice_font_size} color={props.privacy_notice_color ?? AppColors.textColorGrey} textAlign="center" />
          <CustomText
            testID="login-privacy-link"
            text={tr('سياسة الخصوصية')}
            fontSize={props.privacy_notice_font_size}
            fontWeight="700"
            color={props.privacy_notice_link_color ?? AppColors.primaryColor}
            onTap={goToPrivacyPolices}
          />
        </View>
      ) : null}
    </View>
  );
  // The arrow function around close drops whatever the scaffold may pass, so closing the page
  // never looks like a sign-in result.
  return (
    <AuthScaffold
      testID="login-page"
      shell={shell}
      title={title}
      subtitle={subtitle}
      body={body}
      submit={submitButton}
      showLogo
      isModal={isModal}
      onClose={() => close()}
      canGoBack
    />
  );
}

/** Storefront web sign-in: a loading placeholder that hands over to the store's own page. */
function WebViewHandOver({ close }: LoginPageProps) {
  // The zero delay moves the opening out of the mount itself. If the component goes away before
  // the timer fires, the cleanup cancels it and no web page opens; once it has fired, the cleanup
  // no longer stops it. A different close function runs the effect again.
  useEffect(() => {
    const timer = setTimeout(() => {
      void openWebViewLogin().then((result) => close(result));
    }, 0);
    return () => clearTimeout(timer);
  }, [close]);
  return <AuthLoading />;
}

/**
 * The choice is made in a component without hooks of its own, so the form's logic and starting
 * values are set up only when the form is really shown. Both flags must be on for the web sign-in;
 * one alone gives the form.
 */
export function LoginPage(props: LoginPageProps) {
  if (AppConfig.ostrelEnabled && AppConfig.enableWebviewLogin) return <WebViewHandOver {...props} />;
  return <LoginForm {...props} />;
}

/**
 * The shrinking label lets a long method name wrap beside its icon instead of running out of the
 * row, and the privacy line wraps so that its link can drop below the sentence.
 */
const styles = StyleSheet.create({
  segmentBar: { flexDirection: 'row' },
  flatRow: { flexDirection: 'row' },
  altRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  altLabel: { flexShrink: 1 },
  flatButton: { flex: 1, borderWidth: 1, justifyContent: 'center', gap: 6, paddingHorizontal: 6 },
  notice: { marginTop: 8 },
  submitBlock: { alignItems: 'center', alignSelf: 'stretch' },
  guest: { alignSelf: 'stretch', marginBottom: 10 },
  privacy: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
