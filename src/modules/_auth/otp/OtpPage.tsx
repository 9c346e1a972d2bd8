/**
 * The code page: where the code went, four code cells (one hidden input, so
 * paste and the phone's code suggestions work in every build), the store's
 * rejection under them, the confirm button and the resend countdown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { AutoShrinkText } from '@/utils/custom_widget/AutoShrinkText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { releaseFieldFocus } from '@/utils/custom_widget/releaseFieldFocus';
import { LEFT_TO_RIGHT } from '@/utils/custom_widget/text/runDirection';
import { sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { replaceArabicNumber } from '@/utils/functions/text';
import { tr } from '@/localization';
import { colorCss, withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { AuthOtpProperties, AuthShellProperties, type AuthOtp } from '../config/AuthProperties';
import { ApiController } from '../controllers/ApiController';
import type { SignInResult } from '../logic/signInFlow';
import { AUTH_ICONS } from '../widgets/authIcons';
import { AuthSubmitButton } from '../widgets/AuthFields';
import { AuthScaffold, type AuthSubmitPlacement } from '../widgets/AuthScaffold';
import { OtpLogic } from './OtpLogic';

/**
 * LRI and PDI are the invisible Unicode marks for a left-to-right isolate and its end. Wrapped
 * round a number or an address, they keep its characters in order inside an Arabic sentence, where
 * a leading plus sign could otherwise land on the wrong side. They go in pairs: each text that
 * opens with LRI closes with PDI.
 */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * Draws the code from OtpLogic and takes the typing through one input of opacity 0. Both the cells
 * and the input read otp.code, so they show the same digits, and a press anywhere on the row puts
 * the focus into that input.
 */
function CodeCells({ otp, props }: { otp: OtpLogic; props: AuthOtp }) {
  const codeFocus = useRef<TextInput | null>(null);
  // The state initialiser builds the animated value once. A fresh value on each render would cut
  // the row off from a shake that is still running.
  const [shake] = useState(() => new Animated.Value(0));
  // What subscribe returns becomes the effect's cleanup, so the row stops listening when it
  // unmounts or gets another OtpLogic.
  useEffect(
    () =>
      otp.shakeEvents.subscribe(() => {
        // Five moves of 60 ms each make a shake of 300 ms. The last one must end at 0, or the row
        // would stay pushed to one side.
        Animated.sequence(
          [10, -10, 6, -6, 0].map((toValue) => Animated.timing(shake, { toValue, duration: 60, useNativeDriver: false })),
        ).start();
      }),
    [otp, shake],
  );
  // The input takes the focus 300 ms after mounting. The cleanup clears the timer, so a page left
  // before then focuses nothing.
  useEffect(() => {
    const timer = setTimeout(() => codeFocus.current?.focus(), 300);
    return () => clearTimeout(timer);
  }, []);
  const error = otp.errorText !== '';
  const style = props.otp_box_style;
  // These two styles show a cell's state by its background. The others keep a white background and
  // show it by the border colour.
  const fills = style === 'filled_square' || style === 'circle';
  const active = error ? AppColors.moveColor : props.boxActive;
  const cells = [0, 1, 2, 3].map((index) => {
    // With the code "12", cells 0 and 1 hold digits, cell 2 is the current one and cell 3 is idle.
    // With four digits the length is 4, which matches no index, so no cell is current.
    const digit = otp.code[index] ?? '';
    const current = index === otp.code.length;
    let border = fills ? props.boxFill : props.boxBorder;
    let fill = fills ? props.boxFill : (0xffffffff as number);
    // A filled-in cell is settled first, so the error colour reaches typed digits in every style.
    // In the filled styles an error gives a 30% tint inside a border of the full colour.
    if (digit !== '') {
      border = active;
      if (fills) fill = error ? withOpacity(AppColors.moveColor, 0.3) : active;
    } else if (current) {
      border = fills ? 0xffe0e0e0 : active;
      if (fills) fill = 0xffe0e0e0;
    }
    // White digits need the coloured fill behind them. On the white cells of the other styles the
    // ink is boxActiveInk even during an error, where the border alone turns to the error colour.
    const ink = fills ? 0xffffffff : props.boxActiveInk;
    // Half the gap on either side puts neighbouring cells one whole otp_box_gap apart. The
    // underline style sets the general border to 0 and keeps the 2 pixel bottom edge, which is
    // stated separately for that reason.
    return (
      <View
        key={index}
        testID="otp-cell"
        style={[
          styles.cell,
          {
            // The cells scale with the screen as font sizes do.
            width: sp(props.boxWidth),
            height: sp(props.boxHeight),
            marginHorizontal: props.otp_box_gap / 2,
            borderRadius: sp(props.boxRadiusValue),
            backgroundColor: colorCss(fill),
            borderColor: colorCss(border),
            borderWidth: style === 'underline' ? 0 : 2,
            borderBottomWidth: 2,
          },
        ]}
      >
        <CustomText text={digit} fontSize={props.otp_box_font_size} fontWeight="800" color={ink} />
      </View>
    );
  });
  // While a request runs, the press is disabled and the input is not editable, so the code on
  // screen stays the one being checked.
  return (
    <Pressable disabled={otp.isLoading} onPress={() => codeFocus.current?.focus()} testID="otp_input">
      <Animated.View style={[styles.cells, { justifyContent: props.isCentered ? 'center' : 'flex-start', transform: [{ translateX: shake }] }]}>
        {cells}
      </Animated.View>
      <CustomTextInput
        ref={codeFocus}
        testID="otp-code"
        value={otp.code}
        editable={!otp.isLoading}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={4}
        caretHidden
        style={styles.hiddenInput}
        onChangeText={(text) => {
          // Digits are converted before they are stored. When changeCode answers true, the code is
          // sent at once, without a tap on the confirm button.
          if (otp.changeCode(replaceArabicNumber(text))) void ApiController.confirmPhone(otp);
        }}
      />
    </Pressable>
  );
}

/**
 * Shows one of three states: a spinner while a new code is being requested, a grey line with the
 * countdown, or the line in its tappable colour.
 */
function ResendControl({ props }: { props: AuthOtp }) {
  // Listens under the id 'resend' instead of taking the page's otp as a prop, so this control can
  // be redrawn by an update addressed to that id.
  const otp = useLogic(OtpLogic, { ids: ['resend'] });
  const align = props.isCentered ? 'center' : undefined;
  if (otp.isResending) {
    return (
      <View style={{ alignItems: props.isCentered ? 'center' : 'flex-start' }}>
        <AppSpinner size={18} />
      </View>
    );
  }
  // The Pressable itself stays enabled. This flag is what stops an early tap from requesting a
  // code, and it also picks the colour and hides the countdown once a tap counts.
  const canTap = otp.canResend;
  const seconds = otp.counter;
  return (
    <Pressable testID="otp-resend" onPress={() => canTap && void ApiController.resendCode(otp)} style={{ alignItems: props.isCentered ? 'center' : 'flex-start' }}>
      {props.otp_timer_above_resend && !canTap ? (
        <CustomText text={`0:${String(seconds).padStart(2, '0')}`} fontSize={14} fontWeight="700" color={0xff000000} style={styles.timerAbove} />
      ) : null}
      <CustomText
        text={props.otp_resend_text ?? tr('لم يصلك الرمز؟ طلب مرة أخرى')}
        fontSize={props.otp_resend_font_size}
        fontWeight="700"
        color={canTap ? props.resendInk : AppColors.textColorGrey}
        textAlign={align}
      />
      {!props.otp_timer_above_resend && !canTap ? (
        <CustomText text={`00:${seconds}`} fontSize={props.otp_resend_font_size} fontWeight="700" color={AppColors.textColorGrey} style={styles.ltr} />
      ) : null}
    </Pressable>
  );
}

export interface OtpPageProps {
  /**
   * Decides whether the destination is the typed text alone or the dial code followed by it, and
   * which form of the sent line is drawn.
   */
  isEmail: boolean;
  isWhatsApp: boolean;
  isNewAccount: boolean;
  isModal?: boolean;
  close: (value?: SignInResult) => void;
}

/**
 * Redraws on OtpLogic's updates and resolves the configured look again on each render. The login
 * step's logic must still exist, because its input is read here without a check.
 */
export function OtpPage({ isEmail, isModal = false, close }: OtpPageProps) {
  const otp = useLogic(OtpLogic);
  const shell = AuthShellProperties.resolve();
  const props = AuthOtpProperties.resolve();
  const login = otp.loginLogic;
  // A dial code of "+966" and an input of "512345678" give "+966512345678".
  const destination = isEmail ? login.inputText : `${login.dialCode}${login.inputText}`;
  // A configured subtitle carries the destination on its own second line and replaces the sent
  // line in the body, so the destination appears once.
  const subtitle = props.otp_subtitle ? `${props.otp_subtitle}\n${LRI}${destination}${PDI}` : undefined;
  const align = props.isCentered ? 'center' : undefined;
  // The e-mail line breaks before the address; the number stands beside its line, which shrinks to keep one line.
  const sentLine = subtitle ? null : isEmail ? (
    <View style={{ marginTop: props.otp_top_spacing, alignSelf: 'stretch' }}>
      <CustomText text={`${tr('تم إرسال رمز التفعيل للبريد الإلكتروني')}\n${LRI}${login.inputText}${PDI}`} fontSize={props.otp_sent_font_size} textAlign={align} />
    </View>
  ) : (
    <View testID="otp-sent-line" style={[styles.sentRow, { marginTop: props.otp_top_spacing, justifyContent: props.isCentered ? 'center' : 'flex-start' }]}>
      <AutoShrinkText testID="otp-sent-text" text={tr('تم إرسال رمز التفعيل للرقم ')} maxFontSize={props.otp_sent_font_size} minFontSize={Math.min(4, props.otp_sent_font_size)} maxLines={1} style={styles.shrink} />
      <CustomText text={`${LRI}${destination}${PDI}`} fontSize={props.otp_sent_font_size} style={styles.ltr} testID="otp-destination" />
    </View>
  );
  const body = (
    <View>
      {sentLine}
      <View style={{ height: props.otp_boxes_top_spacing }} />
      <CodeCells otp={otp} props={props} />
      {otp.errorText !== '' ? (
        <View style={[styles.errorRow, { justifyContent: props.isCentered ? 'center' : 'flex-start' }]} testID="otp-error">
          <CustomImage image={AUTH_ICONS.error} width={16} height={16} />
          <CustomText text={otp.errorText} fontSize={12} color={0xffe53935} />
        </View>
      ) : null}
      <View style={{ height: props.otp_resend_top_spacing }} />
      <ResendControl props={props} />
    </View>
  );
  const submit = (
    <AuthSubmitButton
      shell={shell}
      testID="otp-submit"
      text={props.otp_submit_text ?? tr('تأكيد ودخول')}
      isLoading={otp.isLoading}
      isComplete={otp.isComplete}
      onPress={() => {
        // The cells never fail the form: a tap takes the focus away (the keyboard closes) and confirms.
        releaseFieldFocus();
        // The page makes no length check of its own: a tap with two digits typed still reaches
        // confirmPhone.
        void ApiController.confirmPhone(otp);
      }}
    />
  );
  // The ?? defaults apply to missing settings alone, so a configured footer radius of 0 stays 0
  // and does not become 25. Closing from the scaffold calls close without a value, which means no
  // sign-in result.
  return (
    <AuthScaffold
      testID="otp-page"
      shell={shell}
      title={props.otp_title ?? tr('رمز التفعيل')}
      subtitle={subtitle}
      body={body}
      submit={submit}
      showLogo={false}
      isModal={isModal}
      background={props.otp_page_bg_color ?? (0xffffffff as number)}
      submitPlacement={(props.otp_footer_style ?? 'shadow_bar') as AuthSubmitPlacement}
      floatingInset={props.otp_footer_float_inset}
      barRadius={props.otp_footer_radius ?? 25}
      titlePlacement={props.otp_title_placement}
      titleAlign={props.otp_title_align}
      titleFontSize={props.otp_title_font_size}
      showBack={props.otp_show_back}
      artHeight={props.otp_art_height}
      headerPadBottom={props.otp_header_pad_bottom}
      onClose={() => close()}
      canGoBack
    />
  );
}

/**
 * The cells run left to right in Arabic too, so the first digit is leftmost. The hidden input is
 * absolute and 1 by 1, taking no room in the row while still able to hold the focus. In the sent
 * line the text may shrink and the number keeps its width.
 */
const styles = StyleSheet.create({
  cells: { flexDirection: 'row', direction: 'ltr' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  hiddenInput: { position: 'absolute', opacity: 0, width: 1, height: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 10 },
  timerAbove: { marginBottom: 8 },
  ltr: LEFT_TO_RIGHT,
  // The line's own trailing space is dropped at a line end in the browser: the gap keeps the number apart.
  sentRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 4 },
  shrink: { flexShrink: 1 },
});
