/**
 * The home list in the browser: a column that draws its sections as the
 * shopper nears them and keeps them drawn, the browser painting only those
 * near the view (`GrowingColumn`). FlashList's recycling there costs a layout
 * measurement of the rows on every scroll step, which a slow processor cannot
 * keep up with. Pull to refresh is the phone's gesture; the browser reloads
 * the page.
 */
import { GrowingColumn } from '@/core/widgets/GrowingColumn';
import { keyOf } from '@/modules/home_new/logic/homeRows';

import type { HomeListProps } from './HomeList';

export type { HomeListProps };

export function HomeList({ rows, renderRow, onScroll }: HomeListProps) {
  return <GrowingColumn testID="home-list" items={rows} keyOf={keyOf} renderItem={renderRow} onScroll={onScroll} />;
}
