/**
 * The classic home's controller as its light key loads it: the classic home's views import `HomeLogic` directly,
 * and an `import()` of a module that a chunk loaded on demand imports is given no chunk to fetch (it would stay in
 * the shared chunk that loads with the app). Loading this module instead gives the key a chunk of its own.
 */
export { HomeLogic } from './HomeLogic';
