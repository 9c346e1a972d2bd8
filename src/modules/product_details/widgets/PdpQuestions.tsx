/** The questions section: answered questions, each with its first answer, and the ask-a-question button. */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { QuestionController } from '@/modules/product_details/controllers/QuestionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';

import { AddQuestionDialog } from './AddQuestionDialog';

/**
 * The expanded state lives on the question objects held by the page's logic, not in React state,
 * so it stays with those objects when this section is unmounted and shown again.
 */
export function PdpQuestionsSection({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: ['questions', productId] });
  // The counter's value is thrown away. Changing a question in place is invisible to React, so the
  // setter is called with a new number to force the next render.
  const [, redraw] = useState(0);
  // The sheet is handed over as a callback, so it opens only if the controller calls it, and the
  // controller also receives the page's logic. The leading `void` drops the results, so nothing
  // here waits for the sheet to close.
  const ask = () => void QuestionController.openAddQuestionDialog(logic, () => void openSheet(() => <AddQuestionDialog productId={productId} />));
  return (
    <View style={styles.section} testID="pdp_questions">
      <View style={styles.header}>
        <CustomText text={tr('أسئلة العملاء')} fontSize={15} fontWeight="700" />
        <CustomText testID="pdp_question_ask" text={tr('اسأل سؤالاً')} fontSize={13} fontWeight="700" color={AppColors.primaryColor} onTap={ask} />
      </View>
      {logic.questions.length === 0 ? <CustomText text={tr('لا توجد أسئلة بعد')} fontSize={13} color={0xff6b7280} /> : null}
      {logic.questions.map((q) => {
        // `isExpanded` has three states. False cuts the question and its answer to one line each,
        // true shows them in full, and undefined shows them in full with the press disabled.
        const cut = q.isExpanded === false;
        return (
          <Pressable
            key={q.id}
            testID={`pdp_question_${q.id ?? ''}`}
            style={styles.card}
            disabled={q.isExpanded === undefined ? true : undefined}
            onPress={() => {
              // The press is disabled while the flag is undefined, so this flips between false and
              // true. The redraw must follow the change, because the next render reads the flag
              // from the object again.
              q.isExpanded = !q.isExpanded;
              redraw((n) => n + 1);
            }}
          >
            <CustomText text={q.question ?? ''} fontSize={14} fontWeight="600" maxLines={cut ? 1 : undefined} />
            {q.answers?.[0]?.answer ? <CustomText text={q.answers[0].answer} fontSize={13} color={0xff4b5563} maxLines={cut ? 1 : undefined} /> : null}
            <CustomText text={q.isAnonymous ? tr('مجهول') : (q.name ?? '')} fontSize={11} color={0xff9ca3af} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingHorizontal: 15, paddingVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { gap: 4, padding: 12, borderRadius: 8, backgroundColor: '#F7F7F8' },
});
