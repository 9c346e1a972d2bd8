/**
 * The sign-in journey loaded as one piece: its screens and the code that
 * opens them. The route table and `signInScreens` load this module on demand,
 * so the journey's code stays out of the first scripts and out of the shared
 * chunk.
 */
export { LoginPage } from '../login/LoginPage';
export { OtpPage } from '../otp/OtpPage';
export { RegisterPage } from '../register/RegisterPage';
export { WebViewLoginPage } from '../webview_login/WebViewLoginPage';
export * from '../logic/signInJourney';
