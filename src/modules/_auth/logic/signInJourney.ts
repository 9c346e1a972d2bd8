/**
 * The sign-in journey's screens opened by route name: the login page (or
 * sheet), the code and registration screens that join the running journey,
 * and the store's web sign-in page. Loaded on demand by `signInScreens`, so
 * the first scripts carry none of the sign-in code.
 */
import { nav } from '@/core/navigation/AppNavigator';
import { routes } from '@/core/navigation/routes';
import { installSignInJourney, type SignInOptions } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';

import { opensAsSheet } from '../config/AuthProperties';
import { LoginLogic } from '../login/LoginLogic';
import { OtpLogic } from '../otp/OtpLogic';
import { RegisterLogic } from '../register/RegisterLogic';
import { currentSignInFlow, startSignInFlow, type SignInResult } from './signInFlow';

/** Runs the whole journey; completes with "success" once signed in, else with nothing. */
export function openLogin(options: SignInOptions = {}): Promise<SignInResult> {
  const flow = startSignInFlow();
  registry.delete(LoginLogic, undefined, true);
  const login = registry.put(LoginLogic, new LoginLogic());
  login.isFromCart = options.isFromCart === true;
  const webView = AppConfig.ostrelEnabled && AppConfig.enableWebviewLogin;
  flow.show('/LoginPage', !webView && options.asPage !== true && opensAsSheet(), (isModal, close) => ({ isModal, isFromCart: options.isFromCart, close }));
  void flow.result.then(() => {
    if (registry.maybeFind(LoginLogic) === login) registry.delete(LoginLogic, undefined, true);
  });
  return flow.result;
}

/** Opens the code screen in the running journey (a sheet replaces the sheet before it). */
export async function openOtp(isEmail: boolean, isNewAccount: boolean, isWhatsApp: boolean): Promise<void> {
  const flow = currentSignInFlow();
  if (!flow) return;
  registry.delete(OtpLogic, undefined, true);
  const otp = registry.put(OtpLogic, new OtpLogic());
  otp.isEmail = isEmail;
  otp.isWhatsApp = isWhatsApp;
  otp.isNewAccount = isNewAccount;
  const args = (isModal: boolean, close: (value?: SignInResult) => void) => ({ isEmail, isWhatsApp, isNewAccount, isModal, close });
  if (opensAsSheet()) await flow.replaceSheet('/OtpPage', args);
  else flow.show('/OtpPage', false, args);
  void flow.result.then(() => {
    if (registry.maybeFind(OtpLogic) === otp) registry.delete(OtpLogic, undefined, true);
  });
}

/** Opens the registration in the running journey, with the sign-in page's identifier locked. */
export async function openRegister(isEmail: boolean, isWhatsApp: boolean, selectedCode: string | undefined): Promise<void> {
  const flow = currentSignInFlow();
  if (!flow) return;
  registry.delete(RegisterLogic, undefined, true);
  const register = registry.put(RegisterLogic, new RegisterLogic());
  register.setData(isEmail, isWhatsApp, selectedCode);
  const args = (isModal: boolean, close: (value?: SignInResult) => void) => ({ isModal, close });
  if (opensAsSheet()) await flow.replaceSheet('/RegisterPage', args);
  else flow.show('/RegisterPage', false, args);
  void flow.result.then(() => {
    if (registry.maybeFind(RegisterLogic) === register) registry.delete(RegisterLogic, undefined, true);
  });
}

/** Pushes the store's web sign-in page; completes with its result once it closes. */
export function openWebViewLogin(): Promise<SignInResult> {
  return new Promise((resolve) => {
    let id: string | undefined;
    let result: SignInResult;
    const close = (value?: SignInResult) => {
      result = value;
      if (id !== undefined && nav.page(id) && nav.currentRouteId === id) nav.back();
    };
    routes.webViewLogin(close);
    id = nav.currentRouteId;
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      resolve(result);
    });
  });
}

installSignInJourney({ openLogin, openOtp, openRegister, openWebViewLogin });
