/**
 * The wishlist tab: the bar, the builder's tape, and one of the sign-in
 * prompt, the loading skeleton, the empty state, or the products and groups.
 * Every showing loads the first wishlist page afresh.
 */
import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import { isSignedIn } from '@/session/logic/signIn';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { PageMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { useLogic } from '@/core/state/useLogic';
import { colorCss } from '@/colors/HexColor';

import { WishlistGlobalProperties, WishlistSectionRegistry } from '../config/WishlistProperties';
import { WishlistLogic, WishlistUpdateIds } from '../logic/WishlistLogic';
import { openAddNewGroupSheet } from '../widgets/WishlistGroupSheets';
import { WishlistProductsGridWidget } from '../widgets/WishlistProductsGridWidget';
import { WishlistNoLoginWidget, WishlistNoProductsWidget } from '../widgets/WishlistStates';
import { WishlistAppBarWidget } from './WishlistAppBarWidget';

/**
 * Mounted only for a signed-in shopper, which is why its broadcast can state isLoggedIn as true.
 * It holds the subscription to product updates itself, since the page around it names no ids.
 */
function ProductArea({ wishlist }: { wishlist: WishlistLogic }) {
  useLogic(WishlistLogic, { ids: [WishlistUpdateIds.products] });
  const { width } = useWindowDimensions();
  const global = WishlistGlobalProperties.resolve();
  // Tells a reload started by a pull from other loads, which the logic's own flags don't
  // distinguish.
  const [refreshing, setRefreshing] = useState(false);
  const groupsOn = wishlist.storeWishlistStatus;
  // The finally block clears the flag even when the load rejects. Otherwise the pull spinner would
  // stay, and busy below would remain false through later loads.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await wishlist.getProductsList();
    } finally {
      setRefreshing(false);
    }
  };
  const refreshControl = global.pullToRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined;
  // Sends the logic's raw loading flags, so a pull is reported as loading although the page itself
  // doesn't switch to its loading view.
  WishlistSectionRegistry.broadcast({
    isLoggedIn: true,
    isLoading: wishlist.isLoading || wishlist.isLoadingWishlistStatus,
    productCount: wishlist.products.length,
    groupCount: wishlist.groups.length,
  });
  // A pull doesn't count as busy. When an empty wishlist is pulled, isLoading is true but busy
  // stays false, so the empty state and its refresh control stay on screen.
  const busy = (wishlist.isLoading || wishlist.isLoadingWishlistStatus) && !refreshing;
  // Groups count only while groups mode is on: no products and one held group is still "nothing"
  // when groupsOn is false.
  const nothing = !busy && wishlist.products.length === 0 && (wishlist.groups.length === 0 || !groupsOn);
  // A list that failed to load is not an empty list: it says so and asks again on retry.
  const failed = nothing && wishlist.loadFailed;
  // At most one of failed and empty is true. If a load fails while products are held, both are
  // false and the products stay visible.
  const empty = nothing && !failed;
  // The busy case has no branch of its own: it falls through to the grid widget, which draws the
  // loading view.
  return (
    <View style={styles.grow}>
      {failed ? (
        <View testID="wishlist-load-failed" style={styles.grow}>
          {PageMessage.loadFailed(() => void wishlist.getProductsList())}
        </View>
      ) : empty ? <WishlistNoProductsWidget groupsOn={groupsOn} onCreateGroup={openAddNewGroupSheet} refreshControl={refreshControl} /> : <WishlistProductsGridWidget wishlist={wishlist} showGroups={groupsOn} width={width} refreshControl={refreshControl} />}
    </View>
  );
}

export function WishlistPage() {
  const wishlist = useLogic(WishlistLogic, { ids: [] });
  // The snapshot is ignored; the subscription exists so that a change of the override redraws the
  // page and the properties below are resolved again.
  useSyncExternalStore(MockupInterop.wishlistOverrideNotifier.subscribe, MockupInterop.wishlistOverrideNotifier.getSnapshot);
  // Sign-in is read during render, not subscribed to, so the prompt's onLoggedIn bumps this
  // counter to make the page read it again.
  const [shown, rebuild] = useReducer((n: number) => n + 1, 0);
  const signedIn = isSignedIn();
  // Loads on mount and again after a sign-in; a signed-out page asks for nothing.
  useEffect(() => {
    if (signedIn) void wishlist.getProductsList();
  }, [wishlist, signedIn, shown]);
  const global = WishlistGlobalProperties.resolve();
  // ProductArea is not mounted when signed out, so the page reports that state itself, with zero
  // counts.
  if (!signedIn) WishlistSectionRegistry.broadcast({ isLoggedIn: false, isLoading: false, productCount: 0, groupCount: 0 });
  return (
    <View testID="wishlist-page" style={[styles.grow, global.pageBackgroundColor === undefined ? null : { backgroundColor: colorCss(global.pageBackgroundColor) }]}>
      <WishlistAppBarWidget onShare={() => wishlist.shareWishlistLink()} />
      <BuilderAdvertisementWidget />
      {signedIn ? (
        <View style={styles.grow}>
          <ProductArea wishlist={wishlist} />
        </View>
      ) : (
        <WishlistNoLoginWidget onLoggedIn={rebuild} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
