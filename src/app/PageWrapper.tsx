import { StatusBar } from 'expo-status-bar';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { AppLoadingPopup } from '@/utils/custom_widget/AppLoadingPopup';
import { KeptBottomArea } from '@/utils/custom_widget/layout/systemAreas';
import { useKeyboardHeight } from '@/utils/custom_widget/sheets/useKeyboardHeight';

/**
 * Wraps every page: transparent system bars with dark icons, a white
 * background (none for a see-through page), a safe area on the bottom edge only, the loading pop-up host and
 * the chat buttons' scroll listener. Text never follows the system font size
 * (`CustomText` turns font scaling off).
 *
 * The bottom safe area is the one place a page keeps clear of the navigation bar: the page under it reads a
 * bottom inset of 0 (`KeptBottomArea`), so its bars and pinned buttons do not add the inset a second time.
 * While the on-screen keyboard is up the page ends on it: the window is drawn edge to edge and is no longer
 * resized for the keyboard (Android ignores `adjustResize` there; a phone browser shrinks only its visual
 * viewport), so the wrapper keeps the keyboard's height free below the page as well, and what is pinned to the
 * page's bottom rises above it.
 */
export function PageWrapper({ children, seeThrough = false }: { children: ReactElement; seeThrough?: boolean }) {
  const keyboard = useKeyboardHeight();
  return (
    <SafeAreaView style={[seeThrough ? styles.seeThrough : styles.page, keyboard > 0 ? { paddingBottom: keyboard } : null]} edges={['bottom']}>
      <StatusBar style="dark" />
      <KeptBottomArea>{AppLoadingPopup.wrap(ChatFabScroll.listen(children))}</KeptBottomArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' }, seeThrough: { flex: 1, backgroundColor: 'transparent' } });
