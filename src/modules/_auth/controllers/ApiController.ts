/**
 * The sign-in requests: the first request, the code check, the cart session
 * before it (catalogue mode), the resend and the registration. Answers are
 * logged on the "login" channel with their secrets redacted.
 */

import { ErrorHandler } from '@/utils/error_handler/ErrorHandler';
import { WARNING } from '@/utils/error_handler/errorReading';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { isRecord } from '@/data/remote/httpFailure';
import { AuthApiService } from '@/data/remote/services/AuthApiService';
import { CartApiService } from '@/data/remote/services/CartApiService';
import { showMessage } from '@/utils/functions/showMessage';
import { asciiDigitsOnly } from '@/utils/functions/text';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { isHttpError } from '@/data/remote/http';

import type { LoginLogic } from '../login/LoginLogic';
import { getCountyIP, getCustomerIP } from '../logic/countryCodes';
import { logLogin } from '../logic/loginLog';
import { LoginType, phoneCodeGoesByWhatsApp } from '../logic/loginMethods';
import type { OtpLogic } from '../otp/OtpLogic';
import type { RegisterLogic } from '../register/RegisterLogic';
import { NavigationController } from './NavigationController';

export const TOO_MANY_ATTEMPTS_TEXT = 'عذراً، حاول مجدداً بعد دقيقة';

/** The answer's data: the body itself in storefront mode, its `payload` in catalogue mode. */
function answerData(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) return {};
  if (AppConfig.ostrelEnabled) return body;
  return isRecord(body.payload) ? body.payload : body;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The store's refusal text: `message.description`, else `description`, else `message`. */
export function refusalText(body: unknown): string {
  if (!isRecord(body)) return '';
  const message = body.message;
  if (isRecord(message)) return asText(message.description);
  if (body.description !== undefined) return asText(body.description);
  return asText(message);
}

export const UNCONFIRMED_TEXT = 'تعذر تأكيد تسجيل الدخول، حاول مرة أخرى';

/** Shown instead of a request when a mobile number holds anything but digits. */
export const DIGITS_ONLY_TEXT = 'يرجى إدخال أرقام فقط';

const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The storefront's own word on its session cookie (auth/login-status). */
async function sessionConfirmed(): Promise<boolean> {
  const api = registry.find(ApiRequests);
  await api.onInit();
  const status = await AuthApiService.loginStatus(api);
  return isRecord(status.data) && status.data.is_authenticated === true;
}

/**
 * Whether a code answer names a signed-in customer: a customer id that is
 * not empty, and a token that is not empty. The storefront keeps its
 * customer in its session cookie instead of a token: there the store's
 * sign-in status has to confirm that session.
 */
async function namesCustomer(data: Record<string, unknown>): Promise<boolean> {
  if (!isFilled(data.customer_id)) return false;
  const token = data.customer_access_token;
  if (typeof token === 'string' && token.trim() !== '') return true;
  if (!AppConfig.ostrelEnabled || token !== undefined) return false;
  return sessionConfirmed();
}

/** The typed identity as it is sent: an e-mail address trimmed, a number in ASCII digits (none when it holds anything else). */
export function signInIdentity(text: string, isEmail: boolean): string | undefined {
  return isEmail ? text.trim() : asciiDigitsOnly(text);
}

function whatsAppFlag(login: LoginLogic, dialCode: string): boolean {
  if (login.loginType === LoginType.whatsapp) return true;
  if (login.loginType === LoginType.phone) return phoneCodeGoesByWhatsApp(dialCode);
  return false;
}

/** The identity of the first step, or none (after a warning) when a number holds anything but digits. */
function loginIdentity(login: LoginLogic): string | undefined {
  const identity = signInIdentity(login.inputText, login.loginType === LoginType.email);
  if (identity === undefined) showMessage(tr(DIGITS_ONLY_TEXT), WARNING);
  return identity;
}

async function sendLogin(login: LoginLogic, identity: string, resend: boolean) {
  const api = registry.find(ApiRequests);
  const dialCode = login.dialCode;
  const [ip, ipCountry] = await Promise.all([getCustomerIP(), getCountyIP(dialCode)]);
  const isEmail = login.loginType === LoginType.email;
  const isWhatsapp = whatsAppFlag(login, dialCode);
  const response = await AuthApiService.login(api, {
    countryCode: dialCode,
    mobileOrEmail: identity,
    ip,
    ipCountry,
    isEmail,
    isWhatsapp,
    resend,
  });
  return { response, isEmail, isWhatsapp, dialCode };
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return '';
  }
}

export const ApiController = {
  /** The first request: code sent, refused, or registration needed. */
  async login(login: LoginLogic): Promise<void> {
    if (login.isLoading) return;
    const identity = loginIdentity(login);
    if (identity === undefined) return;
    login.isLoading = true;
    login.update();
    try {
      const { response, isEmail, isWhatsapp, dialCode } = await sendLogin(login, identity, false);
      logLogin('answer', response.data);
      login.isLoading = false;
      login.lockSubmit();
      const data = answerData(response.data);
      const status = data.status;
      if (status === 'signin_failed') {
        showMessage(asText(data.description), WARNING);
      } else if (status === 'registration_needed') {
        void NavigationController.openRegister(isEmail, isWhatsapp, dialCode);
      } else {
        void NavigationController.openOtp(isEmail, false, isWhatsapp);
      }
    } catch (error) {
      if (isHttpError(error) && error.response && bodyText(error.response.data).includes('Too Many Attempts')) {
        showMessage(tr(TOO_MANY_ATTEMPTS_TEXT), WARNING, { seconds: 7 });
        login.lockSubmit();
      }
      await ErrorHandler.handleError(error);
    } finally {
      login.isLoading = false;
      login.update();
    }
  },

  /** Catalogue mode: a cart session before the code is checked. */
  async getSession(): Promise<void> {
    const preferences = registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
    if (preferences.getSession() !== '') return;
    try {
      const api = registry.find(ApiRequests);
      const response = await CartApiService.createSession(api);
      const data = isRecord(response.data) && isRecord(response.data.payload) ? response.data.payload : {};
      const session = data.cart_session_id;
      if (typeof session !== 'string' || session === '') throw new TypeError('the answer has no cart_session_id');
      logLogin('new session => <redacted>');
      await preferences.saveSession(session);
      await api.onInit();
    } catch (error) {
      await ErrorHandler.handleError(error);
    }
  },

  /** Checks the typed code; an accepted code finishes the sign-in. */
  async confirmPhone(otp: OtpLogic): Promise<void> {
    if (otp.isLoading) return;
    const code = asciiDigitsOnly(otp.code);
    const login = otp.loginLogic;
    const identity = signInIdentity(login.inputText, otp.isEmail);
    if (code === undefined || code.length !== 4 || identity === undefined) return;
    otp.code = code;
    otp.isLoading = true;
    otp.update();
    try {
      if (!AppConfig.ostrelEnabled) await ApiController.getSession();
      const response = await AuthApiService.confirmAccount(registry.find(ApiRequests), {
        code,
        mobileOrEmail: identity,
        countryCode: otp.isEmail ? '' : login.dialCode,
        isEmail: otp.isEmail,
        isWhatsapp: otp.isWhatsApp,
      });
      const body: unknown = response.data;
      const data = answerData(body);
      const statedRefusal = isRecord(body) && body.status === 'error';
      // No sign-in without a customer: an answer without a customer id and a token is refused, whatever its status.
      const hasCustomer = !statedRefusal && (await namesCustomer(data));
      const refused = !hasCustomer;
      // A refusal with the store's own message shows its text (none when the message holds none); only a refusal
      // without any message has our own text.
      const storeWorded = isRecord(body) && body.message !== undefined;
      if (refused && !storeWorded && otp.errorText === '' && refusalText(body) === '') {
        otp.shake();
        otp.errorText = tr(UNCONFIRMED_TEXT);
        showMessage(otp.errorText, WARNING);
      } else if (refused) {
        otp.shake();
        otp.errorText = refusalText(body);
        if (otp.errorText !== '') showMessage(otp.errorText, WARNING);
      } else {
        await NavigationController.handleLoginSuccess(otp, data);
      }
    } catch (error) {
      if (isHttpError(error) && error.response) {
        otp.shake();
        otp.errorText = refusalText(error.response.data);
      }
      await ErrorHandler.handleError(error);
    } finally {
      otp.isLoading = false;
      otp.update();
    }
  },

  /** A new code; an accepted resend restarts the countdown. One at a time: a second code would void the first. */
  async resendCode(otp: OtpLogic): Promise<void> {
    if (otp.isResending) return;
    const identity = loginIdentity(otp.loginLogic);
    if (identity === undefined) return;
    await oneSendAtATime(otp, 'isResending', async () => {
      try {
        const { response } = await sendLogin(otp.loginLogic, identity, true);
        const data = answerData(response.data);
        if (data.status === 'signin_failed') {
          showMessage(asText(data.description), WARNING);
        } else {
          void otp.startCounter();
          logLogin('resend answer', response.data);
        }
      } catch (error) {
        await ErrorHandler.handleError(error);
      }
    }, () => otp.update(['resend']));
  },

  /**
   * The registration request. The code page opens only when the store took
   * it: a refusal ("signin_failed" or "error") shows its description and
   * keeps the form as typed.
   */
  async register(register: RegisterLogic): Promise<void> {
    if (register.isLoading) return;
    const mobile = register.phone.trim() === '' ? '' : asciiDigitsOnly(register.phone);
    if (mobile === undefined) {
      showMessage(tr(DIGITS_ONLY_TEXT), WARNING);
      return;
    }
    register.isLoading = true;
    register.errorText = '';
    register.update();
    try {
      const response = await AuthApiService.register(registry.find(ApiRequests), {
        countryCode: register.dialCode,
        mobile,
        name: register.name,
        email: register.email.trim(),
        isEmail: register.isEmail,
        isNewsletterSubscriber: register.isSubscribed,
        isWhatsapp: register.isWhatsApp,
      });
      const data = answerData(response.data);
      if (data.status === 'signin_failed' || data.status === 'error') {
        register.errorText = refusalText(data) || refusalText(response.data);
        if (register.errorText !== '') showMessage(register.errorText, WARNING);
      } else {
        void NavigationController.openOtp(register.isEmail, true, register.isWhatsApp);
      }
    } catch (error) {
      await ErrorHandler.handleError(error);
    } finally {
      register.isLoading = false;
      register.update();
    }
  },
};
