/**
 * The ask-a-question dialog: name, e-mail and question are required; the
 * anonymous switch sends the store's fixed identity instead.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { QuestionController } from '@/modules/product_details/controllers/QuestionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { closeTopSheet } from '@/utils/custom_widget/sheets/sheetHost';

function Field({ testID, value, placeholder, onChange, multiline, keyboardType }: { testID: string; value: string; placeholder: string; onChange: (text: string) => void; multiline?: boolean; keyboardType?: 'email-address' }) {
  return (
    <CustomTextInput
      testID={testID}
      defaultValue={value}
      placeholder={tr(placeholder)}
      onChangeText={onChange}
      multiline={multiline}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType ? 'none' : undefined}
      style={[styles.input, multiline && styles.multiline, { textAlign: AppConfig.isArabic ? 'right' : 'left' }]}
    />
  );
}

/** The ask-a-question dialog of a product page, opened by `QuestionController.openAddQuestionDialog`. */
export function AddQuestionDialog({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: ['questionDialog'] });
  const [missing, setMissing] = useState(false);
  const send = () => {
    if (!logic.questionName.trim() || !logic.questionEmail.trim() || !logic.questionText.trim()) {
      setMissing(true);
      return;
    }
    void QuestionController.addProductQuestion(logic, () => closeTopSheet());
  };
  return (
    <View style={styles.sheet} testID="pdp_question_dialog">
      <View style={styles.handle} />
      <CustomText text={tr('أضف سؤالك')} fontSize={16} fontWeight="700" />
      <Field testID="pdp_question_name" value={logic.questionName} placeholder="الاسم" onChange={(t) => logic.setText('questionName', t)} />
      <Field testID="pdp_question_email" value={logic.questionEmail} placeholder="البريد الإلكتروني" keyboardType="email-address" onChange={(t) => logic.setText('questionEmail', t)} />
      <Field testID="pdp_question_text" value={logic.questionText} placeholder="سؤالك" multiline onChange={(t) => logic.setText('questionText', t)} />
      {missing ? <CustomText text={tr('يرجى تعبئة جميع الحقول')} fontSize={12} color={0xffd32f2f} /> : null}
      <View style={styles.switchRow}>
        <CustomText text={tr('إرسال السؤال كمجهول')} fontSize={13} />
        <Switch testID="pdp_question_anonymous" value={logic.isAnonymousQuestion} onValueChange={(v) => QuestionController.onChangeAnonymous(logic, v)} />
      </View>
      <Pressable testID="pdp_question_send" accessibilityRole="button" onPress={send} disabled={logic.isSendingQuestion ? true : undefined} style={[styles.send, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
        {logic.isSendingQuestion ? <ActivityIndicator color="#fff" /> : <CustomText text={tr('إرسال')} fontSize={14} fontWeight="700" color={0xffffffff} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24, paddingHorizontal: 16, gap: 10 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9', marginVertical: 10 },
  input: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14 },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  send: { height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
