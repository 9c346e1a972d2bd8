/**
 * The Bonat panel's controller as the points button loads it at its first tap:
 * the drawer and the chat panels import it directly, so the bundler shares it
 * between their chunks, and an `import()` of a shared module is given no chunk
 * to fetch. Loading this module instead gives the button a chunk of its own
 * that brings the shared one with it.
 */
export { BonatController } from './BonatController';
