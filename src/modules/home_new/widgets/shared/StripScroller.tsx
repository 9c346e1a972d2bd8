/**
 * The scrolling part of a horizontal strip of a section: its items in one row
 * that the shopper swipes, without a scroll bar. On the phone it is the
 * platform's horizontal scroll view; the browser has a lighter element of its
 * own (`StripScroller.web.tsx`).
 */
import { ScrollView } from 'react-native';

import { useStripNodeRef, type StripList, type StripScrollerProps } from './stripScrollerProps';

export type { StripList, StripScrollerProps } from './stripScrollerProps';

const asList = (node: unknown) => node as StripList;

export function StripScroller({ measured, listRef, children, ...rest }: StripScrollerProps) {
  const ref = useStripNodeRef(listRef, measured?.ref, asList);
  return (
    <ScrollView {...measured} ref={ref} horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={32} {...rest}>
      {children}
    </ScrollView>
  );
}
