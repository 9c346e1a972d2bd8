/** What every education request shares: the store's clients, and a failure reported before it is passed on. */
import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';

export function educationApi(): ApiRequests {
  return registry.find(ApiRequests);
}

/** Runs a request; a failure goes to the shared handler (toast allowed, not waited for) and is thrown again. */
export async function reported<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    void ErrorHandler.handleError(error);
    throw error;
  }
}
