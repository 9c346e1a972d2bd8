/** Loading one replacement ticket. */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';

import type { ReplacementRequestDetailsLogic } from '../logic/ReplacementRequestDetailsLogic';

export const ApiController = {
  /** Never throws: a failure is reported with a toast and the ticket keeps what it held. */
  async getRequestDetails(logic: ReplacementRequestDetailsLogic): Promise<void> {
    logic.isLoading = true;
    logic.update();
    try {
      logic.request = await logic.repository.getRequestDetails(logic.requestId);
    } catch (error) {
      void ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
    }
    logic.isLoading = false;
    logic.update();
  },
};
