/** The registration form: name, the other identifier, dial code and newsletter choice. */
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { Logic } from '@/core/state/Logic';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { LoginLogic } from '../login/LoginLogic';
import { effectiveDialCode } from '../logic/loginMethods';

/**
 * Keeps what the form shows, apart from its field errors. The text setters write just their
 * notifier, while setField also calls update, so typing should go through setField.
 */
export class RegisterLogic extends Logic {
  /** The phone number without dial code. */
  readonly phoneController = new ValueNotifier<string>('');
  readonly emailController = new ValueNotifier<string>('');
  /** The full name. */
  readonly nameController = new ValueNotifier<string>('');
  isEmail = false;
  isWhatsApp = false;
  isLoading = false;
  isSubscribed = false;
  selectedCode: string | undefined;
  /** The store's refusal of the last request, shown above the submit button. */
  errorText = '';
  /**
   * Set by the first setData, so that later calls cannot overwrite what the shopper has typed
   * since.
   */
  private filled = false;

  get phone(): string {
    return this.phoneController.value;
  }

  set phone(text: string) {
    this.phoneController.value = text;
  }

  get email(): string {
    return this.emailController.value;
  }

  set email(text: string) {
    this.emailController.value = text;
  }

  get name(): string {
    return this.nameController.value;
  }

  set name(text: string) {
    this.nameController.value = text;
  }

  /**
   * Undefined when no LoginLogic is registered; setData then copies an empty text.
   */
  get loginLogic(): LoginLogic | undefined {
    return registry.maybeFind(LoginLogic);
  }

  /** Copies the login step's values once; the typed identifier is locked here. */
  setData(isEmail: boolean, isWhatsApp: boolean, selectedCode: string | undefined): void {
    // The two flags are taken on every call, before the guard; the dial code and the identifier on
    // the first call alone.
    this.isEmail = isEmail;
    this.isWhatsApp = isWhatsApp;
    if (this.filled) return;
    this.filled = true;
    this.selectedCode = selectedCode;
    const typed = this.loginLogic?.inputController.value ?? '';
    if (isEmail) this.email = typed;
    else this.phone = typed;
  }

  get shownCodes(): readonly string[] {
    return this.isWhatsApp ? AppConfig.countriesCodesWhatsapp : AppConfig.countriesCodesNew;
  }

  /**
   * Worked out on each read from the current choice and list, so it follows a switch between the
   * WhatsApp and the normal codes.
   */
  get dialCode(): string {
    return effectiveDialCode(this.selectedCode, this.shownCodes);
  }

  setField(field: 'name' | 'phone' | 'email', text: string): void {
    switch (field) {
      case 'name':
        this.name = text;
        break;
      case 'phone':
        this.phone = text;
        break;
      case 'email':
        this.email = text;
        break;
    }
    this.update();
  }

  changeCodeSelected(code: string): void {
    this.selectedCode = code;
    this.update();
  }

  /**
   * An undefined value counts as not subscribed. The update names the id that the page's
   * SubscribeBox listens under.
   */
  onChangeSubscribe(value: boolean | undefined): void {
    this.isSubscribed = value === true;
    this.update(['subscribe']);
  }
}
