/**
 * The home list in the browser: a column that draws only the sections within
 * about a screen of the view and releases the others, keeping their measured
 * heights (`WindowedColumn`). FlashList's recycling there costs a layout
 * measurement of the rows on every scroll step, which a slow processor cannot
 * keep up with. Pull to refresh is the phone's gesture; the browser reloads
 * the page.
 */
import { itemTypeOf, keyOf, type HomeRow } from '@/modules/home_new/logic/homeRows';
import { whenMainPagesAhead } from '@/core/navigation/prefetchMainPages';
import { WindowedColumn } from '@/core/widgets/WindowedColumn';

import type { HomeListProps } from './HomeList';

export type { HomeListProps };

/** The announcement bar stays drawn: a shopper who closed it finds it closed. */
const keepsDrawn = (row: HomeRow) => row.kind === 'announcement_bar';

export function HomeList({ rows, renderRow, onScroll }: HomeListProps) {
  return <WindowedColumn testID="home-list" items={rows} keyOf={keyOf} kindOf={itemTypeOf} keepsDrawn={keepsDrawn} renderItem={renderRow} onScroll={onScroll} farAheadFrom={whenMainPagesAhead} />;
}
