/**
 * The ask-a-question dialog: name, question and e-mail, each required and
 * checked only when the shopper sends; the anonymous box sends the store's
 * fixed identity instead of the name and e-mail (they must still be filled).
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { PdpQuestionsProperties, type PdpQuestions } from '@/modules/product_details/config/sections/PdpQuestionsProperties';
import { QuestionController } from '@/modules/product_details/controllers/QuestionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import type { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { useLogic } from '@/core/state/useLogic';
import { Validation } from '@/utils/validation/Validation';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import { PdpIcon } from './pdpIcons';

/**
 * An ARGB number with alpha in the top byte, handed to CustomText as it stands for both the
 * required star and the error text.
 */
const RED = 0xfff44336;

/** The keyboard an input opens with; the e-mail one also picks the e-mail rule. */
export type QuestionKeyboard = 'name' | 'text' | 'email';

/**
 * Being a Record over QuestionKeyboard, the table stops compiling when a new kind is added without
 * its entry. The e-mail entry turns capitals off, since a keyboard that capitalises words or
 * sentences would alter the address being typed.
 */
const KEYBOARDS: Record<QuestionKeyboard, { keyboardType: KeyboardTypeOptions; autoCapitalize: TextInputProps['autoCapitalize']; autoComplete: TextInputProps['autoComplete'] }> = {
  name: { keyboardType: 'default', autoCapitalize: 'words', autoComplete: 'name' },
  text: { keyboardType: 'default', autoCapitalize: 'sentences', autoComplete: 'off' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
};

/** The message of a field's rule, none when it passes. */
export function validateQuestionField(value: string, keyboard: QuestionKeyboard): string | undefined {
  // Only undefined counts as passed. An empty string returned here would stop the send in
  // AddQuestionDialog, while buildTextField, which tests for a truthy message, would show nothing.
  return keyboard === 'email' ? Validation.emailValidate(value) : Validation.fieldValidate(value);
}

interface TextFieldProps {
  /**
   * The untranslated text; buildTextField passes it through tr itself, so callers must not
   * translate it first.
   */
  label: string;
  /**
   * Gives the input its starting text and receives every change, so the typed text is never held
   * in React state.
   */
  field: ValueNotifier<string>;
  keyboard: QuestionKeyboard;
  /**
   * Above 1 the input becomes multiline and grows its minimum height.
   */
  lines?: number;
  error: string | undefined;
  p: PdpQuestions;
  /**
   * Also the React key of the field and the stem of the error text's id, so it must be unique
   * among the inputs drawn together.
   */
  testID: string;
}

/** One labelled input: the label with a red " *", and the outlined input on one of the controller's fields. */
export function buildTextField({ label, field, keyboard, lines = 1, error, p, testID }: TextFieldProps) {
  // AddQuestionDialog calls this as a plain function inside a map, not as a component: a hook
  // added here would run as one of the dialog's own hooks, and the key has to sit on the outer
  // View.
  const kind = KEYBOARDS[keyboard];
  // The minimum height is 20 per line plus 20, the sum of the input's two vertical paddings: the
  // question's 4 lines give 100. Such a field also starts its text at the top instead of centring
  // it.
  return (
    <View style={styles.field} key={testID}>
      <CustomText fontSize={10} fontWeight="800" runs={[{ text: tr(label) }, { text: ' *', color: RED }]} />
      <View style={styles.gap8} />
      <CustomTextInput
        testID={testID}
        defaultValue={field.value}
        onChangeText={(text) => (field.value = text)}
        keyboardType={kind.keyboardType}
        autoCapitalize={kind.autoCapitalize}
        autoComplete={kind.autoComplete}
        multiline={lines > 1}
        numberOfLines={lines}
        style={[
          styles.input,
          { borderColor: colorCss(AppColors.borderColor), borderRadius: p.fieldRadius, textAlign: AppConfig.isArabic ? 'right' : 'left' },
          lines > 1 ? { minHeight: 20 * lines + 20, textAlignVertical: 'top' } : null,
        ]}
      />
      {error ? <CustomText testID={`${testID}_error`} text={error} fontSize={12} color={RED} /> : null}
    </View>
  );
}

/**
 * A key that is absent and a key holding undefined both mean that the field has no message.
 */
type Errors = Partial<Record<'name' | 'question' | 'email', string>>;

/** The ask-a-question dialog of a product page, opened by `QuestionController.openAddQuestionDialog`. */
export function AddQuestionDialog({ productId, close }: { productId: string; close: () => void }) {
  // The texts, the anonymous tick and the sending flag live on this logic; only the error messages
  // are the dialog's own state and vanish when it unmounts.
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: ['questionDialog'] });
  const p = PdpQuestionsProperties.resolve();
  // Replaced as a whole on each send, so a message stays visible while the shopper corrects the
  // field, until the next send.
  const [errors, setErrors] = useState<Errors>({});
  // The order here is the order on screen. `as const` keeps each key and keyboard a literal type,
  // which indexing `found` and calling validateQuestionField rely on.
  const inputs = [
    { key: 'name', label: 'اسم المستخدم', field: logic.questionNameController, keyboard: 'name', lines: 1 },
    { key: 'question', label: 'اكتب سؤالك هنا', field: logic.questionController, keyboard: 'text', lines: 4 },
    { key: 'email', label: 'البريد الالكتروني', field: logic.questionEmailController, keyboard: 'email', lines: 1 },
  ] as const;
  const send = () => {
    const found: Errors = {};
    // Checks all the inputs without stopping at the first failure, so the shopper sees every
    // message at once.
    for (const input of inputs) found[input.key] = validateQuestionField(input.field.value, input.keyboard);
    setErrors(found);
    // `found` holds all three keys even when nothing failed, so the values are tested, not the
    // number of keys. If only the question fails, name and email hold undefined, question holds
    // its message, and nothing is sent.
    if (Object.values(found).some((message) => message !== undefined)) return;
    // `close` is handed over instead of being called here, so starting the send does not itself
    // shut the dialog.
    void QuestionController.addProductQuestion(logic, close);
  };
  const ticked = logic.isAnonymousQuestion;
  return (
    <View style={[styles.dialog, { borderRadius: p.dialogRadius }]} testID="pdp_question_dialog">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <CustomText text={tr('إضافة سؤالك')} fontSize={16} fontWeight="700" style={styles.flex} />
          <Pressable testID="pdp_question_close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} hitSlop={8} onPress={close}>
            <PdpIcon name="close" size={22} color={colorCss(AppColors.textColor ?? 0xff1e293b)} />
          </Pressable>
        </View>
        <View style={[styles.divider, { backgroundColor: colorCss(AppColors.borderColor) }]} />
        <View style={styles.inputs}>
          {inputs.map((input) => buildTextField({ label: input.label, field: input.field, keyboard: input.keyboard, lines: input.lines, error: errors[input.key], p, testID: `pdp_question_${input.key === 'question' ? 'text' : input.key}` }))}
          <Pressable
            testID="pdp_question_anonymous"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => QuestionController.onChangeAnonymous(logic, !ticked)}
            style={styles.checkRow}
          >
            <PdpIcon name={ticked ? 'check-box' : 'check-box-outline'} size={22} color={colorCss(ticked ? AppColors.primaryColor : 0xff9e9e9e)} />
            <View style={styles.gap8} />
            <CustomText text={tr('إرسال كمجهول')} fontSize={10} />
          </Pressable>
        </View>
        <View style={styles.send}>
          <CustomButtonWidget testID="pdp_question_send" buttonText={tr('إرسال')} width="100%" buttonHeight={46} fontSize={14} isLoading={logic.isSendingQuestion} onPressed={send} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the configured corner radius, and `maxHeight` bounds
 * the dialog so that its ScrollView takes up the rest. `gap8` sets both dimensions because it
 * serves as a spacer in a column and in a row.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 16, marginVertical: 24, maxHeight: '90%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 16 },
  flex: { flex: 1 },
  divider: { height: 1 },
  inputs: { paddingHorizontal: 14 },
  field: { paddingTop: 16 },
  gap8: { width: 8, height: 8 },
  input: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  send: { paddingHorizontal: 12, paddingVertical: 16 },
});
