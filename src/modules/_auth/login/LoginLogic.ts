/** The first sign-in step: the method, the typed number or address, the dial code and the submit lock. */
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';

import { dialCodesFor, effectiveDialCode, loginFieldError, type LoginType } from '../logic/loginMethods';

export class LoginLogic extends Logic {
  /** The typed mobile number (without dial code) or e-mail address. */
  readonly inputController = new ValueNotifier<string>('');
  loginType: LoginType | undefined;
  isLoading = false;
  canSubmit = true;
  selectedCode: string | undefined;
  submitTimer: ReturnType<typeof setTimeout> | undefined;
  ipLookupStarted = false;
  /** Focuses the input (set by the view while it is shown). */
  inputFocus: (() => void) | undefined;
  /** The view opened from the cart's checkout (adds the guest button). */
  isFromCart = false;
  /** The field's check text after a refused submit; cleared by the next edit. */
  fieldError: string | undefined;

  /** The view's focus request; returns its removal. */
  setFocusHandler(focus: () => void): () => void {
    this.inputFocus = focus;
    return () => {
      if (this.inputFocus === focus) this.inputFocus = undefined;
    };
  }

  get inputText(): string {
    return this.inputController.value;
  }

  set inputText(text: string) {
    this.inputController.value = text;
  }

  changeCodeSelected(code: string): void {
    this.selectedCode = code;
    this.update();
  }

  setInput(text: string): void {
    this.inputText = text;
    this.fieldError = undefined;
  }

  /** Checks the field before a request; false (with the check text shown) when it is not valid. */
  validate(): boolean {
    this.fieldError = loginFieldError(this.loginType, this.inputText, this.dialCode);
    this.update();
    return this.fieldError === undefined;
  }

  /** The dial codes the picker lists for the current method. */
  get shownCodes(): readonly string[] {
    return dialCodesFor(this.loginType);
  }

  /** The dial code in effect: chosen, else the first the picker shows. */
  get dialCode(): string {
    return effectiveDialCode(this.selectedCode, this.shownCodes);
  }

  /** Locks the submit button for 60 seconds. */
  lockSubmit(): void {
    this.canSubmit = false;
    if (this.submitTimer) clearTimeout(this.submitTimer);
    this.submitTimer = setTimeout(() => {
      this.submitTimer = undefined;
      this.canSubmit = true;
      this.update();
    }, 60_000);
    this.update();
  }

  override onClose(): void {
    if (this.submitTimer) clearTimeout(this.submitTimer);
    this.submitTimer = undefined;
  }
}
