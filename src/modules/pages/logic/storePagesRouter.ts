/**
 * The store pages' router as the account menu's return row loads it for a footer page: the pages list imports the
 * controller directly, so the bundler shares it between chunks, and an `import()` of a shared module is given no
 * chunk to fetch (it would stay in the script that loads with the app, with all it imports). Loading this module
 * instead gives the row a chunk of its own that brings it.
 */
export { PagesLogic } from './PagesLogic';
