/**
 * The edit-account page's controller: an editable copy of the signed-in
 * customer's name, e-mail and newsletter choice (filled once, when the page
 * opens), the mobile number for display, the save and the deletion. A failed
 * save or deletion keeps the page, the typed text and the held profile.
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { isRecord } from '@/data/remote/httpFailure';
import { CustomerApiService } from '@/data/remote/services/CustomerApiService';
import { UserModel } from '@/entities/user/UserModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

export const SUBSCRIBE_UPDATE_ID = 'subscribe';

const stack = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class EditAccountLogic extends Logic {
  name = '';
  email = '';
  /** "+" and the stored mobile, or empty; shown read-only and never sent. */
  mobile = '';
  isSaving = false;
  savedProfile: UserModel | undefined;
  /** The first three characters of the stored mobile, or empty. */
  dialCodePrefix = '';
  isSubscribed = false;
  /** The confirmation dialog is open. */
  isConfirming = false;
  /** The deletion is on its way: a second "yes" meanwhile sends nothing. */
  isDeleting = false;
  /** The route of the page this controller belongs to; closing goes back only while it is on top. */
  routeId: string | undefined;

  override onInit(): void {
    this.setData();
  }

  /** Copies the profile `AccountLogic` holds now. */
  setData(): void {
    const profile = registry.maybeFind(AccountLogic)?.userModel;
    this.name = profile?.name ?? '';
    this.email = profile?.email ?? '';
    const mobile = (profile?.mobile ?? '').trim();
    this.mobile = mobile === '' ? '' : `+${mobile}`;
    this.dialCodePrefix = mobile.length >= 3 ? mobile.slice(0, 3) : '';
    this.isSubscribed = profile?.is_newsletter_subscriber ?? false;
  }

  onChangeSubscribe(value: boolean | undefined): void {
    this.isSubscribed = value ?? false;
    this.update([SUBSCRIBE_UPDATE_ID]);
  }

  setConfirming(open: boolean): void {
    this.isConfirming = open;
    this.update();
  }

  closePage(): void {
    if (this.routeId === undefined || nav.currentRouteId === this.routeId) nav.back();
  }
}

export const ApiController = {
  /** Saves name and e-mail as typed and the newsletter flag; the answer becomes the held profile. */
  async editAccountDetails(logic: EditAccountLogic): Promise<void> {
    if (logic.isSaving) return;
    logic.isSaving = true;
    logic.update();
    try {
      const response = await CustomerApiService.editAccountDetails(registry.find(ApiRequests), {
        name: logic.name,
        email: logic.email,
        isNewsletterSubscriber: logic.isSubscribed,
      });
      const body: unknown = response.data;
      const profile = UserModel.fromJson(AppConfig.ostrelEnabled ? body : isRecord(body) ? body.payload : undefined);
      logic.savedProfile = profile;
      const account = registry.maybeFind(AccountLogic);
      if (account) {
        account.userModel = profile;
        account.update(['account']);
        account.update();
      }
      logic.update();
      logic.closePage();
    } catch (error) {
      await ErrorHandler.handleError(error, { stacktrace: stack(error) });
    } finally {
      logic.isSaving = false;
      logic.update();
    }
  },

  /**
   * Deletes the account, signs out and closes the page; a refusal keeps account, sign-in and page. One at a time:
   * a second "yes" of the same frame would be sent after the sign-out and fail after "account deleted".
   */
  async deleteAccount(logic: EditAccountLogic): Promise<void> {
    logic.setConfirming(false);
    await oneSendAtATime(logic, 'isDeleting', async () => {
      try {
        await CustomerApiService.deleteAccount(registry.find(ApiRequests));
        await registry.find(AccountLogic).logout();
        logic.closePage();
        showMessage(tr('تم حذف الحساب بنجاح'), 1);
      } catch (error) {
        await ErrorHandler.handleError(error, { stacktrace: stack(error) });
      }
    });
  },
};
