/**
 * The country, city and currency choice as the city selection's save loads it: the choice pages import
 * `StateController` directly, so the bundler shares it between their chunks, and an `import()` of a shared module
 * is given no chunk to fetch. Loading this module instead gives the save a chunk of its own.
 */
export { StateController } from './StateController';
