/**
 * The wallet's controller as its key loads it: the account, cart, order and
 * programme pieces import it directly, so the bundler shares it between their
 * chunks, and an `import()` of a shared module is given no chunk to fetch.
 * Loading this module instead gives the key a chunk of its own that brings the
 * shared one with it.
 */
export { CustomerWalletLogic } from './CustomerWalletLogic';
