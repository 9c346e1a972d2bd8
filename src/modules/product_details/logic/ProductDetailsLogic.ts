/**
 * The controller of one product page, registered under the product id. It
 * holds the loaded product, the shopper's choices (options, custom fields,
 * quantity), the prices and texts derived from them, and the description as
 * shown. Its operations are the groups in `../controllers`.
 *
 * Update ids: the product id (the whole page), "price", "description",
 * "quantity", "points", "notify", "preorder", "questions", "questionDialog",
 * an option's name (its picker); without ids: the back-in-stock form.
 */
import type { PdpPageState } from '@/modules/product_details/config/PdpSectionRegistry';
import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpOptionsProperties } from '@/modules/product_details/config/sections/PdpOptionsProperties';
import { OptionSortUtils } from '@/modules/product_details/utils/optionSortUtils';
import { PdpDescriptionProperties } from '@/modules/product_details/config/sections/PdpDescriptionProperties';
import { storePorts } from '@/core/signals/storeSignals';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';
import type { DiscountResponseModel } from '@/entities/cart/DiscountResponseModel';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import type { Question } from '@/entities/product/questions/Question';
import type { SelectionGroupModel } from '@/entities/product/selection/SelectionGroupModel';
import type { Weight } from '@/entities/product/Weight';
import { platform } from '@/platform/services';

import { CustomFieldController } from '../controllers/CustomFieldController';
import { OptionController } from '../controllers/OptionController';
import { findProductPage, ProductDetailsLogicKey } from './productPages';

/** The price text: the amount with the configured decimals (0 to 20), then the currency code when there is one. */
export function formatPdpPrice(amount: number, currency: string | undefined, decimals = PdpGlobalProperties.resolve().priceDecimalPlaces): string {
  const places = Math.min(20, Math.max(0, Math.trunc(decimals)));
  const text = (Number.isFinite(amount) ? amount : 0).toFixed(places);
  return currency ? `${text} ${currency}` : text;
}

export class ProductDetailsLogic extends Logic implements PdpPageState {
  static readonly registryKey = ProductDetailsLogicKey;
  /** The id of the route (and the registry tag). */
  productId: string | undefined = undefined;
  product: ProductDetailsModel | undefined = undefined;
  isLoading = false;
  isProductNotFound = false;
  /**
   * The page draws the shell's bottom navigation: never on a page opened
   * without a way back, and not while the on-screen keyboard is up (so the bar
   * does not ride on the keyboard over the field being typed).
   */
  showBottomNavigation = true;
  private hasWayBack = true;
  private keyboardShown = false;
  price = 0;
  salePrice = 0;
  discountPercentage: number | undefined = undefined;
  formattedPrice = '';
  formattedSalePrice = '';
  weight: Weight | undefined = undefined;
  /** The quantity as typed or stepped. */
  readonly quantityController = new ValueNotifier<string>('1');
  /** Option name to the chosen choice. */
  readonly selectedOptions = new Map<string | undefined, string | undefined>();
  /** The chosen choice id of each dropdown field, by field id. */
  readonly dropdownSelections = new Map<string, string>();
  /** The tick map of the check-box field changed last. */
  checkboxSelection = new Map<string, boolean>();
  /** Per check-box field id, choice id to ticked, in the order the choices were first changed. */
  readonly checkboxSelections = new Map<string, Map<string, boolean>>();
  /** Ids of the custom-field choices and fields whose extra price is already in `price`. */
  countedExtraIds: string[] = [];
  descriptionText = ' ';
  isDescriptionTruncated = false;
  points = 0;
  /** True while a custom-field file is being sent (one flag for every upload field). */
  isUploading = false;
  /** An upload field's pick-and-send runs: a second tap meanwhile opens no second picker and sends nothing. */
  isChoosingUpload = false;
  /** The sticky bar's "−" is taking the cart line out. */
  isRemovingLine = false;
  /** Field id to the temporary address of its uploaded file (shown, never sent). */
  readonly uploadPreviews = new Map<string, string>();
  /** The product's own bundle offer (its name and description head the offer section). */
  individualBundleOffer: DiscountResponseModel | undefined = undefined;
  bundleOfferProducts: ProductDetailsModel[] = [];
  selectionGroups: SelectionGroupModel[] = [];
  /** Per selection group id, the chosen item or variant ids, one per filled slot. */
  readonly selectedGroupItems = new Map<string, string[]>();
  /** The back-in-stock form. */
  readonly notifyEmailController = new ValueNotifier<string>('');
  readonly notifyPhoneController = new ValueNotifier<string>('');
  isSendingNotification = false;
  /** Questions shown on the page (answered ones only) and the ask-a-question dialog. */
  questions: Question[] = [];
  /** The ask-a-question dialog's fields: name, question and e-mail. */
  readonly questionNameController = new ValueNotifier<string>('');
  readonly questionController = new ValueNotifier<string>('');
  readonly questionEmailController = new ValueNotifier<string>('');
  isAnonymousQuestion = false;
  isSendingQuestion = false;
  /** Requests a load starts without waiting for them (they announce their own update ids). */
  sideRequests: Promise<void>[] = [];
  /** Grows with every load; an answer of an older load is dropped. */
  loadsStarted = 0;

  get quantityText(): string {
    return this.quantityController.value;
  }

  set quantityText(text: string) {
    this.quantityController.value = text;
  }

  get notifyEmail(): string {
    return this.notifyEmailController.value;
  }

  set notifyEmail(text: string) {
    this.notifyEmailController.value = text;
  }

  /** The back-in-stock e-mail field holds no text at all (blanks count as text). */
  get isNotifyEmailEmpty(): boolean {
    return this.notifyEmailController.value === '';
  }

  get notifyPhone(): string {
    return this.notifyPhoneController.value;
  }

  set notifyPhone(text: string) {
    this.notifyPhoneController.value = text;
  }

  get questionName(): string {
    return this.questionNameController.value;
  }

  set questionName(text: string) {
    this.questionNameController.value = text;
  }

  get questionText(): string {
    return this.questionController.value;
  }

  set questionText(text: string) {
    this.questionController.value = text;
  }

  get questionEmail(): string {
    return this.questionEmailController.value;
  }

  set questionEmail(text: string) {
    this.questionEmailController.value = text;
  }

  /** The page opens: quantity 1, and no bottom navigation on a page opened without a way back. */
  openPage(backCount: number): void {
    this.quantityText = '1';
    this.hasWayBack = backCount !== 0;
    this.showBottomNavigation = this.hasWayBack && !this.keyboardShown;
  }

  /**
   * Follows the on-screen keyboard: the bottom navigation goes while it is up
   * and comes back once it has gone. It follows the keyboard, not the focus of
   * a field: a tap on a button beside the field takes the focus first, and a
   * bar moving in under that finger would make the tap miss.
   */
  private observeKeyBoard(): () => void {
    const keyboard = platform().keyboard;
    const follow = (shown: boolean) => {
      this.keyboardShown = shown;
      const show = this.hasWayBack && !shown;
      if (show === this.showBottomNavigation) return;
      this.showBottomNavigation = show;
      if (this.productId !== undefined) this.update([this.productId]);
    };
    this.keyboardShown = keyboard.isShown;
    return keyboard.subscribe(follow);
  }

  get currentWeight(): Weight | undefined {
    return this.weight;
  }

  /** A bundle the shopper composes slot by slot from selection groups. */
  get isDynamicBundle(): boolean {
    return this.product?.productClass === 'dynamic_bundle';
  }

  get offerProducts(): readonly unknown[] {
    return this.bundleOfferProducts;
  }

  private readonly onPreviewChanged = (): void => {
    if (this.productId === undefined) return;
    if (this.product) this.formatPrices();
    // A preview that turns price ordering on sorts the choices now (turning it off keeps the order).
    if (this.product && PdpOptionsProperties.resolve().sortByPrice) OptionSortUtils.sortChoicesByPrice(this.product);
    this.update([this.productId, 'price', 'description', 'quantity']);
  };

  private unsubscribe: (() => void)[] = [];

  override onInit(): void {
    this.unsubscribe = [
      MockupInterop.pdpOverrideNotifier.subscribe(this.onPreviewChanged),
      MockupInterop.pdpSectionOrderNotifier.subscribe(this.onPreviewChanged),
      this.observeKeyBoard(),
    ];
  }

  override onClose(): void {
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
  }

  /** Typed texts of the back-in-stock form and the question dialog. */
  setText(field: 'notifyEmail' | 'notifyPhone' | 'questionName' | 'questionEmail' | 'questionText', text: string): void {
    switch (field) {
      case 'notifyEmail':
        this.notifyEmail = text;
        break;
      case 'notifyPhone':
        this.notifyPhone = text;
        break;
      case 'questionName':
        this.questionName = text;
        break;
      case 'questionEmail':
        this.questionEmail = text;
        break;
      case 'questionText':
        this.questionText = text;
        break;
    }
    if (field === 'notifyEmail') this.update(['isEmpty']);
  }

  /** Formats both price texts with the decimals now in force. */
  formatPrices(): void {
    const currency = this.product?.currency;
    this.formattedPrice = formatPdpPrice(this.price, currency);
    this.formattedSalePrice = formatPdpPrice(this.salePrice, currency);
  }

  /** The description as shown: whole, or cut when long and the shopper has not asked for all of it. */
  getDescription(showAll: boolean): void {
    const prepared = PdpDescriptionProperties.prepare(PdpDescriptionProperties.resolve(), this.product?.description, showAll);
    this.descriptionText = prepared.text;
    this.isDescriptionTruncated = prepared.cut;
    this.update(['description']);
  }
}

// The open pages for the features that read them (the booking, the reviews).
storePorts.productPages.install({
  find: (productId) => {
    const page = findProductPage(productId);
    if (!page) return undefined;
    return {
      get product() {
        return page.product;
      },
      chosenProductId: () => OptionController.getProductId(page),
      customFieldEntries: () => CustomFieldController.getCustomList(page),
    };
  },
});
