/**
 * The checkout page the cart opens at the end of the checkout start: the
 * store's web checkout in a web view, with a way back. It ends as soon as
 * the store navigates to its "order-completed" address, and reports whether
 * it got there.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { BackGlyph } from '@/core/widgets/BarGlyphs';
import { tr } from '@/localization';
import { platform } from '@/platform/services';
import { WebViewHost } from '@/platform/webview/WebViewHost';
import { CustomText } from '@/utils/custom_widget/CustomText';

import type { CheckoutOutcome } from '../controllers/CheckoutController';

interface Props {
  address: string;
  onNavigation: (url: string) => 'navigate' | 'prevent';
  close: () => void;
}

export function CheckoutStartPage({ address, onNavigation, close }: Props) {
  const insets = useSafeAreaInsets();
  // addHandler's return value is passed back as the effect's cleanup, so the handler is removed
  // when the page unmounts. Returning true reports the press as handled.
  useEffect(() => platform().backButton.addHandler(() => {
    close();
    return true;
  }), [close]);
  // The empty view at the end of the bar has the width of the back button, which keeps the title
  // centred on the screen.
  return (
    <View style={styles.page} testID="checkout-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable testID="checkout-back" accessibilityRole="button" accessibilityLabel="back" onPress={close} style={styles.barButton}>
          <BackGlyph color={AppColors.textDarkColor} />
        </Pressable>
        <CustomText text={tr('إتمام الطلب')} fontSize={16} fontWeight="700" style={styles.title} textAlign="center" />
        <View style={styles.barButton} />
      </View>
      <View style={[styles.body, { borderTopColor: colorCss(AppColors.itemCartBorder) }]}>
        <WebViewHost testID="checkout-frame" source={{ uri: address, headers: { 'Nuvo-Client-Platform': 'mobile-app' } }} onNavigationRequest={onNavigation} />
      </View>
    </View>
  );
}

/** Pushes the checkout page; completes when its route ends. */
CheckoutStartPage.open = (address: string): Promise<CheckoutOutcome> =>
  new Promise((resolve) => {
    // Stays undefined until the push below has run; close does nothing before that.
    let id: string | undefined;
    let orderCompleted = false;
    const close = () => {
      // Goes back only while this page is on top, so a late or repeated call cannot pop some other
      // page.
      if (id !== undefined && nav.page(id) && nav.currentRouteId === id) nav.back();
    };
    const onNavigation = (url: string): 'navigate' | 'prevent' => {
      // Matches the text anywhere in the address, query included.
      if (!url.includes('order-completed')) return 'navigate';
      // Set before close, because going back can notify the subscriber below at once, and that
      // reads the flag for its result.
      orderCompleted = true;
      close();
      return 'prevent';
    };
    nav.to('CheckoutStartPage', () => <CheckoutStartPage address={address} onNavigation={onNavigation} close={close} />);
    // Must directly follow the push, while the current route is still this page.
    id = nav.currentRouteId;
    // Runs on navigation changes and waits until the page has left the stack, so a page pushed on
    // top does not end the checkout. Any way of leaving resolves the promise: without the
    // order-completed address the result is false. It unsubscribes first, so it resolves once.
    const stop = nav.subscribe(() => {
      if (id !== undefined && nav.page(id)) return;
      stop();
      resolve({ orderCompleted });
    });
  });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  barButton: { width: 56, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  body: { flex: 1, borderTopWidth: 1 },
});
