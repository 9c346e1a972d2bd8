/**
 * The registration form of a shopper the store does not know yet: full
 * name, the other identifier (the one typed on the sign-in page stays
 * locked), the dial code and the newsletter choice. A refusal keeps every
 * field as typed.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { releaseFieldFocus } from '@/utils/custom_widget/releaseFieldFocus';
import { useLogic } from '@/core/state/useLogic';
import { replaceArabicNumber } from '@/utils/functions/text';
import { Validation } from '@/utils/validation/Validation';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { AuthShellProperties, type AuthShell } from '../config/AuthProperties';
import { ApiController } from '../controllers/ApiController';
import { getMaxLength } from '../logic/countryCodes';
import type { SignInResult } from '../logic/signInFlow';
import { AuthFieldLabel, AuthPhoneRow, AuthSubmitButton, AuthTextField, DialCodePicker } from '../widgets/AuthFields';
import { AuthScaffold } from '../widgets/AuthScaffold';
import { RegisterLogic } from './RegisterLogic';

/**
 * Messages by field. A missing one means that the field passed its check.
 */
interface Errors {
  name?: string;
  phone?: string;
  email?: string;
}

/**
 * Listens under the id 'subscribe', the one onChangeSubscribe updates, so the tick follows a
 * toggle without the page having to redraw. The press passes the opposite of the current choice.
 */
function SubscribeBox({ shell }: { shell: AuthShell }) {
  const register = useLogic(RegisterLogic, { ids: ['subscribe'] });
  return (
    <Pressable testID="register-subscribe" style={styles.subscribe} onPress={() => register.onChangeSubscribe(!register.isSubscribed)} accessibilityRole="checkbox" accessibilityState={{ checked: register.isSubscribed }}>
      <View style={[styles.box, { borderColor: colorCss(shell.fieldBorder) }, register.isSubscribed ? { backgroundColor: colorCss(AppColors.primaryColor) } : undefined]}>
        {register.isSubscribed ? <CustomText text="✓" fontSize={12} color={0xffffffff} fontWeight="800" /> : null}
      </View>
      <CustomText text={tr('الاشتراك في النشرة الاخبارية')} fontSize={12} color={AppColors.textTooDarkColor} />
    </Pressable>
  );
}

export interface RegisterPageProps {
  isModal?: boolean;
  /**
   * Called without a value when the shopper leaves through the scaffold.
   */
  close: (value?: SignInResult) => void;
}

/**
 * The typed values live in RegisterLogic, while the field errors are local state that submit alone
 * sets. A message therefore stays in the page's state while the shopper corrects the field, until
 * the next submit.
 */
export function RegisterPage({ isModal = false, close }: RegisterPageProps) {
  const register = useLogic(RegisterLogic);
  const [errors, setErrors] = useState<Errors>({});
  // Both refs are filled through bindInput and let the name field's next key reach the field that
  // is open.
  const phoneFocus = useRef<TextInput | null>(null);
  const emailFocus = useRef<TextInput | null>(null);
  const shell = AuthShellProperties.resolve();
  const dialCode = register.dialCode;
  // The length belongs to the dial code. It limits the typing and is also what the phone is
  // validated against, so picking another code changes both together.
  const length = getMaxLength(dialCode);
  const phoneLabel = register.isWhatsApp ? tr('رقم الواتساب') : tr('رقم الجوال');
  // Checks all three fields before deciding, the locked one included, so the shopper sees every
  // problem at once. The e-mail is checked without its outer spaces; the stored text stays as
  // typed.
  const submit = () => {
    const next: Errors = {
      name: Validation.nameValidate(register.name),
      phone: Validation.phoneValidate(register.phone, length),
      email: Validation.emailValidate(register.email.trim()),
    };
    // Set before the early return, so a refused submit shows its messages and a passing one wipes
    // the old ones.
    setErrors(next);
    if (next.name || next.phone || next.email) return;
    // Reached when every check has passed. A refused form keeps the focus, and with it the
    // keyboard, in the field being typed in.
    releaseFieldFocus();
    void ApiController.register(register);
  };
  // Locked together with the phone: after a mobile sign-in the code is part of the identifier
  // already given. After an e-mail sign-in both are open.
  const picker = (
    <DialCodePicker shell={shell} codes={register.shownCodes} shown={dialCode} locked={!register.isEmail} onPick={(code) => register.changeCodeSelected(code)} testID="register-dial-code" />
  );
  // Built once and placed in one of two ways: with the picker as its prefix when the shell wants
  // it inline, or next to the picker inside AuthPhoneRow.
  const phoneField = (
    <AuthTextField
      shell={shell}
      label={phoneLabel}
      value={register.phone}
      testID="register-phone"
      hint="5XXXXXXXX"
      locked={!register.isEmail}
      keyboardType="phone-pad"
      maxLength={length}
      ltr
      error={errors.phone}
      prefix={shell.isPickerInline ? picker : undefined}
      bindInput={(input) => {
        phoneFocus.current = input;
      }}
      onChange={(text) => {
        // Digits are converted before they are stored, so the validation and the field's value
        // both work on the converted text.
        register.setField('phone', replaceArabicNumber(text));
      }}
    />
  );
  const gap = { height: shell.fieldSpacing };
  // The label above the phone and the one above the e-mail are locked by opposite conditions, so
  // exactly one of the two is marked as locked. The refusal at the end comes from the logic's
  // errorText and is separate from the field errors.
  const body = (
    <View>
      <AuthFieldLabel shell={shell} text={tr('الإسم كاملا')} />
      <AuthTextField
        shell={shell}
        label={tr('الإسم كاملا')}
        value={register.name}
        testID="register-name"
        hint={tr('مثال: سارة العتيبي')}
        error={errors.name}
        returnKeyType="next"
        onSubmit={() => {
          // The next open field: the phone when the e-mail came from the sign-in page, else the e-mail.
          (register.isEmail ? phoneFocus : emailFocus).current?.focus();
        }}
        onChange={(text) => {
          register.setField('name', text);
        }}
      />
      <View style={gap} />
      <AuthFieldLabel shell={shell} text={phoneLabel} locked={!register.isEmail} />
      {shell.isPickerInline ? phoneField : <AuthPhoneRow shell={shell} field={phoneField} picker={picker} />}
      <View style={gap} />
      <AuthFieldLabel shell={shell} text={tr('البريد الإلكتروني')} locked={register.isEmail} />
      <AuthTextField
        shell={shell}
        label={tr('البريد الإلكتروني')}
        value={register.email}
        testID="register-email"
        hint="name@example.com"
        locked={register.isEmail}
        keyboardType="email-address"
        error={errors.email}
        bindInput={(input) => {
          emailFocus.current = input;
        }}
        onChange={(text) => {
          register.setField('email', text);
        }}
      />
      <View style={gap} />
      <SubscribeBox shell={shell} />
      {register.errorText !== '' ? <CustomText text={register.errorText} fontSize={12} color={0xffe53935} style={styles.refusal} testID="register-error" /> : null}
    </View>
  );
  // The top spacing is the configured value if there is one, even 0; without it, 0 under a band
  // and 120 otherwise.
  return (
    <AuthScaffold
      testID="register-page"
      shell={shell}
      title={shell.register_title ?? tr('سجل دخولك')}
      subtitle={shell.register_subtitle}
      body={body}
      submit={<AuthSubmitButton shell={shell} testID="register-submit" text={tr('طلب رمز التفعيل')} isLoading={register.isLoading} onPress={submit} />}
      showLogo={false}
      isModal={isModal}
      topSpacing={shell.content_top_spacing ?? (shell.hasBand ? 0 : 120)}
      onClose={() => close()}
      canGoBack
    />
  );
}

const styles = StyleSheet.create({
  subscribe: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  refusal: { marginTop: 12 },
});
