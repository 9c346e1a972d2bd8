/** Update ids of the wallet: the balance and the transactions list. */
export const WalletUpdateIds = { wallet: 'wallet', transactions: 'wallet_transactions' } as const;
