/**
 * The list of a long product listing (the category listing): the recycling list on phones, where rows reused
 * for the next products keep memory flat; the browser draws a plain list that keeps its rows (`listingList.web.tsx`).
 */
export { FlashList as ListingList } from './recyclingList';
