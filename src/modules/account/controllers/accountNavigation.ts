/**
 * The account area's openers as the shell's first screen loads them (the wallet pill of the app bar): the account
 * pieces import them directly, so the bundler shares them between their chunks, and an `import()` of a shared module
 * is given no chunk to fetch. Loading this module instead gives the pill a chunk of its own that brings the shared
 * one with it.
 */
export { NavigationController } from './NavigationController';
