/**
 * The home list in the browser: one scrolling column of every row. The home
 * holds tens of sections, not thousands, and the browser scrolls a drawn
 * column itself; FlashList's recycling there costs a layout measurement of
 * the rows on every scroll step, which a slow processor cannot keep up with.
 * Pull to refresh is the phone's gesture; the browser reloads the page.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { keyOf } from '@/modules/home_new/logic/homeRows';

import type { HomeListProps } from './HomeList';

export type { HomeListProps };

export function HomeList({ rows, renderRow, onScroll }: HomeListProps) {
  return (
    <ScrollView testID="home-list" style={{ flex: 1 }} onScroll={onScroll} scrollEventThrottle={16}>
      {rows.map((row) => (
        <Fragment key={keyOf(row)}>{renderRow(row)}</Fragment>
      ))}
    </ScrollView>
  );
}
