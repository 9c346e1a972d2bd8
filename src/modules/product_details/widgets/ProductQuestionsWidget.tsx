/**
 * The questions section of the product page: the title row with the ask link,
 * the published questions (`ItemQuestion`) or, with none, an empty-state box
 * inviting the first question. The questions, their expanded flags and the ask
 * form live in the page's `ProductDetailsLogic`.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PdpQuestionsProperties, type PdpQuestions } from '@/modules/product_details/config/sections/PdpQuestionsProperties';
import { QuestionController, questionsEnabled } from '@/modules/product_details/controllers/QuestionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { PdpTagContext, usePdpTag, type PdpTag } from '@/modules/product_details/logic/productPages';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openDialog } from '@/utils/custom_widget/sheets/dialogHost';
import { useLogic } from '@/core/state/useLogic';
import type { Question } from '@/entities/product/questions/Question';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { AddQuestionDialog } from './AddQuestionDialog';
import { PdpSectionHeading } from './PdpSectionHeading';
import { PdpIcon } from './pdpIcons';

const WHITE = 0xffffffff;
let formKey = 0;

/**
 * Opens the ask dialog (after a sign-in for a signed-out shopper), with a fresh
 * form each time. The dialog is drawn over the app, outside the page, so it is
 * handed the page's tag to find the same controller.
 */
function askQuestion(logic: ProductDetailsLogic, productId: string, page: PdpTag | undefined): void {
  void QuestionController.openAddQuestionDialog(logic, () => {
    const key = ++formKey;
    void openDialog((close) => (
      <PdpTagContext.Provider value={page}>
        <AddQuestionDialog key={key} productId={productId} close={() => close()} />
      </PdpTagContext.Provider>
    ));
  });
}

/** The listed questions: those whose text, trimmed, is not empty, in their order. */
export function listedQuestions(questions: readonly Question[]): Question[] {
  return questions.filter((question) => (question.question ?? '').trim() !== '');
}

/** Heights below this difference are the same line (a rounding of the layout). */
const LINE_SLACK = 1;

/**
 * Tells whether `text` takes more than one line at the card's width: two hidden copies, one cut to a line and one
 * whole, are measured (the phone's layout, the browser's size watch), so what decides is the laid-out text, never
 * an estimate of its width.
 */
function LineProbe({ text, bold, onMeasured }: { text: string; bold: boolean; onMeasured: (moreThanOneLine: boolean) => void }) {
  const [heights, setHeights] = useState<{ one?: number; whole?: number }>({});
  const measured = (key: 'one' | 'whole') => (size: { height: number }) => setHeights((now) => (now[key] === size.height ? now : { ...now, [key]: size.height }));
  const one = useViewSize(measured('one'));
  const whole = useViewSize(measured('whole'));
  const moreThanOneLine = heights.one === undefined || heights.whole === undefined ? undefined : heights.whole - heights.one > LINE_SLACK;
  useEffect(() => {
    if (moreThanOneLine !== undefined) onMeasured(moreThanOneLine);
  }, [moreThanOneLine, onMeasured]);
  if (text === '') return null;
  const copy = (lines: number | undefined) => <CustomText text={text} fontSize={10} fontWeight={bold ? '700' : undefined} maxLines={lines} overflow="ellipsis" style={styles.line} />;
  return (
    <View style={styles.probe} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <View testID="question-probe-one" {...one}>{copy(1)}</View>
      <View testID="question-probe-whole" {...whole}>{copy(undefined)}</View>
    </View>
  );
}

/** One question card: asker, question and first answer; the toggle, shown when the question or the answer takes more than a line, opens them to 100 lines. */
export function ItemQuestion({ question, logic, p }: { question: Question; logic: ProductDetailsLogic; p: PdpQuestions }) {
  const [long, setLong] = useState<{ question?: boolean; answer?: boolean }>({});
  const lines = question.isExpanded === true ? 100 : 1;
  const id = question.id ?? '';
  const line = (text: string, bold: boolean, testID: string) => (
    <CustomText testID={testID} text={text} fontSize={10} fontWeight={bold ? '700' : undefined} maxLines={lines} overflow="ellipsis" style={styles.line} />
  );
  const questionText = question.question ?? '';
  const answerText = question.answers?.[0]?.answer ?? '';
  const questionMeasured = useCallback((moreThanOneLine: boolean) => setLong((now) => ({ ...now, question: moreThanOneLine })), []);
  const answerMeasured = useCallback((moreThanOneLine: boolean) => setLong((now) => ({ ...now, answer: moreThanOneLine })), []);
  const toggled = long.question === true || long.answer === true;
  return (
    <View testID={`pdp_question_${id}`} style={[styles.card, { borderColor: colorCss(AppColors.borderColor), borderRadius: p.cardRadius }]}>
      <View style={styles.column}>
        <LineProbe key={`q:${questionText}`} text={questionText} bold onMeasured={questionMeasured} />
        <LineProbe key={`a:${answerText}`} text={answerText} bold={false} onMeasured={answerMeasured} />
        {line(question.isAnonymous === true ? tr('مجهول') : (question.name ?? ''), true, `pdp_question_name_${id}`)}
        <View style={styles.gap12} />
        {line(questionText, true, `pdp_question_text_${id}`)}
        <View style={styles.gap12} />
        {line(answerText, false, `pdp_question_answer_${id}`)}
      </View>
      {toggled ? (
        <>
          <View style={styles.gap10} />
          <Pressable
            testID={`pdp_question_toggle_${id}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: question.isExpanded === true }}
            hitSlop={8}
            onPress={() => QuestionController.toggleExpanded(logic, question)}
          >
            <PdpIcon name={question.isExpanded === true ? 'remove' : 'add'} size={24} color={colorCss(AppColors.primaryColor)} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

function EmptyState({ p, onAsk }: { p: PdpQuestions; onAsk: () => void }) {
  return (
    <View testID="pdp_questions_empty" style={[styles.empty, { borderColor: colorCss(AppColors.borderColor), borderRadius: p.cardRadius }]}>
      <CustomImage image="assets/icons/icon_question.svg" width={40} height={40} />
      <View style={styles.gap12} />
      <CustomText text={tr('لا يوجد أسئلة سابقة')} textAlign="center" />
      <CustomText text={tr('يمكنك إضافة سؤالك لمعرفة المزيد حول المنتج')} textAlign="center" />
      <View style={styles.gap12} />
      <Pressable
        testID="pdp_questions_empty_ask"
        accessibilityRole="button"
        onPress={onAsk}
        style={[styles.emptyButton, { backgroundColor: colorCss(AppColors.primaryColor), borderRadius: p.buttonRadius }]}
      >
        <PdpIcon name="add-circle" size={18} color={colorCss(WHITE)} />
        <View style={styles.gap4} />
        <CustomText text={tr('إضافة سؤالك')} fontSize={12} color={WHITE} />
      </Pressable>
    </View>
  );
}

function QuestionsSection({ productId }: { productId: string }) {
  const page = useContext(PdpTagContext);
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: ['questions'] });
  const p = PdpQuestionsProperties.resolve();
  const questions = listedQuestions(logic.questions);
  const ask = () => askQuestion(logic, productId, page);
  const link =
    questions.length > 0 ? (
      <Pressable testID="pdp_question_ask" accessibilityRole="button" onPress={ask} style={styles.link}>
        <PdpIcon name="add-circle" size={18} color={colorCss(AppColors.primaryColor)} />
        <View style={styles.gap4} />
        <CustomText text={tr('إضافة سؤالك')} fontSize={12} color={AppColors.primaryColor} />
      </Pressable>
    ) : undefined;
  return (
    <View style={styles.section} testID="pdp_questions">
      <PdpSectionHeading testID="pdp_questions_title" text={PdpQuestionsProperties.title(p)} fontSize={p.titleFontSize} color={p.titleColor} bold={p.titleBold} bullet={p} trailing={link} />
      {p.titleBottomSpacing > 0 ? <View testID="pdp_questions_title_spacing" style={{ height: p.titleBottomSpacing }} /> : null}
      <View style={styles.gap12} />
      {questions.length === 0 ? <EmptyState p={p} onAsk={ask} /> : questions.map((question, i) => <ItemQuestion key={question.id ?? `#${i}`} question={question} logic={logic} p={p} />)}
    </View>
  );
}

/** The section of the product with `productId`; nothing while the store does not take questions. */
export function ProductQuestionsWidget({ productId }: { productId: string }) {
  return ProductQuestionsWidget.hasContent() ? <QuestionsSection productId={productId} /> : null;
}

/** Whether the store takes product questions (false until the main controller is registered). */
ProductQuestionsWidget.hasContent = (): boolean => questionsEnabled();

const styles = StyleSheet.create({
  section: { paddingStart: 16, paddingEnd: 16, paddingTop: 16, paddingBottom: 12 },
  link: { flexDirection: 'row', alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 12, paddingVertical: 16, marginBottom: 12 },
  column: { flex: 1 },
  probe: { position: 'absolute', start: 0, end: 0, top: 0, opacity: 0 },
  line: { minHeight: 14 },
  empty: { alignSelf: 'stretch', alignItems: 'center', borderWidth: 1, padding: 12 },
  emptyButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  gap4: { width: 4 },
  gap10: { width: 10 },
  gap12: { height: 12 },
});
