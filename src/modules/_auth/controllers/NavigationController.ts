/**
 * The sign-in journey's moves: the first method, method switches, opening
 * the code and registration screens, and finishing a confirmed sign-in.
 */
import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { BuilderLogic } from '@/modules/builder/logic/BuilderLogic';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { AppEvents } from '@/services/app_events/AppEvents';
import { signInScreens } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ipCountryCache } from '@/utils/functions/ipCountry';
import { clearMessages } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import { AuthLoginProperties } from '../config/AuthProperties';
import type { LoginLogic } from '../login/LoginLogic';
import { fetchUserIpCountry } from '../logic/countryCodes';
import { logLogin } from '../logic/loginLog';
import { dialCodesFor, initialLoginType, loginTypeText, type LoginType } from '../logic/loginMethods';
import { currentSignInFlow } from '../logic/signInFlow';
import type { OtpLogic } from '../otp/OtpLogic';


const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

export const NavigationController = {
  /** The first method and dial code; re-run once the IP country arrives. */
  setInitialValues(login: LoginLogic): void {
    if (ipCountryCache() === '' && !login.ipLookupStarted) {
      login.ipLookupStarted = true;
      void fetchUserIpCountry().then(() => {
        if (login.isClosed) return;
        NavigationController.setInitialValues(login);
        login.update();
      });
    }
    const { type, dialCode } = initialLoginType(AuthLoginProperties.resolve().first_login_type);
    if (dialCode !== undefined) login.selectedCode = dialCode;
    if (type !== undefined) login.loginType = type;
  },

  /** Switches the method: the typed text empties and the dial code follows the new list. */
  selectLoginType(login: LoginLogic, type: LoginType): void {
    login.loginType = type;
    login.inputText = '';
    const codes = dialCodesFor(type);
    if (login.selectedCode !== undefined && !codes.includes(login.selectedCode)) login.selectedCode = undefined;
    if (login.selectedCode === undefined && codes.length > 0) login.selectedCode = codes[0];
    setTimeout(() => login.inputFocus?.(), 0);
    login.update();
  },

  openOtp(isEmail: boolean, isNewAccount: boolean, isWhatsApp: boolean): Promise<unknown> {
    return signInScreens.openOtp(isEmail, isNewAccount, isWhatsApp);
  },

  openRegister(isEmail: boolean, isWhatsApp: boolean, selectedCode: string | undefined): Promise<unknown> {
    return signInScreens.openRegister(isEmail, isWhatsApp, selectedCode);
  },

  /**
   * Stores the token, cart session and flag, rebuilds the clients, loads the
   * customer, reloads the cart, tells analytics and closes every sign-in
   * screen with "success".
   */
  async handleLoginSuccess(otp: OtpLogic, data: Record<string, unknown>): Promise<void> {
    const preferences = registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager();
    const token = text(data.customer_access_token);
    const session = text(data.cart_session_id);
    if (token !== undefined) await preferences.saveToken(token);
    if (session !== undefined) await preferences.saveSession(session);
    await preferences.setLoginStatus(true);
    await registry.find(ApiRequests).onInit();
    const account = registry.maybeFind(AccountLogic);
    await account?.checkLoginState();
    NavigationController.afterSignIn(text(data.customer_id), 'login');
    const method = loginTypeText(otp.loginLogic.loginType);
    const events = registry.maybeFind(AppEvents);
    const customer = account?.userModel;
    logLogin(otp.isNewAccount ? 'signed up' : 'signed in');
    void (otp.isNewAccount ? events?.logSignUp(method, customer) : events?.logLogin(method, customer))?.catch(() => undefined);
    // A refusal still on screen is taken down before the screens close.
    if (clearMessages()) await new Promise((resolve) => setTimeout(resolve, 100));
    currentSignInFlow()?.finish('success');
  },

  /** The cart reload and the builder's notice after any sign-in; none awaited. */
  afterSignIn(customerId: string | undefined, phase: string): void {
    const cart = registry.maybeFind(CartLogic);
    const builder = registry.maybeFind(BuilderLogic);
    if (AppConfig.enableBuilder && customerId !== undefined) void builder?.sendUserDataToBuilder(customerId).catch(() => undefined);
    const reload = cart ? cart.getCartItems(true) : Promise.resolve();
    void reload
      .then(async () => {
        if (!AppConfig.enableBuilder) return;
        await registry.maybeFind(AccountLogic)?.getAccountDetails();
        await builder?.updateOnAbandonedCart(phase);
      })
      .catch(() => undefined);
  },
};
