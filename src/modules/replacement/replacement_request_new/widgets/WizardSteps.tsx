/** The four steps of the new-ticket wizard, their option cards and the question inputs. */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomProgressIndicator } from '@/utils/custom_widget/loading/AppLoading';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { ReplacementQuestionType } from '@/entities/replacement/ReplacementQuestionType';
import type { ReplacementQuestionModel } from '@/entities/replacement/ReplacementQuestionModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors, type Color } from '@/colors/appColors';

import { REPLACEMENT_ICONS } from '../../_replacement_shared/widgets/replacementIcons';
import {DESCRIPTION_MAX_LENGTH, MAX_DESCRIPTION_IMAGES, WIZARD_STEP_NUMBER, type ReplacementRequestNewLogic, type WizardPage } from '../logic/ReplacementRequestNewLogic';
import { AddImageSmallTileWidget, AddImageTileWidget, UploadImageTileWidget } from './PhotoTiles';

/**
 * The cast gives the plain number the Color type. The top byte ff is the alpha, so the grey is
 * opaque.
 */
const GREY = 0xff9e9e9e as Color;
/**
 * The array order sets the order on screen, while the printed numbers come from
 * WIZARD_STEP_NUMBER, so a new or moved step must be changed in both. Labels are kept as
 * translation keys and translated at render.
 */
const STEPS: readonly { page: WizardPage; label: string }[] = [
  { page: 'product', label: 'المنتج' },
  { page: 'problemType', label: 'المشكلة' },
  { page: 'questions', label: 'الأسئلة' },
  { page: 'description', label: 'الوصف والصور' },
];

/**
 * Shows progress only: the steps take no press, so the user moves through the wizard with the
 * buttons and the back actions.
 */
export function StepHeaderWidget({ logic }: { logic: ReplacementRequestNewLogic }) {
  const current = WIZARD_STEP_NUMBER[logic.currentPage];
  return (
    <View testID="wizard-step-header" style={styles.stepHeader}>
      {STEPS.map((step) => {
        const number = WIZARD_STEP_NUMBER[step.page];
        // The current step counts as reached. With current at 2, the circles 1 and 2 are filled
        // and 3 and 4 stay grey, while only the label of 2 is bold.
        const reached = number <= current;
        return (
          <View key={step.page} testID={`wizard-step-${number}${reached ? '-reached' : ''}`} style={styles.stepItem}>
            <View style={[styles.stepCircle, { backgroundColor: reached ? colorCss(AppColors.primaryColor) : '#EEEEEE' }]}>
              <CustomText text={String(number)} fontSize={10} fontWeight="700" color={reached ? '#FFFFFF' : '#9E9E9E'} />
            </View>
            <CustomText testID={`wizard-step-label-${number}`} text={tr(step.label)} fontSize={11} fontWeight={number === current ? '700' : '400'} color={reached ? '#000000' : '#9E9E9E'} numberOfLines={2} style={styles.stepLabel} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Translates both texts itself, so callers pass the untranslated keys; passing the result of tr
 * would look the text up twice.
 */
function StepTitle({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.titleBox}>
      <CustomText text={tr(title)} fontSize={16} fontWeight="700" />
      <CustomText text={tr(hint)} fontSize={12} color={GREY} />
    </View>
  );
}

/**
 * Only a drawing of the state. The card around it takes the press and tells accessibility services
 * whether it is selected.
 */
function Radio({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: selected ? colorCss(AppColors.primaryColor) : '#BDBDBD' }]}>
      {selected ? <View style={[styles.radioDot, { backgroundColor: colorCss(AppColors.primaryColor) }]} /> : null}
    </View>
  );
}

/**
 * Border width takes up layout space in React Native, so going from 1 to 2 makes a selected card
 * slightly taller and moves its content in by one unit.
 */
function optionBorder(selected: boolean) {
  return selected ? { borderColor: colorCss(AppColors.primaryColor), borderWidth: 2 } : { borderColor: '#E0E0E0', borderWidth: 1 };
}

/**
 * Shows title and subtitle as given, without tr, since product data isn't a translation key.
 * Without an image, undefined or empty, a grey box of the same 44 by 44 size takes its place, so
 * the text column keeps its width from card to card.
 */
export function ProductOptionCardWidget(props: { title: string; subtitle: string; selected: boolean; image: string | undefined; onTap: () => void }) {
  return (
    <Pressable
      testID="product-option"
      accessibilityRole="radio"
      accessibilityState={{ selected: props.selected }}
      onPress={props.onTap}
      style={[styles.option, optionBorder(props.selected), { backgroundColor: props.selected ? colorCss(AppColors.replacementPendingBackgroundColor) : '#FFFFFF' }]}
    >
      <Radio selected={props.selected} />
      <View style={styles.grow}>
        <CustomText text={props.title} fontSize={13} fontWeight="700" />
        <CustomText text={props.subtitle} fontSize={11} color={GREY} />
      </View>
      {props.image ? (
        <View style={styles.thumb}>
          <CustomImage image={props.image} width={44} height={44} fit="cover" />
        </View>
      ) : (
        <View style={[styles.thumb, { backgroundColor: '#EEEEEE' }]} />
      )}
    </Pressable>
  );
}

/**
 * Expects texts that are already translated, as ProblemTypeStep passes them. An undefined or empty
 * description is left out, so the title stands alone beside the icon.
 */
export function ProblemTypeOptionCardWidget(props: { title: string; description: string | undefined; selected: boolean; onTap: () => void }) {
  return (
    <Pressable testID="problem-type-option" accessibilityRole="radio" accessibilityState={{ selected: props.selected }} onPress={props.onTap} style={[styles.option, optionBorder(props.selected)]}>
      <View style={[styles.iconTile, { backgroundColor: props.selected ? colorCss(AppColors.replacementPendingBackgroundColor) : '#F5F5F5' }]}>
        <CustomImage image={REPLACEMENT_ICONS.problemType} width={20} height={20} color={AppColors.primaryColor} />
      </View>
      <View style={styles.grow}>
        <CustomText text={props.title} fontSize={13} fontWeight="700" />
        {props.description ? <CustomText text={props.description} fontSize={11} color={GREY} /> : null}
      </View>
      <Radio selected={props.selected} />
    </Pressable>
  );
}

export function ProductPickerStep({ logic }: { logic: ReplacementRequestNewLogic }) {
  return (
    <View style={styles.step}>
      <StepTitle title="أي منتج تخصّه المشكلة؟" hint="اختر المنتج الذي تواجه فيه المشكلة — يُرفق تلقائيًا بالطلب ويظهر للتاجر." />
      {logic.isLoadingProducts ? (
        <CustomProgressIndicator />
      ) : (
        logic.eligibleProducts.map((product) => (
          <ProductOptionCardWidget
            key={product.id}
            title={product.name}
            subtitle={`\u200E${tr('SKU')}: ${product.sku}`}
            selected={product.id === logic.selectedProduct?.id}
            image={product.image}
            onTap={() => logic.selectProduct(product)}
          />
        ))
      )}
    </View>
  );
}

/**
 * Works like the product step, but names and descriptions are translation keys here and pass
 * through tr before they reach the card. A type without a description passes undefined instead of
 * calling tr on nothing.
 */
export function ProblemTypeStep({ logic }: { logic: ReplacementRequestNewLogic }) {
  return (
    <View style={styles.step}>
      <StepTitle title="ما نوع المشكلة التي تواجهها؟" hint="اختر النوع الأقرب لحالتك — تتغيّر الأسئلة التالية بحسب اختيارك." />
      {logic.isLoadingProblemTypes ? (
        <CustomProgressIndicator />
      ) : (
        logic.problemTypes.map((type) => (
          <ProblemTypeOptionCardWidget
            key={type.id}
            title={tr(type.name)}
            description={type.description ? tr(type.description) : undefined}
            selected={type.id === logic.selectedProblemType?.id}
            onTap={() => logic.selectProblemType(type)}
          />
        ))
      )}
    </View>
  );
}

export function QuestionsStep({ logic }: { logic: ReplacementRequestNewLogic }) {
  // Returns before the list is drawn, so no question left from an earlier problem type can be seen
  // or answered while the new ones load.
  if (logic.isLoadingQuestions) return <CustomProgressIndicator />;
  // Numbers come from the position in the list, starting at 1, while the key is the question's id.
  // A question that moves gets a new number but keeps its own input component.
  return (
    <View style={styles.step}>
      {logic.questions.map((question, index) => (
        <DynamicQuestionWidget key={question.id} logic={logic} question={question} number={index + 1} />
      ))}
    </View>
  );
}

/**
 * Draws one question: the numbered heading, the input for its answer type, then guidance and
 * error. It holds no answer itself: the inputs read from the logic and write to it by question.id,
 * so ids must be unique within the list. A required question gets a red star and the others the
 * word for optional, so one of the two marks is there in every case.
 */
export function DynamicQuestionWidget({ logic, question, number }: { logic: ReplacementRequestNewLogic; question: ReplacementQuestionModel; number: number }) {
  // An undefined entry means the question has no error. A number question with guidance shows that
  // guidance in red beside an icon instead of the stored error; in the other cases the stored
  // error is translated and shown. The two conditions exclude each other, so one error never
  // appears twice.
  const error = logic.questionErrors.get(question.id);
  const guidance = question.imageGuidanceText;
  const isNumber = question.answerType === ReplacementQuestionType.number;
  const isImage = question.answerType === ReplacementQuestionType.image;
  // A question with no entry in the map yet is treated as having no photos.
  const photos = logic.questionImages.get(question.id) ?? [];
  // Number questions never show guidance as a hint, because theirs serves as the error text.
  // Yes/no and text questions show it whenever it isn't empty. Image questions show it only while
  // some photos are in and more are allowed: with a maximum of 3 it is hidden at 0, shown at 1 and
  // 2, and hidden again at 3.
  const showGuidance = !isNumber && guidance !== undefined && guidance !== '' && (!isImage || (photos.length > 0 && photos.length < question.imageMaxCount));
  let input;
  // Yes/no, number and image have their own inputs. The last branch takes every other type as free
  // text over three lines, so a type not handled here still gets a usable field.
  if (question.answerType === ReplacementQuestionType.yesNo) input = <YesNoInput logic={logic} question={question} />;
  else if (isNumber) input = <TextAnswerInput logic={logic} question={question} keyboard="decimal-pad" lines={1} />;
  else if (isImage) input = <ImageInput logic={logic} question={question} />;
  else input = <TextAnswerInput logic={logic} question={question} keyboard="default" lines={3} />;
  return (
    <View testID={`question-${question.id}`} style={styles.question}>
      <View style={styles.questionRow}>
        <CustomText text={`${tr('question_prefix')}${number}`} fontSize={11} fontWeight="700" color={GREY} />
        <View style={[styles.grow, styles.questionText]}>
          <CustomText text={tr(question.questionText)} fontSize={13} fontWeight="700" color={AppColors.textColor} numberOfLines={1} overflow="ellipsis" autoShrink minShrinkSize={8} style={{ flexShrink: 1 }} testID={`question-text-${question.id}`} />
          {question.isRequired ? <CustomText text=" *" fontSize={13} fontWeight="700" color={AppColors.replacementRejectedColor} /> : null}
        </View>
        {question.isRequired ? null : <CustomText text={tr('(اختياري)')} fontSize={11} color={GREY} />}
      </View>
      {input}
      {showGuidance ? <CustomText testID="question-guidance" text={tr(guidance)} fontSize={11} color={GREY} /> : null}
      {error !== undefined && isNumber && guidance ? (
        <View testID="question-error" style={styles.row}>
          <CustomImage image={REPLACEMENT_ICONS.risk} width={14} height={14} color={AppColors.replacementRejectedColor} />
          <CustomText text={tr(guidance)} fontSize={11} color={AppColors.replacementRejectedColor} />
        </View>
      ) : null}
      {error !== undefined && !(isNumber && guidance) ? <CustomText testID="question-error" text={tr(error)} fontSize={11} color={AppColors.replacementRejectedColor} /> : null}
    </View>
  );
}

/**
 * Both buttons write through setYesNoAnswer, and the chosen one is read back from the answers map,
 * so the colours follow the logic rather than a local state.
 */
function YesNoInput({ logic, question }: { logic: ReplacementRequestNewLogic; question: ReplacementQuestionModel }) {
  const answer = logic.answers.get(question.id);
  return (
    <View style={styles.yesNo}>
      {([
        ['نعم', true],
        ['لا', false],
      ] as const).map(([label, value]) => {
        // The comparison is strict because false is a real answer. A question not yet answered
        // gives undefined, which equals neither value, so neither button looks chosen; a
        // truthiness test would show it as a no.
        const chosen = answer === value;
        return (
          <Pressable
            key={label}
            testID={`answer-${value ? 'yes' : 'no'}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => logic.setYesNoAnswer(question.id, value)}
            style={[styles.yesNoButton, { backgroundColor: chosen ? colorCss(AppColors.primaryColor) : '#F5F5F5' }]}
          >
            <CustomText text={tr(label)} fontSize={13} fontWeight="600" color={chosen ? '#FFFFFF' : '#000000'} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Used for number and free-text questions. What is typed goes to setTextAnswer, and the field
 * shows the controller's value, so the text changes on screen only once the controller does. The
 * lines prop sets both the mode and the height: 1 gives a single line of at least 22, 3 a
 * multiline field of at least 66. The decimal keypad only suggests digits, since text can still be
 * pasted, so the value must not be taken for a number.
 */
function TextAnswerInput({ logic, question, keyboard, lines }: { logic: ReplacementRequestNewLogic; question: ReplacementQuestionModel; keyboard: 'decimal-pad' | 'default'; lines: number }) {
  const controller = logic.controllerFor(question.id);
  // Subscribes this input to its own controller, so a change there redraws it even without a
  // render of the page. React calls subscribe and getSnapshot as bare functions, so neither may
  // rely on this, and getSnapshot must return an equal value until the text changes. The third
  // argument is the snapshot used for server rendering.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <View style={styles.field}>
      <CustomTextInput
        testID={`answer-text-${question.id}`}
        value={value}
        onChangeText={(text) => logic.setTextAnswer(question.id, text)}
        keyboardType={keyboard}
        multiline={lines > 1}
        numberOfLines={lines}
        style={[styles.input, { minHeight: lines * 22 }]}
      />
    </View>
  );
}

/**
 * Picking and removing go through the logic, which holds the photos by question id; removal also
 * needs the photo's own id, since one question can have several.
 */
function ImageInput({ logic, question }: { logic: ReplacementRequestNewLogic; question: ReplacementQuestionModel }) {
  const photos = logic.questionImages.get(question.id) ?? [];
  const max = question.imageMaxCount;
  const pick = () => void logic.pickQuestionImage(question);
  // With no photos the wide add tile stands alone. A maximum of 0 draws nothing at all, as there
  // would be nothing the user could add. From the first photo on, the square tiles take over, and
  // the small add tile disappears when the count reaches the maximum: at 2 of 3 it is there, at 3
  // of 3 it is gone.
  if (photos.length === 0) return max > 0 ? <AddImageTileWidget onTap={pick} count={0} max={max} /> : null;
  return (
    <View style={styles.tiles}>
      {photos.map((photo) => (
        <UploadImageTileWidget key={photo.id} image={photo} onRemove={() => logic.removeQuestionImage(question.id, photo.id)} />
      ))}
      {photos.length < max ? <AddImageSmallTileWidget onTap={pick} count={photos.length} max={max} /> : null}
    </View>
  );
}

/**
 * The last step: a required description and optional photos. The description error shows under the
 * counter, and the upload-wait message at the very end, below the photos. The hint naming 5 photos
 * is fixed text under its translation key, so a change to MAX_DESCRIPTION_IMAGES needs that text
 * changed as well.
 */
export function DescriptionStep({ logic }: { logic: ReplacementRequestNewLogic }) {
  // The text lives in the controller, not in this component, so what was typed doesn't depend on
  // this step staying mounted. The counter takes the length of the same value; it counts UTF-16
  // units, so many emoji add 2 or more.
  const text = useSyncExternalStore(logic.descriptionController.subscribe, logic.descriptionController.getSnapshot, logic.descriptionController.getSnapshot);
  // When the limit is reached the add box stays in view but loses its press handler, unlike the
  // image questions, where the add tile goes away. Removing a photo brings the count below the
  // limit and makes the box work again.
  const full = logic.descriptionImages.length >= MAX_DESCRIPTION_IMAGES;
  return (
    <View style={styles.step}>
      <View style={styles.row}>
        <CustomText text={tr('وصف تفصيلي للمشكلة')} fontSize={14} fontWeight="700" />
        <CustomText text="*" fontSize={14} fontWeight="700" color={AppColors.replacementRejectedColor} />
      </View>
      <View style={styles.field}>
        <CustomTextInput
          testID="description-input"
          value={text}
          onChangeText={(next) => logic.onDescriptionChanged(next)}
          placeholder={tr('اكتب وصفًا تفصيليًا للمشكلة...')}
          placeholderTextColor="#9E9E9E"
          multiline
          numberOfLines={6}
          maxLength={DESCRIPTION_MAX_LENGTH}
          style={[styles.input, { minHeight: 6 * 22 }]}
        />
      </View>
      <View style={styles.counter}>
        <CustomText testID="description-counter" text={`${text.length} / ${DESCRIPTION_MAX_LENGTH} ${tr('حرف')}`} fontSize={11} color={GREY} />
      </View>
      {logic.descriptionError ? <CustomText testID="description-error" text={tr(logic.descriptionError)} fontSize={11} color={AppColors.replacementRejectedColor} /> : null}
      <CustomText text={`${tr('الصور التوضيحية')} (${tr('اختياري')})`} fontSize={14} fontWeight="700" />
      <Pressable
        testID="description-add-photo"
        accessibilityRole="button"
        onPress={full ? undefined : () => void logic.pickDescriptionImage()}
        style={[styles.addBox, { borderColor: colorCss(AppColors.primaryColor) }]}
      >
        <CustomImage image={REPLACEMENT_ICONS.camera} width={26} height={26} color={AppColors.primaryColor} />
        <CustomText text={tr('أضف صورة من المعرض أو الكاميرا')} fontSize={13} fontWeight="600" />
        <CustomText text={`\u200E${tr('حتى 5 صور · 5 ميجابايت للصورة')} · JPG / PNG / HEIC`} fontSize={11} color={GREY} />
      </Pressable>
      {logic.descriptionImages.length > 0 ? (
        <View style={styles.tiles}>
          {logic.descriptionImages.map((photo) => (
            <UploadImageTileWidget key={photo.id} image={photo} onRemove={() => logic.removeDescriptionImage(photo.id)} />
          ))}
        </View>
      ) : null}
      {logic.uploadWaitMessage ? <CustomText testID="upload-wait" text={tr(logic.uploadWaitMessage)} fontSize={12} color={AppColors.replacementRejectedColor} /> : null}
    </View>
  );
}

/**
 * Shared by all steps and cards. The text column takes grow so that long titles wrap between the
 * fixed-size radio, icon and thumbnail. The thumbnail hides its overflow to cut the picture to the
 * rounded corners. The border of a text field belongs to field, the box around the input, so a
 * change to its frame is made there and not in input.
 */
const styles = StyleSheet.create({
  // The four steps share the width; a long label takes a second line rather than being cut.
  stepHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  // A step gives up width down to its longest word, never below.
  stepItem: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 'auto' },
  stepLabel: { flexShrink: 1 },
  stepCircle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  step: { padding: 16, gap: 12 },
  titleBox: { gap: 4, marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
  thumb: { width: 44, height: 44, borderRadius: 8, overflow: 'hidden' },
  iconTile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  question: { gap: 8, paddingBottom: 8 },
  questionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  questionText: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  yesNo: { flexDirection: 'row', gap: 10 },
  yesNoButton: { flex: 1, height: 42, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  field: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  // Borderless inside its box: no focus ring of its own either (an outline of the default style ignores its width).
  input: { fontSize: 14, textAlignVertical: 'top', outlineStyle: 'solid', outlineWidth: 0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  counter: { alignItems: 'flex-end' },
  addBox: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 14, backgroundColor: '#FFF8F3', alignItems: 'center', padding: 16, gap: 6 },
});
