/**
 * The account tab: a fixed top (app bar, advertisement tape, header) above
 * a scrolling column of the registry's sections, or the loading skeleton
 * while a signed-in customer's account loads. The sign-in state is read
 * again when the tab is shown and on pull-to-refresh, never on every draw.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarProperties } from '@/modules/app_bar/config/AppBarProperties';
import { appBarFallbackLeading, TabBarTopRow } from '@/modules/app_bar/widgets/TabBarTopRow';
import { accountCollaborators, AccountLogic } from '@/modules/account/logic/AccountLogic';
import { OrdersLogic } from '@/modules/orders/logic/OrdersLogic';
import { BuilderAdvertisementWidget } from '@/modules/builder/widgets/BuilderAdvertisementWidget';
import { ApiController as MainApi } from '@/session/controllers/ApiController';
import { ApiPagesController } from '@/session/controllers/ApiPagesController';
import { MainLogic } from '@/session/logic/MainLogic';
import { CentredTitleLayer } from '@/utils/custom_widget/CentredTitleLayer';
import { AppRefreshControl } from '@/utils/custom_widget/loading/AppRefreshControl';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { AppEvents } from '@/services/app_events/AppEvents';
import { mainScaffoldKey } from '@/core/navigation/mainScaffold';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';

import { resolveAccountSectionBaseStyle, AccountBaseStyle } from '../config/AccountBaseStyle';
import { AccountGlobalProperties, loadsAsSkeleton } from '../config/AccountGlobalProperties';
import { AccountSectionRegistry, type AccountSectionContext } from '../config/AccountSectionRegistry';
import { AccountContactSection } from '../widgets/AccountContactSection';
import { AccountFooterSection } from '../widgets/AccountFooterSection';
import { AccountHeaderSection } from '../widgets/AccountHeaderSection';
import { AccountMenuSection } from '../widgets/AccountMenuSection';
import { AccountSkeletonWidget } from '../widgets/AccountSkeletonWidget';
import { AccountSocialSection } from '../widgets/AccountSocialSection';

// Runs once as the module loads, before the page can draw. The keys tie each view to its entry in
// the section registry, and the context carries the controllers, so the views need not look them
// up.
AccountSectionRegistry.registerView('menu', (ctx) => <AccountMenuSection account={ctx.account} />);
AccountSectionRegistry.registerView('social', (ctx) => <AccountSocialSection main={ctx.main} />);
AccountSectionRegistry.registerView('contact', (ctx) => <AccountContactSection main={ctx.main} />);
AccountSectionRegistry.registerView('footer', () => <AccountFooterSection />);

// The account request loads the orders too when the page's `prefetch_orders` asks for it.
accountCollaborators.prefetchOrders = () => AccountGlobalProperties.resolve().prefetchOrders;
// Keeps a lookup that was set earlier. The registry is asked at each call, not now, so an orders
// controller registered later is still found, and undefined comes back while there is none.
accountCollaborators.orders ??= () => registry.maybeFind(OrdersLogic);

/** The account tab's bar: title, menu button or back, and the logo once the customer is loaded. */
type Measured = 'toolbar' | 'leading' | 'actions' | 'title';

/**
 * Draws one of three bars from the resolved properties: an empty view, the row shared by the tabs,
 * or the account's own bar. In the last, a centred title lies in a layer over the row and is
 * placed from widths that the layout events report into state.
 */
export function AccountAppBar({ account }: { account: AccountLogic }) {
  const insets = useSafeAreaInsets();
  const [widths, setWidths] = useState<Record<Measured, number>>({ toolbar: 0, leading: 0, actions: 0, title: 0 });
  const measure = (part: Measured) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the previous object for an unchanged width lets React skip the redraw; a new
    // object on every layout event would redraw the bar for nothing.
    setWidths((previous) => (previous[part] === width ? previous : { ...previous, [part]: width }));
  };
  const p = AppBarProperties.resolve({ screen: 'account' });
  // Stays below the hooks, which React needs in the same order on every draw, even when the bar is
  // hidden.
  if (!p.display) return <View testID="account-app-bar-empty" />;
  // Guests and customers still loading get no logo, as the model is undefined until the profile
  // arrives.
  const logoShown = p.showLogo && account.isLoggedIn && account.userModel !== undefined;
  // The top inset is padding, so the bar's colour reaches under the status bar while the toolbar
  // keeps its configured height below it.
  const bar = { backgroundColor: colorCss(p.barBgColor), paddingTop: insets.top, elevation: p.elevation };
  if (p.unifiedTabBar) {
    return (
      <View testID="account-app-bar" style={bar}>
        <View style={{ height: p.toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
          {p.showMenuButton ? TabBarTopRow.menuButton(p) : appBarFallbackLeading(p.foregroundColor)}
          <View style={{ flex: 1 }} />
          {TabBarTopRow.actions(p, [])}
        </View>
        {TabBarTopRow.logo(p)}
      </View>
    );
  }
  const title = AppBarProperties.title(p) ?? p.titleFallback;
  // Made once and placed by `logoPosition`, either in the row at the end or in an overlay across
  // the toolbar's centre.
  const logo = <CustomImage image={p.logoUrl} height={p.logoHeight} width={p.logoWidth} color={p.logoColor} fit="contain" />;
  // Only a centred title needs the widths of its neighbours; otherwise the title sits in the
  // flexible box and the row's parts are not measured.
  const centred = p.centerTitle && p.showTitle;
  // The sides as the title sees them: the leading control, and the end logo with its spacing after it.
  const logoEnd = logoShown && p.logoPosition === 'end';
  // A measured width leaves out the margin, so the spacing is added: a logo of 45 with a spacing
  // of 10 counts as 55. Without an end logo the side is set to 0 explicitly, because the state
  // still holds the last width after the logo is gone, for example after signing out.
  const sides = { ...widths, actions: logoEnd ? widths.actions + p.logoEndSpacing : 0 };
  const titleText = <CustomText testID="account-app-bar-title" text={tr(title)} fontSize={p.titleFontSize} color={p.titleColor} numberOfLines={1} />;
  return (
    <View testID="account-app-bar" style={bar}>
      {/* Nothing after the end logo but its own `logo_end_spacing`. */}
      <View testID="account-app-bar-toolbar" onLayout={centred ? measure('toolbar') : undefined} style={{ height: p.toolbarHeight, flexDirection: 'row', alignItems: 'center' }}>
        <View testID="account-app-bar-leading" onLayout={centred ? measure('leading') : undefined}>
          {p.showMenuButton ? (
            <Pressable testID="account-app-bar-menu" accessibilityRole="button" onPress={() => mainScaffoldKey.current?.openDrawer()} style={{ padding: 8 }}>
              <View style={AppConfig.isArabic ? null : { transform: [{ scaleX: -1 }] }}>
                <CustomImage image={p.menuIcon} height={p.menuIconSize} width={p.menuIconSize} color={p.menuIconColor} />
              </View>
            </Pressable>
          ) : (
            appBarFallbackLeading(p.foregroundColor)
          )}
        </View>
        <View style={{ flex: 1, alignItems: 'flex-start', paddingStart: 16, paddingEnd: 8 }}>{p.showTitle && !centred ? titleText : null}</View>
        {logoShown && p.logoPosition === 'end' ? (
          <View testID="account-app-bar-logo" onLayout={centred ? measure('actions') : undefined} style={{ marginEnd: p.logoEndSpacing }}>
            {logo}
          </View>
        ) : null}
        {centred ? (
          <CentredTitleLayer testID="account-app-bar-title-layer" widths={sides} onLayout={measure('title')}>
            {titleText}
          </CentredTitleLayer>
        ) : null}
      </View>
      {logoShown && p.logoPosition === 'center' ? (
        <View testID="account-app-bar-logo" pointerEvents="none" style={{ position: 'absolute', start: 0, end: 0, top: insets.top, height: p.toolbarHeight, alignItems: 'center', justifyContent: 'center' }}>
          {logo}
        </View>
      ) : null}
    </View>
  );
}

/** The scrolling column's views, in order (present and shown sections only). */
export function accountSections(ctx: AccountSectionContext): ReactNode[] {
  // Works through the registry's order on each call, so changed overrides or a changed sign-in
  // state show at the next draw.
  const out: ReactNode[] = [];
  for (const section of AccountSectionRegistry.resolveOrdered()) {
    // Anything but a plain true leaves the section out, before its style is resolved or its view
    // built.
    if (section.present(ctx) !== true) continue;
    const style = AccountSectionRegistry.resolveStyle(section, ctx);
    // The style wraps the built view and may answer null for a section that is not to be shown.
    // The last argument becomes the test id, such as `account-section-menu`.
    const view = AccountBaseStyle.wrap(style, section.builder(ctx), `account-section-${section.key}`);
    // The section's key goes on an outer view, so React can follow a section, and keep its state,
    // when the order changes.
    if (view !== null) out.push(<View key={section.key}>{view}</View>);
  }
  return out;
}

/**
 * Gives the parts above the scrolling column the same style wrapper and test id pattern as the
 * sections, with their style looked up by key.
 */
const fixed = (key: 'app_bar' | 'advertisement' | 'header', view: ReactNode): ReactNode => AccountBaseStyle.wrap(resolveAccountSectionBaseStyle(key), view, `account-section-${key}`);

/**
 * A component of its own, since hooks may not be called conditionally: the subscription to the
 * 'account' id exists only where the skeleton loading style is in use.
 */
function Skeletal({ account, main, refresh }: { account: AccountLogic; main: MainLogic | undefined; refresh: ReactNode }) {
  useLogic(AccountLogic, { ids: ['account'] });
  // All three must hold. A guest goes straight to the page, and a customer who is already known
  // stays on screen during a reload instead of giving way to the skeleton.
  if (account.isLoggedIn && account.isLoading && account.userModel === undefined) {
    // The skeleton scrolls with the same refresh control as the column, so the page can be pulled
    // while it loads.
    return (
      <ScrollView alwaysBounceVertical refreshControl={refresh as never} testID="account-skeleton-scroll">
        <AccountSkeletonWidget />
      </ScrollView>
    );
  }
  return (
    <>
      {fixed('header', <AccountHeaderSection />)}
      <Column account={account} main={main} refresh={refresh} />
    </>
  );
}

/**
 * Takes the height left under the fixed parts. The vertical bounce lets iOS pull a column shorter
 * than the screen, which a refresh needs; without a refresh control it is an ordinary scroll view.
 */
function Column({ account, main, refresh }: { account: AccountLogic; main: MainLogic | undefined; refresh: ReactNode }) {
  return (
    <ScrollView style={{ flex: 1 }} alwaysBounceVertical refreshControl={refresh as never} testID="account-scroll">
      <View style={{ alignItems: 'stretch' }}>{accountSections({ account, main })}</View>
    </ScrollView>
  );
}

/**
 * Listens to the whole account controller, so its updates redraw the page, while the main
 * controller is only looked up and its changes alone redraw nothing here. Showing the tab starts
 * the sign-in check; the controller's update then brings the result into the next draw.
 */
export function AccountPage() {
  const account = useLogic(AccountLogic);
  const main = registry.maybeFind(MainLogic);
  const [refreshing, setRefreshing] = useState(false);
  // Depends on the controller only: it runs on mounting and again if another controller takes its
  // place, not on redraws. Neither call is awaited, so the page draws at once.
  useEffect(() => {
    void registry.maybeFind(AppEvents)?.logScreenOpenEvent('Account');
    // Once per showing of the tab: its own update must not ask again.
    void account.checkLoginState();
  }, [account]);
  // Runs one step after the other: the sign-in state, then the store settings, then the questions.
  // A step that throws skips those after it, and without a main controller only the first one
  // runs.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await account.checkLoginState();
      if (main) {
        await MainApi.getStoreSetting(main);
        await ApiPagesController.getFaqs(main);
      }
    } finally {
      // Placed in finally, so the spinner also stops when a step fails. The update after it
      // redraws the page with the new settings, which the page does not listen for itself.
      setRefreshing(false);
      account.update();
    }
  }, [account, main]);
  // Resolved on every draw, so an override document loaded in the meantime takes effect with the
  // next one.
  const g = AccountGlobalProperties.resolve();
  // Undefined when pulling is switched off; both scroll views then simply have no refresh control.
  const refresh = g.pullToRefresh ? <AppRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} testID="account-refresh" /> : undefined;
  const page = (
    <View testID="account-page" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      {fixed('app_bar', <AccountAppBar account={account} />)}
      {fixed('advertisement', <BuilderAdvertisementWidget />)}
      {loadsAsSkeleton(g) ? (
        <Skeletal account={account} main={main} refresh={refresh} />
      ) : (
        <>
          {fixed('header', <AccountHeaderSection />)}
          <Column account={account} main={main} refresh={refresh} />
        </>
      )}
    </View>
  );
  // 'auto' leaves the direction to the surrounding views. A forced one needs a wrapper, which has
  // to fill the screen as well or the page's own flex would have no height to take.
  if (g.forceDirectionality === 'auto') return page;
  return <DirectedView direction={g.forceDirectionality} style={{ flex: 1 }}>{page}</DirectedView>;
}
