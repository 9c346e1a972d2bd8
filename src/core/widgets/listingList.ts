/**
 * The list of a long product listing (the category listing, the search results): the recycling list on phones, where rows reused
 * for the next products keep memory flat; the browser draws a plain list that keeps its rows (`listingList.web.ts`).
 */
import type { FlashListProps } from '@shopify/flash-list';
import { createElement, type ComponentType } from 'react';

import { FlashList } from './recyclingList';

export interface ListingListProps<T> extends FlashListProps<T> {
  /**
   * The height of every row with the space below it, when the rows have one (a grid of cells of a fixed height):
   * the browser's list places its rows by it instead of measuring each. The recycling list has no use for it.
   */
  rowLength?: number;
  /** The first row's height with that space, where it differs from the others' (its space stands above the rows). */
  firstRowLength?: number;
}

export function ListingList<T>({ rowLength: _rowLength, firstRowLength: _firstRowLength, ...props }: ListingListProps<T>) {
  return createElement(FlashList as ComponentType<FlashListProps<T>>, props);
}
