import { StyleSheet, View } from 'react-native';

import { nav } from '@/core/navigation/AppNavigator';
import { HivePreferencesManager } from '@/data/hive/HivePreferencesManager';
import { registry } from '@/core/state/registry';
import { PlaceholderPage } from '@/app/PlaceholderPage';
import { MainPage } from '@/modules/_main/view/MainPage';
import { tr } from '@/localization';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { logger } from '@/core/log';

/** Remembers that the first run is over, then opens the main page. */
export async function continueToMainPage(): Promise<void> {
  try {
    await (registry.maybeFind(HivePreferencesManager) ?? new HivePreferencesManager()).setNotFirstTime();
  } catch (error) {
    logger.info('[SelectLanguagePage] could not store IS_NOT_FIRST_TIME:', error instanceof Error ? error.message : error);
  }
  nav.offAll('MainPage', () => <MainPage />, { binding: true });
}

/** The language choice of a first run (until the full page is built: a continue button). */
export function SelectLanguagePage() {
  return (
    <View style={styles.page}>
      <PlaceholderPage title="اختر اللغة" testID="select-language-page" />
      <View style={styles.footer}>
        <CustomButtonWidget buttonText={tr('متابعة')} onPressed={() => void continueToMainPage()} testID="select-language-continue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { padding: 24 },
});
