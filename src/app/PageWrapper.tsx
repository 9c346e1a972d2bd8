import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { AppLoadingPopup } from '@/utils/custom_widget/AppLoadingPopup';

/**
 * Wraps every page: transparent system bars with dark icons, a white
 * background (none for a see-through page), a safe area on the bottom edge only, the loading pop-up host and
 * the chat buttons' scroll listener. Text never follows the system font size
 * (`CustomText` turns font scaling off).
 */
export function PageWrapper({ children, seeThrough = false }: { children: ReactElement; seeThrough?: boolean }) {
  return (
    <SafeAreaView style={seeThrough ? styles.seeThrough : styles.page} edges={['bottom']}>
      <StatusBar style="dark" />
      {AppLoadingPopup.wrap(ChatFabScroll.listen(children))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' }, seeThrough: { flex: 1, backgroundColor: 'transparent' } });
