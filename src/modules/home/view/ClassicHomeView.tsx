/**
 * The classic module-based home: the builder's advertisement tapes, the
 * ordered views of the layout (fixed head bars, then one per module) and an
 * 8-point gap, in a pull-to-refresh list rebuilt on every update of the main
 * controller and of the classic home controller. Under the Iskel theme (its
 * views switched on) the page is the theme's pager of banners and videos.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { AppRefreshControl, REFRESH_PROGRESS_OFFSET } from '@/utils/custom_widget/loading/AppRefreshControl';
import { FlashList } from '@/core/widgets/recyclingList';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { isTheme } from '@/entities/home/classicThemes';
import { hiddenThemes } from '@/entities/home/storefrontTheme';

import type { ClassicView } from '../helpers/classicViews';
import { displayOrderModule } from '../helpers/displayOrder';
import { HomeLogic } from '../logic/HomeLogic';
import { IskelWidgets } from '../themes/iskel/IskelWidgets';
import { ClassicTapes, ClassicViewElement } from './classicViewTable';

type Row = { kind: 'tapes' } | { kind: 'view'; view: ClassicView; index: number } | { kind: 'gap' };

const keyOf = (row: Row) => (row.kind === 'view' ? `${row.index}:${row.view.name}:${String(row.view.props.moduleId ?? '')}` : row.kind);

function RowView({ row }: { row: Row }) {
  if (row.kind === 'tapes') return <ClassicTapes />;
  if (row.kind === 'gap') return <View style={{ height: 8 }} />;
  return (
    <View testID={`classic-row:${row.view.name}`}>
      <ClassicViewElement view={row.view} />
    </View>
  );
}

/** The classic home controller: the app registers it at start; a view drawn without it registers its own. */
function useHomeLogic(): HomeLogic {
  useState(() => registry.isRegistered(HomeLogic) || registry.put(HomeLogic, new HomeLogic(), { permanent: true }));
  return useLogic(HomeLogic);
}

export function ClassicHomeView() {
  const main = useLogic(MainLogic);
  // Read for its updates: the views below are built again on each one.
  useHomeLogic();
  const [refreshing, setRefreshing] = useState(false);
  const views = displayOrderModule(main);
  const rows = useMemo<Row[]>(() => [{ kind: 'tapes' }, ...views.map((view, index): Row => ({ kind: 'view', view, index })), { kind: 'gap' }], [views]);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void main.refreshData().finally(() => setRefreshing(false));
  }, [main]);
  // The Iskel theme's home is one pager of its banners and videos, in place of the list and its tapes.
  if (isTheme('iskel') && !hiddenThemes.iskel()) {
    return (
      <ScrollView style={{ flex: 1 }} testID="classic-home-iskel" refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <IskelWidgets views={views} />
      </ScrollView>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="classic-home">
      <FlashList
        testID="classic-home-list"
        data={rows}
        keyExtractor={keyOf}
        getItemType={(row) => (row.kind === 'view' ? row.view.name : row.kind)}
        renderItem={({ item }) => <RowView row={item} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        progressViewOffset={REFRESH_PROGRESS_OFFSET}
      />
    </View>
  );
}
