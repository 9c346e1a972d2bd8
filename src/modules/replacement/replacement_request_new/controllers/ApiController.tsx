/** The wizard's calls to the care-programme backend: products, problem types, questions and the send. */
import { AppEvents } from '@/services/app_events/AppEvents';
import { nav } from '@/core/navigation/AppNavigator';
import { routes } from '@/core/navigation/routes';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ReplacementCreatedButUnreadError } from '@/data/remote/replacement_repository/ReplacementRepository';
import { logger } from '@/core/log';

import type { ReplacementRequestNewLogic } from '../logic/ReplacementRequestNewLogic';
import { UPLOAD_WAIT_MESSAGE } from '../logic/wizardMessages';

const report = (error: unknown) => void ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });

export const ApiController = {
  async loadInitialData(logic: ReplacementRequestNewLogic): Promise<void> {
    logic.isLoadingProducts = true;
    logic.update();
    try {
      logic.eligibleProducts = await logic.repository.getEligibleProducts();
    } catch (error) {
      report(error);
    }
    logic.isLoadingProducts = false;
    logic.update();
  },

  /** The problem types of the chosen product; an answer for an earlier choice is dropped. */
  async getProblemTypes(logic: ReplacementRequestNewLogic): Promise<void> {
    const product = logic.selectedProduct;
    if (!product) return;
    const load = ++logic.problemTypesLoad;
    logic.isLoadingProblemTypes = true;
    logic.problemTypes = [];
    logic.update();
    try {
      const types = await logic.repository.getProblemTypes(product.id);
      if (load === logic.problemTypesLoad) logic.problemTypes = types;
    } catch (error) {
      if (load === logic.problemTypesLoad) report(error);
    }
    if (load !== logic.problemTypesLoad) return;
    logic.isLoadingProblemTypes = false;
    logic.update();
  },

  /** The questions of the chosen problem type; an answer for an earlier choice is dropped. */
  async getQuestions(logic: ReplacementRequestNewLogic): Promise<void> {
    const type = logic.selectedProblemType;
    if (!type) return;
    const load = ++logic.questionsLoad;
    logic.isLoadingQuestions = true;
    logic.questions = [];
    logic.update();
    try {
      const questions = await logic.repository.getQuestions(String(type.id));
      if (load === logic.questionsLoad) logic.questions = questions;
    } catch (error) {
      if (load === logic.questionsLoad) report(error);
    }
    if (load !== logic.questionsLoad) return;
    logic.isLoadingQuestions = false;
    logic.update();
  },

  /**
   * Sends the ticket. Refused while any photo uploads, for a blank
   * description, while a send runs and once the ticket exists. Once the
   * backend created it the wizard closes: to the success page with the
   * ticket, else back to the list (which reloads), never to a second send.
   */
  async submit(logic: ReplacementRequestNewLogic): Promise<void> {
    if (logic.isSubmitting || logic.isCreated) return;
    if (logic.isUploading()) {
      logic.uploadWaitMessage = UPLOAD_WAIT_MESSAGE;
      logic.update();
      return;
    }
    if (!logic.validateDescriptionPage()) return;
    const product = logic.selectedProduct;
    const type = logic.selectedProblemType;
    if (!product || !type) return;
    logic.isSubmitting = true;
    logic.update();
    const generalPhotoPaths = logic.descriptionImages.flatMap((image) => (image.url === undefined ? [] : [image.url]));
    try {
      const created = await logic.repository.submitRequest({
        answers: logic.buildAnswers(),
        description: logic.descriptionController.value.trim(),
        eligibleProductId: product.id,
        generalPhotoPaths,
        problemTypeId: type.id,
      });
      logic.isCreated = true;
      logic.isSubmitting = false;
      logic.update();
      const appEvents = registry.maybeFind(AppEvents);
      routes.replacementSuccess({ request: created, appEvents }, { mode: 'replace' });
    } catch (error) {
      logic.isSubmitting = false;
      if (error instanceof ReplacementCreatedButUnreadError) {
        logic.isCreated = true;
        logger.info('[ReplacementRequestNewLogic] ticket created but not read back:', error.message);
        logic.update();
        nav.back();
        return;
      }
      report(error);
      logic.update();
    }
  },
};
