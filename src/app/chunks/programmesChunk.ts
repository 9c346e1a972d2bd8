/**
 * The customer programme pages loaded as one piece: the loyalty page, its
 * points history and the wallet share their style tables and widgets, which
 * would otherwise go to the shared chunk of the first scripts.
 */
export { LoyaltyProgramPage } from '@/modules/loyalty_program/view/LoyaltyProgramPage';
export { LoyaltyProgramHistoryPage } from '@/modules/loyalty_program/view/LoyaltyProgramHistoryPage';
export { CustomerWalletPage } from '@/modules/customer_wallet/view/CustomerWalletPage';
