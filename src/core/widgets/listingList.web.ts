/**
 * The browser's list of a long product listing: React Native Web's `FlatList`, which keeps a drawn row drawn
 * while it is within four screens of the view and draws the rows coming near eight at a time, at most every 50 ms
 * (the list's own pace; drawing them one, two or four at a time gave more long frames, not shorter ones: a frame
 * that draws rows is long however few it draws).
 * The recycling list drew the next products into the rows it reused as they scrolled into view (a tile is about
 * a hundred components) and measured its parent after every render (a forced layout each time).
 */
import type { FlashList } from '@shopify/flash-list';
import { createElement, type ComponentProps } from 'react';
import { FlatList } from 'react-native';

// A file of its own kind (`.ts`): the bundler looks for `listingList.web.ts` before the phones' `listingList.ts`.
function BrowserListingList(props: ComponentProps<typeof FlatList>) {
  return createElement(FlatList, { windowSize: 9, initialNumToRender: 4, maxToRenderPerBatch: 8, updateCellsBatchingPeriod: 50, ...props });
}

export const ListingList = BrowserListingList as unknown as typeof FlashList;
