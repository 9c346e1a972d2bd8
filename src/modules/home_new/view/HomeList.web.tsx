/**
 * The home list in the browser: a column that draws the sections within
 * about a screen of the view and releases the others, keeping their measured
 * heights (`WindowedColumn`). FlashList's recycling there measured the rows'
 * layout on every scroll step, which a slow processor cannot keep up with
 * (`docs/speed.md`). The announcement bar stays drawn (a bar the shopper
 * closed stays closed). Sections join the column once their views are loaded:
 * before that they would be drawn empty and taken for rows of no height.
 * Pull to refresh is the phone's gesture; the browser reloads the page.
 */
import { useMemo } from 'react';

import { WindowedColumn } from '@/core/widgets/WindowedColumn';
import { useSectionRegistry } from '@/modules/home_new/config/sectionRegistry';
import { itemTypeOf, keyOf, type HomeRow } from '@/modules/home_new/logic/homeRows';

import type { HomeListProps } from './HomeList';

export type { HomeListProps };

const keepsDrawn = (row: HomeRow) => row.kind === 'announcement_bar';

export function HomeList({ rows, renderRow, onScroll }: HomeListProps) {
  const loaded = useSectionRegistry() !== undefined;
  const shown = useMemo(() => (loaded ? rows : rows.filter((row) => row.kind !== 'section')), [loaded, rows]);
  return (
    <WindowedColumn
      testID="home-list"
      items={shown}
      keyOf={keyOf}
      kindOf={itemTypeOf}
      keepsDrawn={keepsDrawn}
      renderItem={renderRow}
      onScroll={onScroll}
    />
  );
}
