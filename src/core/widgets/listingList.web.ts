/**
 * The browser's list of a long product listing: React Native Web's `FlatList`, which keeps a drawn row drawn
 * while it is within four screens of the view and draws the rows coming near eight at a time, at most every 50 ms
 * (the list's own pace; drawing them one, two or four at a time gave more long frames, not shorter ones: a frame
 * that draws rows is long however few it draws). Rows of a fixed height (`rowLength`) are placed below the
 * measured header by that height, not measured one by one: each row the list measured was a layout read of its
 * own after it was drawn, a task of about 10 ms at CPU x4 that often made a frame late.
 * The recycling list drew the next products into the rows it reused as they scrolled into view (a tile is about
 * a hundred components) and measured its parent after every render (a forced layout each time).
 */
import { createElement, isValidElement, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import type { ListingListProps } from './listingList';
import { fixedRowLayout } from './listingRows';

// A file of its own kind (`.ts`): the bundler looks for `listingList.web.ts` before the phones' `listingList.ts`.
export function ListingList<T>({ rowLength, ListHeaderComponent, ...props }: ListingListProps<T>) {
  const [headerLength, setHeaderLength] = useState(0);
  const getItemLayout = useMemo(() => (rowLength === undefined ? undefined : fixedRowLayout(rowLength, headerLength)), [rowLength, headerLength]);
  const headerContent: ReactElement | null = isValidElement(ListHeaderComponent)
    ? ListHeaderComponent
    : ListHeaderComponent
      ? createElement(ListHeaderComponent as ComponentType)
      : null;
  const header =
    rowLength === undefined ? headerContent : createElement(View, { onLayout: (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height) }, headerContent);
  return createElement(FlatList as unknown as ComponentType<Record<string, unknown>>, {
    windowSize: 9,
    initialNumToRender: 4,
    maxToRenderPerBatch: 8,
    updateCellsBatchingPeriod: 50,
    ...props,
    ListHeaderComponent: header,
    getItemLayout,
  });
}
