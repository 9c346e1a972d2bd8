/** Loading the customer's replacement tickets. */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';

import type { ReplacementRequestsLogic } from '../logic/ReplacementRequestsLogic';

export const ApiController = {
  /** A new showing of the page: back to "all", then a load. */
  loadForShowing(logic: ReplacementRequestsLogic): Promise<void> {
    logic.selectedStatus = undefined;
    return ApiController.getRequests(logic);
  },

  /**
   * Loads the tickets; a signed-out customer sends nothing. A failure is
   * reported with a toast and the lists keep what they held. Never throws.
   */
  async getRequests(logic: ReplacementRequestsLogic): Promise<void> {
    if (HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN) !== true) {
      logic.resetNotLoggedInState();
      return;
    }
    logic.prepareLoadingState();
    try {
      logic.requests = await logic.repository.getRequests();
      logic.hasError = false;
      logic.setStatusFilter(logic.selectedStatus);
    } catch (error) {
      logic.hasError = true;
      void ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
    }
    logic.isLoading = false;
    logic.update();
  },
};
