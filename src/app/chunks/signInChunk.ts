/**
 * The sign-in journey loaded as one piece: its screens and the code that
 * opens them. The route table and `signInScreens` load this module on demand,
 * so the journey's code stays out of the first scripts and out of the shared
 * chunk.
 */
export { LoginPage } from '@/modules/_auth/login/LoginPage';
export { OtpPage } from '@/modules/_auth/otp/OtpPage';
export { RegisterPage } from '@/modules/_auth/register/RegisterPage';
export { WebViewLoginPage } from '@/modules/_auth/webview_login/WebViewLoginPage';
export * from '@/modules/_auth/logic/signInJourney';
