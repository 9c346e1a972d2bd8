/**
 * The wish list groups' sheet as a heart in groups mode loads it: the wish list page imports the sheets
 * directly, so the bundler shares them between its chunk and this one, and an `import()` of a shared module is
 * given no chunk to fetch. Loading this module instead gives the heart a chunk of its own that brings them.
 */
export { openGroupsSheet } from './WishlistGroupSheets';
