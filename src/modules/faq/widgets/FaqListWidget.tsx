/** The FAQ entries of the main controller, one `FaqItemWidget` each, with pull to refresh that reloads them. */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainLogic } from '@/session/logic/MainLogic';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { PageMessage } from '@/utils/custom_widget/sheets/PageMessage';

import { FaqListProperties } from '../config/FaqProperties';
import { FaqItemWidget } from './FaqItemWidget';

/**
 * Reads the controller without subscribing to it, so whoever renders this list has to redraw it
 * when the entries or the loading flags change.
 */
export function FaqListWidget({ main }: { main: MainLogic }) {
  const p = FaqListProperties.resolve();
  // Drives the pull spinner only; the controller's own `isFaqLoading` is a separate flag.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    // `finally` lowers the spinner whether the reload succeeds or fails.
    void main.getFaqs().finally(() => setRefreshing(false));
  };
  // Entries that never loaded are a failure, not an empty FAQ: it says so, and the retry asks again.
  if (main.faqList.length === 0 && main.faqLoadFailed) {
    // Reached only with no entries at all, so a failed refresh over loaded entries leaves them on
    // screen. The spinner replaces the message while a load runs, which also takes the retry
    // button away.
    if (main.isFaqLoading) {
      return (
        <View testID="faq-loading" style={styles.center}>
          <AppSpinner />
        </View>
      );
    }
    return (
      <View testID="faq-load-failed" style={styles.grow}>
        {PageMessage.loadFailed(() => void main.getFaqs())}
      </View>
    );
  }
  // An empty FAQ that did not fail lands here as an empty list. An entry without an id at index 3
  // gets the key `i3`, which cannot collide with an entry whose id is 3.
  return (
    <FlatList
      testID="faq-list"
      {...ChatFabScroll.reportsScrolls('faq')}
      data={main.faqList}
      keyExtractor={(entry, index) => String(entry.id ?? `i${index}`)}
      renderItem={({ index }) => <FaqItemWidget index={index} main={main} listInset={p.paddingHorizontal} />}
      contentContainerStyle={FaqListProperties.padding(p)}
      refreshControl={p.pullToRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
