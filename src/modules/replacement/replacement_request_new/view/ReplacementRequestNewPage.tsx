/**
 * The new-ticket wizard: the step header, the current step and the step's
 * buttons. Every opening starts a fresh wizard. Back (the arrow or the
 * system's) steps back, and only on the first step closes the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReplacementScreenBar } from '@/modules/replacement/_replacement_shared/widgets/ReplacementScreenBar';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import type { AppEvents } from '@/services/app_events/AppEvents';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';

import { ApiController } from '../controllers/ApiController';
import { freshReplacementRequestNewLogic, ReplacementRequestNewLogic } from '../logic/ReplacementRequestNewLogic';
import { DescriptionStep, ProblemTypeStep, ProductPickerStep, QuestionsStep, StepHeaderWidget } from '../widgets/WizardSteps';

/**
 * Plain values for the bottom bar, so the bar knows nothing of the wizard. navButtons builds one
 * set for the current step.
 */
export interface WizardNavButtonsProps {
  primaryLabel: string;
  /**
   * Undefined means the step can't go on yet: the button stays on screen but takes no press.
   */
  onNext: (() => void) | undefined;
  onBack: () => void;
  isLoading: boolean;
  showBack: boolean;
}

export function WizardNavButtonsWidget({ primaryLabel, onNext, onBack, isLoading, showBack }: WizardNavButtonsProps) {
  // Loading counts as active, so the button keeps the primary colour while a request is sent even
  // though its press handler is withheld. It turns grey only when there is no onNext and nothing
  // is loading.
  const active = onNext !== undefined || isLoading;
  return (
    <View style={styles.buttons}>
      {showBack ? (
        <View style={styles.half}>
          <CustomButtonWidget testID="wizard-back" buttonText={tr('رجوع')} onPressed={isLoading ? undefined : onBack} outlined color={0xff9e9e9e} secondColor={0xffffffff} buttonHeight={46} />
        </View>
      ) : null}
      <View style={styles.grow}>
        <CustomButtonWidget
          testID="wizard-next"
          buttonText={primaryLabel}
          onPressed={isLoading ? undefined : onNext}
          isLoading={isLoading}
          color={active ? AppColors.primaryColor : 0xffe0e0e0}
          secondColor={0xffffffff}
          buttonHeight={46}
        />
      </View>
    </View>
  );
}

/**
 * Runs on each render of the page, so the buttons follow the logic's state: picking a product, for
 * instance, turns onNext from undefined into a handler.
 */
function navButtons(logic: ReplacementRequestNewLogic): WizardNavButtonsProps {
  const onBack = () => logic.goBack();
  switch (logic.currentPage) {
    case 'product':
      return { primaryLabel: tr('التالي'), onNext: logic.selectedProduct ? () => logic.continueFromProduct() : undefined, onBack, isLoading: false, showBack: false };
    case 'problemType':
      return { primaryLabel: tr('التالي'), onNext: logic.selectedProblemType ? () => logic.continueFromProblemType() : undefined, onBack, isLoading: false, showBack: false };
    case 'questions':
      // Unlike the two steps before, onNext has no condition here, so the button can be pressed
      // whatever the answers are.
      return { primaryLabel: tr('التالي'), onNext: () => logic.continueFromQuestions(), onBack, isLoading: false, showBack: true };
    default:
      // While isSubmitting is true, onNext is undefined and isLoading is true, so neither button
      // of the bar reacts and a second press can't send the request again.
      return { primaryLabel: tr('إرسال الطلب'), onNext: logic.isSubmitting ? undefined : () => void ApiController.submit(logic), onBack, isLoading: logic.isSubmitting, showBack: true };
  }
}

function StepContent({ logic }: { logic: ReplacementRequestNewLogic }) {
  switch (logic.currentPage) {
    case 'product':
      return <ProductPickerStep logic={logic} />;
    case 'problemType':
      return <ProblemTypeStep logic={logic} />;
    case 'questions':
      return <QuestionsStep logic={logic} />;
    default:
      return <DescriptionStep logic={logic} />;
  }
}

export function ReplacementRequestNewPage({ appEvents }: { appEvents: AppEvents | undefined }) {
  // The function is passed, not called, so React runs it when the page mounts and keeps the result
  // for later renders. It stands before useLogic, so the fresh logic is made before the page looks
  // one up by class.
  const [fresh] = useState(freshReplacementRequestNewLogic);
  const logic = useLogic(ReplacementRequestNewLogic);
  useEffect(() => {
    void appEvents?.logScreenOpenEvent('ReplacementRequestNewPage');
  }, [appEvents]);
  // What addHandler returns goes back to React as the effect's cleanup. The state value fresh
  // doesn't change between renders, so the handler isn't registered anew on each one.
  useEffect(
    () =>
      platform().backButton.addHandler(() => {
        fresh.goBack();
        return true;
      }),
    [fresh],
  );
  return (
    <View style={styles.page} testID="replacement-new-page">
      <ReplacementScreenBar
        title={tr('إنشاء تذكرة جديدة')}
        onBack={() => logic.goBack()}
      />
      <StepHeaderWidget logic={logic} />
      <ScrollView testID="wizard-scroll" style={styles.grow} keyboardShouldPersistTaps="handled">
        <StepContent logic={logic} />
      </ScrollView>
      <WizardNavButtonsWidget {...navButtons(logic)} />
    </View>
  );
}

/**
 * The style grow gives the scroll area the height left between header and buttons. In the button
 * row it equals half, so the two buttons share the width evenly and a lone next button takes it
 * all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10, padding: 16, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
});
