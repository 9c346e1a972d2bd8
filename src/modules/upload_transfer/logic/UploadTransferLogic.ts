/**
 * The bank-transfer receipt of one order: the store's bank accounts, the
 * chosen account, the sender's name, the slip photo, and the upload with its
 * checks. A controller per opening of the receipt page.
 */
import { localFileOf } from '@/modules/replacement/replacement_request_new/logic/pickedFile';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { StoreApiService } from '@/data/remote/services/StoreApiService';
import { BankResponseModel } from '@/entities/bank/BankResponseModel';
import type { LocalFile } from '@/entities/replacement/LocalFile';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { platform } from '@/platform/services';

export class UploadTransferLogic extends Logic {
  /** The sender's name as typed into the form. */
  readonly senderNameController = new ValueNotifier<string>('');

  get senderName(): ValueNotifier<string> {
    return this.senderNameController;
  }
  isLoadingBanks = false;
  /** The last load of the accounts failed; with none held the page offers to load them again. */
  banksLoadFailed = false;
  isUploading = false;
  slipPhoto: LocalFile | undefined = undefined;
  selectedBank: BankResponseModel | undefined = undefined;
  banks: BankResponseModel[] = [];
  /** The floating WhatsApp button's place: true at rest, false raised (near the end, or while scrolling down). */
  readonly floatingButtonAtRest = new ValueNotifier<boolean>(true);
  private lastOffset: number | undefined = undefined;
  /** Closes the receipt page after a successful upload; the page installs it. */
  private close: () => void = () => {};

  override onInit(): void {
    void this.getStoreBanks();
  }

  /**
   * Follows the body's scrolling: raised near the end of the content (within
   * the screen height less 51), otherwise at rest only while moving back up.
   */
  onScrolled(offset: number, maxExtent: number, screenHeight: number): void {
    const previous = this.lastOffset;
    this.lastOffset = offset;
    if (offset >= maxExtent - (screenHeight - 56) - 5) {
      this.floatingButtonAtRest.value = false;
      return;
    }
    this.floatingButtonAtRest.value = previous !== undefined && offset < previous;
  }

  /** The page's way to close itself after a sent receipt. */
  installClose(close: () => void): void {
    this.close = close;
  }

  setSenderName(name: string): void {
    this.senderName.value = name;
  }

  setSelected(bank: BankResponseModel | undefined): Promise<void> {
    this.selectedBank = bank;
    this.update();
    return Promise.resolve();
  }

  /** The accounts could not be loaded and none is held: the page shows the failure with a retry instead of no accounts. */
  get showsBanksFailure(): boolean {
    return this.banksLoadFailed && !this.isLoadingBanks && this.banks.length === 0;
  }

  /** The file name the form shows for the photo. */
  get slipName(): string | undefined {
    return this.slipPhoto?.name ?? this.slipPhoto?.path.split('/').pop();
  }

  /** A photo from the camera or the gallery; a cancelled pick leaves no photo. */
  async pickPhoto(camera: boolean): Promise<void> {
    const picked = await platform()
      .media.pickImage(camera ? 'camera' : 'gallery')
      .catch(() => undefined);
    this.slipPhoto = picked ? localFileOf(picked) : undefined;
    this.update();
  }

  /** Loads the store's accounts; a failure is reported, keeps the ones held and is noted (`banksLoadFailed`). */
  async getStoreBanks(): Promise<void> {
    if (this.isLoadingBanks) return;
    this.isLoadingBanks = true;
    this.banksLoadFailed = false;
    this.update();
    try {
      const response = await StoreApiService.getStoreBanks(registry.find(ApiRequests));
      this.banks = BankResponseModel.listFromJson(response.data);
    } catch (error) {
      this.banksLoadFailed = true;
      await ErrorHandler.handleError(error);
    }
    this.isLoadingBanks = false;
    this.update();
  }

  /**
   * Checks the account, the name and the photo (first missing one warns), then sends the receipt of the order.
   * One at a time: a tap while the receipt is on its way sends nothing (two receipts for one transfer otherwise).
   */
  async uploadTransfer(orderCode: string): Promise<void> {
    if (this.isUploading) return;
    const bank = this.selectedBank;
    const name = this.senderName.value;
    const photo = this.slipPhoto;
    if (bank === undefined) return showMessage(tr('يرجى اختيار البنك أولاً'), 2);
    if (name.length === 0) return showMessage(tr('يرجى ادخال اسم المحول منه أولاً'), 2);
    if (photo === undefined) return showMessage(tr('يرجى ارفاق صورة الحوالة أولاً'), 2);
    const receipt: UploadTransferLogic = this;
    await oneSendAtATime(receipt, 'isUploading', async () => {
      try {
        await StoreApiService.uploadTransfer(registry.find(ApiRequests), photo, orderCode, name, String(bank.id ?? ''));
        this.close();
        showMessage(tr('تم ارسال الحوالة بنجاح'), 1);
      } catch (error) {
        await ErrorHandler.handleError(error);
      }
    }, () => this.update());
  }
}
