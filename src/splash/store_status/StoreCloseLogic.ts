import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { Logic } from '@/core/state/Logic';
import { showMessage } from '@/utils/functions/showMessage';
import { Validation } from '@/utils/validation/Validation';
import { tr } from '@/localization';
import { logger } from '@/core/log';

/** Sends the address to the store's notify-me operation; resolves with the response body. */
export type NotifyMeRequest = (email: string) => Promise<unknown>;

const DAYS_PER_MONTH = 30.436875;

/** The store-closed page's controller: the notify-me form. */
export class StoreCloseLogic extends Logic {
  email = '';
  emailError: string | undefined;
  isLoading = false;

  constructor(private readonly notifyMe: NotifyMeRequest) {
    super();
  }

  /** Whole days as (months, days): months cut to a whole number, the rest taken up to the next whole day. */
  static daysToMonths(days: number): [months: number, days: number] {
    return [Math.trunc(days / DAYS_PER_MONTH), Math.ceil(days % DAYS_PER_MONTH)];
  }

  setEmail(value: string): void {
    this.email = value;
  }

  async addAvailability(): Promise<void> {
    if (this.isLoading) return;
    const problem = Validation.emailValidate(this.email);
    this.emailError = problem;
    if (problem) {
      this.update();
      return;
    }
    this.isLoading = true;
    this.update();
    try {
      const body = await this.notifyMe(this.email);
      logger.info('[StoreCloseLogic] notify-me response:', body);
      this.email = '';
      showMessage(tr('تمت العملية بنجاح'), 1);
    } catch (error) {
      await ErrorHandler.handleError(error, { stacktrace: error instanceof Error ? error.stack : undefined });
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
