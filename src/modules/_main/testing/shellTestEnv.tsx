/** One start for the shell's tests: fresh registry, in-memory platform, a navigation stack on the main page. */
import { View } from 'react-native';

// What the features install for the session and the link router at start, as the app loads it.
import '@/app/featureHooks';
import { appRoutes } from '@/app/routes';
import { AppBarOverridesManager } from '@/modules/app_bar/config/AppBarOverridesManager';
import { BottomNavOverridesManager } from '@/modules/bottom_nav/config/BottomNavOverridesManager';
import { DrawerOverridesManager } from '@/modules/menu/config/DrawerOverridesManager';
import { SelectCityOverridesManager } from '@/modules/select_city/config/SelectCityOverridesManager';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
// The bars draw the shell's pills and the floating WhatsApp button reads the shell, as in the app, where the main
// page's module and the feature hooks install them.
import '../widgets/shellAppBarItems';
import '@/modules/chat/logic/floatingWhatsApp';

export interface ShellTestEnv {
  device: MemoryPlatform;
  backend: MemoryNavigationBackend;
  main: MainLogic;
}

/** Clears every shell override document and preview layer. */
export function resetShellOverrides(): void {
  BottomNavOverridesManager.load('{}');
  AppBarOverridesManager.load('{}');
  SelectCityOverridesManager.load('{}');
  DrawerOverridesManager.manager.clear();
  MockupInterop.bottomNavOverrideNotifier.value = {};
  MockupInterop.bottomNavItemOrderNotifier.value = [];
  MockupInterop.appBarOverrideNotifier.value = {};
  MockupInterop.selectCityOverrideNotifier.value = {};
}

export function startShellTest(options: { rootName?: string; arabic?: boolean } = {}): ShellTestEnv {
  registry.reset();
  const device = installMemoryPlatform();
  AppConfig.isArabic = options.arabic ?? true;
  resetShellOverrides();
  const backend = new MemoryNavigationBackend('root');
  nav.attach(backend, { name: options.rootName ?? '/MainPage', build: () => <View />, arguments: undefined, parameters: {} });
  nav.configure(appRoutes, () => {});
  const main = registry.put(MainLogic, new MainLogic());
  // The tabs find their logic as they do in the app (the app's binding registers them the same way); the cart's
  // loading is tested on its own, the shell's tests get a cart that loads nothing.
  registry.lazyPut(CartLogic, () => Object.assign(new CartLogic(), { getCartItems: async () => undefined }), { fenix: true });
  registry.lazyPut(HomeNewLogic, () => new HomeNewLogic(), { fenix: true });
  // The home tab's own engine is tested on its own; the shell's tests show a stand-in.
  main.currentScreen = { name: 'HomePage', build: () => <View testID="home-stand-in" /> };
  return { device, backend, main };
}
