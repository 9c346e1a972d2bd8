/** The FAQ entries of the main controller, one `FaqItemWidget` each, with pull to refresh that reloads them. */
import { useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { MainLogic } from '@/modules/_main/logic/MainLogic';

import { FaqListProperties } from '../config/FaqProperties';
import { FaqItemWidget } from './FaqItemWidget';

export function FaqListWidget({ main }: { main: MainLogic }) {
  const p = FaqListProperties.resolve();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void main.getFaqs().finally(() => setRefreshing(false));
  };
  return (
    <FlatList
      testID="faq-list"
      data={main.faqList}
      keyExtractor={(entry, index) => String(entry.id ?? `i${index}`)}
      renderItem={({ index }) => <FaqItemWidget index={index} main={main} />}
      contentContainerStyle={FaqListProperties.padding(p)}
      refreshControl={p.pullToRefresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
    />
  );
}
