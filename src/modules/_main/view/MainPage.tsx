/**
 * The main page: one scaffold whose body shows the current tab page of the
 * main controller, with the app bar, the side drawer, the bottom bar and the
 * floating chat buttons staying in place while tabs switch.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { MainAppBarWidget } from '@/modules/app_bar/view/MainAppBarWidget';
import { MainGradientOverlayWidget } from '@/modules/app_bar/widgets/MainGradientOverlayWidget';
import { AppBottomNavigation } from '@/modules/bottom_nav/view/AppBottomNavigation';
import { ChatButtons, ChatSpeedDial } from '@/modules/chat/view/chatButtonsView';
import { offeredChatServices } from '@/modules/chat/logic/chatButtons';
import { shellBodyBottomInset } from '@/modules/bottom_nav/config/bottomNavMetrics';
import { useBottomNavMetrics } from '@/modules/bottom_nav/view/useBottomNavMetrics';
import { MainLogic, mainLogic } from '@/session/logic/MainLogic';
import { installShellViews } from '@/session/logic/shellViews';
import { NavigationController } from '@/session/controllers/NavigationController';
import { onDemandView } from '@/core/widgets/onDemandView';
import { afterFirstScreen, firstScreenAtLatest } from '@/core/startup/firstScreen';
import { mainScaffoldKey, type ScaffoldHandle } from '@/core/navigation/mainScaffold';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';

import { showNotificationDialog, showUpdateDialog } from '../widgets/notification_sheet/startDialogs';
import { MainNotificationsInitialization } from '../controllers/MainNotificationsInitialization';
import { MainChatPluginsWidget } from '../widgets/chat_plugins/MainChatPluginsWidget';
import { homeTabPage, tabEntryFor } from './tabPages';
import { TabErrorBoundary } from './TabErrorBoundary';
import '../widgets/shellAppBarItems';

/**
 * The side drawer's code loads at the first idle moment after the home's first section (a returning visit's main
 * page settles before its sections come), or when the menu is first opened before that.
 */
const MyDrawer = onDemandView('MyDrawer', () => import('../widgets/drawer/MyDrawer').then((m) => m.MyDrawer));

export function MainPage() {
  const [controller] = useState(() => {
    const main = mainLogic();
    main.currentScreen ??= homeTabPage();
    // The configured initial tab switches without an update of its own, so it must be set before the first build
    // (the start sequence below considers it again and finds it applied).
    MainNotificationsInitialization.applyInitialNavTab(main);
    return main;
  });
  const main = useLogic(MainLogic);
  const metrics = useBottomNavMetrics();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The chat buttons' code comes the first time a service is offered, and their views stay from then on: they
  // draw nothing while none is, and an unfolded dial plays its fold out.
  const [chatOffered, setChatOffered] = useState(false);
  if (!chatOffered && main.showChatIcons && offeredChatServices(main).length > 0) setChatOffered(true);

  const drawerRef = useRef(false);
  const setDrawer = (open: boolean) => {
    if (open) void MyDrawer.preload();
    drawerRef.current = open;
    setDrawerOpen(open);
    NavigationController.onDrawerChanged(controller, open);
  };
  const [handle] = useState<ScaffoldHandle>(() => ({
    openDrawer: () => setDrawer(true),
    closeDrawer: () => setDrawer(false),
    get isDrawerOpen() {
      return drawerRef.current;
    },
  }));

  useEffect(() => afterFirstScreen(() => void MyDrawer.preload()), []);
  // The system back closes an open drawer first, as it closes a sheet, instead of leaving the main page.
  useEffect(() => {
    if (!drawerOpen) return undefined;
    return platform().backButton.addHandler(() => {
      handle.closeDrawer();
      return true;
    });
  }, [drawerOpen, handle]);
  // What waits for the home's first section starts in time even when the home is not what the shopper sees first.
  useEffect(() => firstScreenAtLatest(), []);

  useEffect(() => {
    mainScaffoldKey.current = handle;
    MainNotificationsInitialization.initializeMainView(controller);
    // Until the splash loads the store data into the controller, the shell asks for what it shows.
    if (!controller.ostrelSettingModel && !controller.settingModel && registry.isRegistered(ApiRequests)) {
      void controller.getStoreSetting();
    }
    return () => {
      if (mainScaffoldKey.current === handle) mainScaffoldKey.current = undefined;
    };
  }, [controller, handle]);

  // The drawer's language row: the account controller switches the language and reloads the store data.
  const changeLanguage = () => void registry.find(AccountLogic).changeLanguage();

  const page = main.currentScreen ?? homeTabPage();
  return (
    <View testID="main-page" style={[styles.page, { backgroundColor: colorCss(AppColors.homeBackgroundColor) }]}>
      {main.showAppBar ? <MainAppBarWidget controller={main} /> : null}
      <View style={styles.body}>
        <View testID={`tab-${page.name}`} style={[styles.body, { paddingBottom: shellBodyBottomInset(metrics) }]}>
          <TabErrorBoundary pageKey={`${main.selectedIndex}:${page.name}:${main.selectedCategoryId ?? ''}`}>{page.build()}</TabErrorBoundary>
        </View>
        {chatOffered ? <ChatButtons /> : null}
        {main.showBottomNav ? (
          <View style={styles.barHost} pointerEvents="box-none">
            <AppBottomNavigation backCount={0} />
          </View>
        ) : null}
        <MainChatPluginsWidget controller={main} />
      </View>
      {chatOffered ? <ChatSpeedDial /> : null}
      {drawerOpen ? (
        // A row follows the reading direction, so the panel sits at the start edge.
        <View style={[StyleSheet.absoluteFill, styles.drawerRow]}>
          <View style={styles.drawerHost}>
            <MyDrawer onClose={() => setDrawer(false)} onLanguageChange={changeLanguage} />
          </View>
          <Pressable testID="drawer-scrim" style={[styles.grow, styles.scrim]} onPress={() => setDrawer(false)} />
        </View>
      ) : null}
      <MainGradientOverlayWidget controller={main} />
    </View>
  );
}

// The shell's logic opens these without importing them.
installShellViews({
  mainPage: () => <MainPage />,
  tabEntryFor,
  showNotificationDialog,
  showUpdateDialog,
  openDrawer: () => mainScaffoldKey.current?.openDrawer(),
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  barHost: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  drawerRow: { flexDirection: 'row' },
  drawerHost: { height: '100%' },
  grow: { flex: 1 },
});
