/**
 * The order-details toast, a message box near the top of the screen styled by
 * the "custom_toast" section; the app overlay draws it (`StyledToastHost`).
 */
export { showCustomToast, shownCustomToasts } from '../logic/customToast';
