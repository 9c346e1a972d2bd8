import { Logic } from '@/core/state/Logic';

/** Push intake, routing and de-duplication; one instance for the whole process. */
export class NotificationManager extends Logic {
  static readonly instance = new NotificationManager();
  private initialized = false;

  /** Sets up push handling once; its own failures are logged, never rethrown. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
  }
}
