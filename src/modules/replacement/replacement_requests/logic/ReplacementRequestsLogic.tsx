/**
 * The customer's replacement tickets: every ticket of the last load, the
 * status chip chosen and the tickets it keeps, the signed-out state, and the
 * ways out of the list (a new ticket, the sign-in, a ticket's details).
 */
import { showCustomToast } from '@/modules/order_details/logic/customToast';
import { AppEvents } from '@/services/app_events/AppEvents';
import { routes } from '@/core/navigation/routes';
import { openSignIn } from '@/core/navigation/signInScreens';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { ReplacementRepository } from '@/data/remote/replacement_repository/ReplacementRepository';
import type { ReplacementRequestModel } from '@/entities/replacement/ReplacementRequestModel';
import type { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';
import { tr } from '@/localization';
import { platform } from '@/platform/services';

import { pushAndWait } from '../../_replacement_shared/logic/pageRoute';
import { ApiController } from '../controllers/ApiController';

export class ReplacementRequestsLogic extends Logic {
  isLoading = false;
  isLoggedIn = true;
  requests: ReplacementRequestModel[] = [];
  filteredRequests: ReplacementRequestModel[] = [];
  selectedStatus: ReplacementRequestStatus | undefined = undefined;
  /** The last load failed; with nothing loaded before, the page offers a retry instead of the empty state. */
  hasError = false;
  repository = new ReplacementRepository();

  get hasRequests(): boolean {
    return this.requests.length > 0;
  }

  setStatusFilter(status: ReplacementRequestStatus | undefined): void {
    this.selectedStatus = status;
    this.filteredRequests = status === undefined ? this.requests : this.requests.filter((request) => request.status === status);
    this.update();
  }

  prepareLoadingState(): void {
    this.isLoggedIn = true;
    this.isLoading = true;
    this.update();
  }

  resetNotLoggedInState(): void {
    this.requests = [];
    this.filteredRequests = [];
    this.selectedStatus = undefined;
    this.isLoggedIn = false;
    this.update();
  }

  async goToNewRequest(): Promise<void> {
    const appEvents = registry.maybeFind(AppEvents);
    await pushAndWait(() => routes.replacementNew({ appEvents }));
    await ApiController.getRequests(this);
  }

  /** The sign-in page, pushed as a page whatever the store's sign-in look (a sheet elsewhere); the list reloads after it. */
  async goToLogin(): Promise<void> {
    await openSignIn({ asPage: true });
    await ApiController.getRequests(this);
  }

  async goToDetails(requestId: number, requestNumber: string): Promise<void> {
    const appEvents = registry.maybeFind(AppEvents);
    await pushAndWait(() => routes.replacementDetails({ requestId, requestNumber, appEvents }));
    await ApiController.getRequests(this);
  }

  /** Copies the code and says so; the customer stays on the list. */
  async copyCoupon(code: string): Promise<void> {
    await platform().clipboard.setText(code);
    showCustomToast(tr('تم النسخ'));
  }
}
