/**
 * The home list on phones: FlashList, which recycles the row views of
 * sections scrolled away. The browser build has its own list
 * (`HomeList.web.tsx`).
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { itemTypeOf, keyOf, type HomeRow } from '@/modules/home_new/logic/homeRows';
import { REFRESH_PROGRESS_OFFSET } from '@/utils/custom_widget/loading/AppRefreshControl';
import { platform } from '@/platform/services';

export interface HomeListProps {
  rows: HomeRow[];
  renderRow: (row: HomeRow) => ReactElement;
  /** Changes when the rows must be drawn again though the list is the same. */
  extraData: unknown;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function HomeList({ rows, renderRow, extraData, refreshing, onRefresh, onScroll }: HomeListProps) {
  const renderItem = useCallback(({ item }: ListRenderItemInfo<HomeRow>) => renderRow(item), [renderRow]);
  return (
    <FlashList
      testID="home-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemTypeOf}
      extraData={extraData}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={REFRESH_PROGRESS_OFFSET}
      onScroll={(event) => {
        platform().visibility.recheck();
        onScroll(event);
      }}
    />
  );
}
