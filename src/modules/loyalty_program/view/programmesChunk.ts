/**
 * The customer programme pages loaded as one piece: the loyalty page, its
 * points history and the wallet share their style tables and widgets, which
 * would otherwise go to the shared chunk of the first scripts.
 */
export { LoyaltyProgramPage } from './LoyaltyProgramPage';
export { LoyaltyProgramHistoryPage } from './LoyaltyProgramHistoryPage';
export { CustomerWalletPage } from '@/modules/customer_wallet/view/CustomerWalletPage';
