/** The code step: the typed code, its check, the store's rejection and the resend countdown. */
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { replaceArabicNumber } from '@/utils/functions/text';

import { LoginLogic } from '../login/LoginLogic';

export class OtpLogic extends Logic {
  /** The typed code. */
  readonly codeController = new ValueNotifier<string>('');
  isLoading = false;
  isResending = false;
  isComplete = false;
  isEmail = false;
  isWhatsApp = false;
  isNewAccount = false;
  errorText = '';
  counter = 60;
  /** One signal per rejection (its value counts them); the code cells shake on each. */
  readonly shakeEvents = new ValueNotifier<number>(0);
  private counterRun = 0;

  get code(): string {
    return this.codeController.value;
  }

  set code(text: string) {
    this.codeController.value = text;
  }

  get loginLogic(): LoginLogic {
    return registry.find(LoginLogic);
  }

  override onInit(): void {
    void this.startCounter();
  }

  override onClose(): void {
    this.counterRun += 1;
  }

  /** A new code text (digits of any script made ASCII): the rejection clears; true when four digits are in and no check runs. */
  changeCode(text: string): boolean {
    this.code = replaceArabicNumber(text).slice(0, 4);
    this.errorText = '';
    this.isComplete = /^[0-9]{4}$/.test(this.code);
    this.update();
    return this.isComplete && !this.isLoading;
  }

  shake(): void {
    this.shakeEvents.value += 1;
  }

  /** 60 seconds down to 0, one "resend" update a second (the first value shown is 59). */
  async startCounter(): Promise<void> {
    const run = ++this.counterRun;
    this.counter = 60;
    while (this.counter > 0 && run === this.counterRun && !this.isClosed) {
      this.counter -= 1;
      this.update(['resend']);
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }

  /** The resend control takes taps before the countdown starts and after it ends. */
  get canResend(): boolean {
    return this.counter === 0 || this.counter === 60;
  }
}
