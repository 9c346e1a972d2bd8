/**
 * The recycling list (FlashList) of the long lists drawn outside the home's own list: the category listing, the
 * search results and the classic home. Phones have it at once; the browser loads it on demand
 * (`recyclingList.web.ts`) and draws its listings on a list of its own (`listingList.web.ts`).
 */
export { FlashList } from '@shopify/flash-list';
