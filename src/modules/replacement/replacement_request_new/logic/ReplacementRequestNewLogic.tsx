/**
 * The new-ticket wizard: four steps (product, problem type, questions,
 * description and photos), the choices and what depends on them, the
 * answers and their checks, photo picking and uploading, and the send.
 */
import { nav } from '@/core/navigation/AppNavigator';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ReplacementRepository } from '@/data/remote/replacement_repository/ReplacementRepository';
import { localFileLength } from '@/entities/replacement/LocalFile';
import { ReplacementAnswerModel } from '@/entities/replacement/ReplacementAnswerModel';
import type { ReplacementEligibleProductModel } from '@/entities/replacement/ReplacementEligibleProductModel';
import { ReplacementImageModel } from '@/entities/replacement/ReplacementImageModel';
import type { ReplacementProblemTypeModel } from '@/entities/replacement/ReplacementProblemTypeModel';
import type { ReplacementQuestionModel } from '@/entities/replacement/ReplacementQuestionModel';
import { ReplacementQuestionType } from '@/entities/replacement/ReplacementQuestionType';
import { logger } from '@/core/log';
import { platform } from '@/platform/services';
import type { MediaFacility } from '@/platform/media/types';

import { ApiController } from '../controllers/ApiController';
import { REQUIRED_MESSAGE, NUMBER_MESSAGE, TOO_LARGE_MESSAGE, UPLOAD_FAILED_MESSAGE } from './wizardMessages';
import { localFileOf } from './pickedFile';

/**
 * Holds the whole state of the wizard and moves it from step to step. Each choice clears what
 * depended on the earlier one and starts the next load through ApiController, which writes its
 * results back into these fields. Answers and photos are kept by question id, checked before the
 * description step, and turned into the models that are sent. A photo enters its list first and
 * uploads afterwards, with its entry replaced by id at each change. Most changes end in update()
 * so that the views redraw.
 */
export type WizardPage = 'product' | 'problemType' | 'questions' | 'description';

/**
 * The Record type makes the compiler demand a number for each page added to WizardPage.
 */
export const WIZARD_STEP_NUMBER: Readonly<Record<WizardPage, number>> = { product: 1, problemType: 2, questions: 3, description: 4 };

export const MAX_DESCRIPTION_IMAGES = 5;
/**
 * 5 * 1024 * 1024 is 5,242,880 bytes; a photo of exactly that size is still accepted.
 */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
export const DESCRIPTION_MAX_LENGTH = 1000;

/** A text that reads as a whole or a decimal number once trimmed. */
export function isNumberText(value: string): boolean {
  // Accepts 12, -3.5, 5., .5 and 1e3; refuses an empty text, 1,000 and 12a. Here \d covers the
  // digits 0 to 9 only.
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(value.trim());
}

let lastMicros = 0;
/** Microseconds since the epoch, never the same twice. */
function nowMicros(): number {
  // Date.now() has only millisecond steps, so two calls in one millisecond would be equal. With a
  // last value of 5000 and a clock still at 5, the maximum of 5000 and 5001 gives 5001. A clock
  // set back is handled the same way.
  lastMicros = Math.max(Date.now() * 1000, lastMicros + 1);
  return lastMicros;
}

export class ReplacementRequestNewLogic extends Logic {
  repository = new ReplacementRepository();
  get imagePicker(): MediaFacility {
    return platform().media;
  }
  currentPage: WizardPage = 'product';

  isLoadingProducts = false;
  eligibleProducts: ReplacementEligibleProductModel[] = [];
  selectedProduct: ReplacementEligibleProductModel | undefined = undefined;

  isLoadingProblemTypes = false;
  problemTypes: ReplacementProblemTypeModel[] = [];
  selectedProblemType: ReplacementProblemTypeModel | undefined = undefined;

  isLoadingQuestions = false;
  questions: ReplacementQuestionModel[] = [];
  /**
   * Booleans for yes/no questions and strings for typed ones; photos live in questionImages
   * instead.
   */
  answers = new Map<string, unknown>();
  questionErrors = new Map<string, string>();
  questionImages = new Map<string, ReplacementImageModel[]>();
  /**
   * Kept here and not in the fields, so typed text survives moving between steps.
   */
  textControllers = new Map<string, ValueNotifier<string>>();

  readonly descriptionController = new ValueNotifier<string>('');
  descriptionError: string | undefined = undefined;
  descriptionImages: ReplacementImageModel[] = [];
  uploadWaitMessage: string | undefined = undefined;
  isSubmitting = false;
  /** Set once the backend created the ticket: it is never sent again. */
  isCreated = false;

  /** Numbers of the latest loads: a late answer of an earlier choice is dropped. */
  problemTypesLoad = 0;
  questionsLoad = 0;

  /** Asks where a photo comes from: the source sheet without the file choice. */
  pickSource: () => Promise<'gallery' | 'camera' | undefined> = async () => {
    const { showUploadSourceBottomSheet } = await import('../widgets/showUploadSourceBottomSheet');
    const choice = await showUploadSourceBottomSheet({ withFile: false });
    // Any other result, a dismissed sheet included, becomes undefined, which _pickEntry takes as a
    // cancel.
    return choice === 'gallery' || choice === 'camera' ? choice : undefined;
  };

  override onInit(): void {
    void ApiController.loadInitialData(this);
  }

  override onClose(): void {
    this.textControllers.clear();
  }

  goTo(page: WizardPage): void {
    this.currentPage = page;
    this.update();
  }

  /**
   * Goes back one step and keeps all choices and answers; from the first step it leaves the
   * wizard.
   */
  goBack(): void {
    if (this.currentPage === 'description') this.goTo('questions');
    else if (this.currentPage === 'questions') this.goTo('problemType');
    else if (this.currentPage === 'problemType') this.goTo('product');
    else nav.back();
  }

  continueFromProduct(): void {
    if (this.selectedProduct) this.goTo('problemType');
  }

  continueFromProblemType(): void {
    if (this.selectedProblemType) this.goTo('questions');
  }

  continueFromQuestions(): void {
    if (this.validateQuestionsPage()) this.goTo('description');
  }

  selectProduct(product: ReplacementEligibleProductModel): void {
    // Tapping the chosen product again must change nothing, or the problem type and the answers
    // would be lost.
    if (product.id === this.selectedProduct?.id) return;
    this.selectedProduct = product;
    this.selectedProblemType = undefined;
    this.problemTypes = [];
    // The old choices go before update(), so no redraw pairs the new product with them. The load
    // comes last because it reads selectedProduct.
    this._clearQuestionsState();
    this.update();
    void ApiController.getProblemTypes(this);
  }

  selectProblemType(type: ReplacementProblemTypeModel): void {
    // As with the product, choosing the same type again keeps the answers already given.
    if (type.id === this.selectedProblemType?.id) return;
    this.selectedProblemType = type;
    this._clearQuestionsState();
    this.update();
    void ApiController.getQuestions(this);
  }

  setYesNoAnswer(questionId: string, value: boolean): void {
    this.answers.set(questionId, value);
    this.questionErrors.delete(questionId);
    this.update();
  }

  /** Keeps the typed text; no update (the field's controller holds it). */
  setTextAnswer(questionId: string, value: string): void {
    // Both places are written: the field shows the controller's text, while validation and
    // buildAnswers read the answers map.
    this.controllerFor(questionId).value = value;
    this.answers.set(questionId, value);
    this.questionErrors.delete(questionId);
  }

  controllerFor(questionId: string): ValueNotifier<string> {
    let controller = this.textControllers.get(questionId);
    if (!controller) {
      controller = new ValueNotifier('');
      this.textControllers.set(questionId, controller);
    }
    return controller;
  }

  async pickQuestionImage(question: ReplacementQuestionModel): Promise<void> {
    if ((this.questionImages.get(question.id) ?? []).length >= question.imageMaxCount) return;
    const entry = await this._pickEntry(`${question.id}_`);
    if (!entry) return;
    // The list is read again because it may have changed while the picker was open. The entry has
    // to be stored before _upload, which can only replace an entry it finds there.
    this.questionImages.set(question.id, [...(this.questionImages.get(question.id) ?? []), entry]);
    this.update();
    await this._upload(entry);
  }

  removeQuestionImage(questionId: string, imageId: string): void {
    const images = this.questionImages.get(questionId);
    if (images) this.questionImages.set(questionId, images.filter((image) => image.id !== imageId));
    this.update();
  }

  async pickDescriptionImage(): Promise<void> {
    if (this.descriptionImages.length >= MAX_DESCRIPTION_IMAGES) return;
    const entry = await this._pickEntry('desc_');
    if (!entry) return;
    this.descriptionImages = [...this.descriptionImages, entry];
    this.update();
    await this._upload(entry);
  }

  removeDescriptionImage(imageId: string): void {
    this.descriptionImages = this.descriptionImages.filter((image) => image.id !== imageId);
    // Runs after the removal, since the photo taken out may have been the last one uploading.
    this._clearWaitWhenIdle();
    this.update();
  }

  validateQuestionsPage(): boolean {
    // Starts from no errors and then goes through all questions without stopping at the first
    // failure, so the customer sees every problem at once.
    this.questionErrors.clear();
    for (const question of this.questions) {
      if (question.answerType === ReplacementQuestionType.image) {
        // One photo with a url is enough; photos that failed or are still uploading do not count.
        const uploaded = (this.questionImages.get(question.id) ?? []).some((image) => image.url !== undefined);
        if (question.isRequired && !uploaded) this.questionErrors.set(question.id, REQUIRED_MESSAGE);
        continue;
      }
      const value = this.answers.get(question.id);
      // A false from a yes/no question is a real answer; only a missing value or a blank string
      // counts as empty.
      const empty = value === undefined || (typeof value === 'string' && value.trim() === '');
      if (empty) {
        if (question.isRequired) this.questionErrors.set(question.id, REQUIRED_MESSAGE);
        continue;
      }
      // Reached only with a value, so an optional number question may stay blank, but 12a is
      // refused even there.
      if (question.answerType === ReplacementQuestionType.number && !isNumberText(String(value))) {
        this.questionErrors.set(question.id, NUMBER_MESSAGE);
      }
    }
    this.update();
    return this.questionErrors.size === 0;
  }

  validateDescriptionPage(): boolean {
    if (this.descriptionController.value.trim() === '') {
      this.descriptionError = REQUIRED_MESSAGE;
      this.update();
      return false;
    }
    // No update here: submit calls it itself once it starts sending.
    this.descriptionError = undefined;
    return true;
  }

  onDescriptionChanged(text: string): void {
    this.descriptionController.value = text;
    // Redraws only when a shown error goes away, not at each keystroke.
    if (this.descriptionError !== undefined && text.trim() !== '') {
      this.descriptionError = undefined;
      this.update();
    }
  }

  buildAnswers(): ReplacementAnswerModel[] {
    const answers: ReplacementAnswerModel[] = [];
    for (const question of this.questions) {
      if (question.answerType === ReplacementQuestionType.image) {
        // Of three photos with one failed, the two paths are sent; a question without any uploaded
        // photo gives no answer at all.
        const paths = (this.questionImages.get(question.id) ?? []).flatMap((image) => (image.url === undefined ? [] : [image.url]));
        if (paths.length > 0) answers.push(ReplacementAnswerModel.create(question.id, question.questionText, question.answerType, paths));
        continue;
      }
      if (!this.answers.has(question.id)) continue;
      const value = this.answers.get(question.id);
      answers.push(
        ReplacementAnswerModel.create(
          question.id,
          question.questionText,
          question.answerType,
          question.answerType === ReplacementQuestionType.yesNo ? value === true : String(value ?? ''),
        ),
      );
    }
    return answers;
  }

  /** Every photo of the wizard, description and questions alike. */
  allImages(): ReplacementImageModel[] {
    return [...this.descriptionImages, ...[...this.questionImages.values()].flat()];
  }

  /** True while any photo, of the description or of a question, is uploading. */
  isUploading(): boolean {
    return this.allImages().some((image) => image.uploadStatus === 'uploading');
  }

  _clearQuestionsState(): void {
    // Everything kept by question id goes together with the questions, or answers to the old set
    // would linger beside the new one.
    this.answers.clear();
    this.questionErrors.clear();
    this.questionImages.clear();
    this.textControllers.clear();
    this.questions = [];
  }

  private async _pickEntry(idPrefix: string): Promise<ReplacementImageModel | undefined> {
    const source = await this.pickSource();
    if (!source) return undefined;
    const picked = await this.imagePicker.pickImage(source);
    if (!picked) return undefined;
    // The time makes the id unique among the wizard's photos, which replacing and removing rely
    // on.
    return ReplacementImageModel.fromFile(localFileOf(picked), `${idPrefix}${nowMicros()}`);
  }

  /** Replaces the entry of that id wherever it still is (a removed photo stays removed). */
  private _replaceEntry(entry: ReplacementImageModel): void {
    const swap = (images: ReplacementImageModel[]) => images.map((image) => (image.id === entry.id ? entry : image));
    this.descriptionImages = swap(this.descriptionImages);
    // Setting a key that already exists adds nothing to the Map, so changing it inside its own
    // loop is fine.
    for (const [questionId, images] of this.questionImages) this.questionImages.set(questionId, swap(images));
  }

  async _upload(start: ReplacementImageModel): Promise<void> {
    const file = start.file;
    if (!file) return;
    // copyWith returns a new model, so the latest copy is kept here and each change builds on the
    // one before.
    let entry = start;
    const change = (changes: Parameters<ReplacementImageModel['copyWith']>[0]) => {
      entry = entry.copyWith(changes);
      this._replaceEntry(entry);
    };
    let size: number;
    try {
      // Measured before sending, so an unreadable or too large photo fails without a request.
      size = await localFileLength(file);
    } catch (error) {
      logger.info('[ReplacementRequestNewLogic] photo unreadable', error);
      change({ uploadStatus: 'failed', errorMessage: UPLOAD_FAILED_MESSAGE });
      this.update();
      return;
    }
    if (size > MAX_PHOTO_BYTES) {
      change({ uploadStatus: 'failed', errorMessage: TOO_LARGE_MESSAGE });
      this.update();
      return;
    }
    change({ uploadStatus: 'uploading' });
    this.update();
    try {
      const path = await this.repository.uploadImage(file, (fraction) => {
        change({ progress: fraction });
        this.update();
      });
      // The url is set only on success, and it is what validation and buildAnswers look for.
      change({ url: path, uploadStatus: 'uploaded', progress: 1 });
    } catch {
      change({ uploadStatus: 'failed', errorMessage: UPLOAD_FAILED_MESSAGE });
    }
    // Must follow the status change, because isUploading reads the stored entries.
    this._clearWaitWhenIdle();
    this.update();
  }

  private _clearWaitWhenIdle(): void {
    // With two photos uploading, the first to finish leaves the message and the second clears it.
    if (this.uploadWaitMessage !== undefined && !this.isUploading()) this.uploadWaitMessage = undefined;
  }
}

/** The wizard's controller for a fresh visit: any earlier one is removed first. */
export function freshReplacementRequestNewLogic(): ReplacementRequestNewLogic {
  // A leftover logic would bring its old answers along, and its isCreated would make submit return
  // at once.
  registry.delete(ReplacementRequestNewLogic);
  return registry.put(ReplacementRequestNewLogic, new ReplacementRequestNewLogic());
}
