/**
 * Product questions: the answered questions shown on the page and the
 * ask-a-question dialog (signed-in shoppers; the sign-in comes first).
 */
import { Dimensions } from 'react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { openSignIn } from '@/core/navigation/signInScreens';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { Question } from '@/entities/product/questions/Question';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import type { ProductDetailsLogic } from '../logic/ProductDetailsLogic';

/** The store lets shoppers ask about products (only the value true enables). */
export function questionsEnabled(): boolean {
  const main = registry.maybeFind(MainLogic);
  if (AppConfig.ostrelEnabled) return main?.ostrelSettingModel?.settings?.products?.questionsEnabled === true;
  return main?.settingModel?.settings?.isProductQuestionAndAnswerEnabled === true;
}

function signedIn(): boolean {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN) === true;
  } catch {
    return false;
  }
}

function fillFromAccount(logic: ProductDetailsLogic): void {
  const user = registry.maybeFind(AccountLogic)?.userModel;
  logic.questionName = user?.name ?? '';
  logic.questionEmail = user?.email ?? '';
}

export const QuestionController = {
  async getProductQuestion(logic: ProductDetailsLogic, productId: string): Promise<void> {
    logic.update(['questions']);
    try {
      const response = await ProductApiService.getProductQuestions(registry.find(ApiRequests), productId);
      const results = (response.data as { results?: unknown } | null)?.results;
      const layout = { screenWidth: Dimensions.get('window').width };
      logic.questions = (Array.isArray(results) ? results : []).map((q) => Question.fromJson(q, layout)).filter((q) => q.isShown);
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    logic.update(['questions']);
  },

  /**
   * Opens the dialog (through `show`) with the customer's name and e-mail; a
   * signed-out shopper signs in first, and leaving the sign-in opens nothing.
   */
  async openAddQuestionDialog(logic: ProductDetailsLogic, show: () => void): Promise<void> {
    if (signedIn()) {
      fillFromAccount(logic);
      show();
      return;
    }
    const result = await openSignIn().catch(() => undefined);
    if (result !== 'success') return;
    await registry.maybeFind(AccountLogic)?.getAccountDetails();
    fillFromAccount(logic);
    show();
  },

  /**
   * Sends the question; on success empties the question, turns the switch off and closes the dialog (`close`).
   * One send at a time: a call while a send runs does nothing (two taps a busy phone delivers in one frame reach
   * here before the button has redrawn disabled).
   */
  async addProductQuestion(logic: ProductDetailsLogic, close: () => void): Promise<void> {
    if (logic.isSendingQuestion) return;
    logic.isSendingQuestion = true;
    logic.update(['questionDialog']);
    try {
      await ProductApiService.addProductQuestion(registry.find(ApiRequests), {
        email: logic.questionEmail,
        anonymous: logic.isAnonymousQuestion ? 1 : 0,
        name: logic.questionName,
        productId: logic.product?.id ?? '',
        question: logic.questionText,
      });
      logic.questionText = '';
      logic.isAnonymousQuestion = false;
      close();
      showMessage(tr('تم إرسال سؤالك بنجاح سيصلك تنبيه في حال تمت الإجابة عليه'), 1);
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
    logic.isSendingQuestion = false;
    logic.update(['questionDialog']);
  },

  /** Opens or closes a long question's card and redraws the list. */
  toggleExpanded(logic: ProductDetailsLogic, question: Question): void {
    question.isExpanded = !question.isExpanded;
    logic.update(['questions']);
  },

  onChangeAnonymous(logic: ProductDetailsLogic, value: boolean): void {
    logic.isAnonymousQuestion = value;
    logic.update(['questionDialog']);
  },
};
