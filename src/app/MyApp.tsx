/**
 * The root view: keyboard dismisser, screen scaling, theme, direction by
 * language, the navigation stack whose first route is the splash, and the page
 * wrapper around every page.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runBinding } from '@/binding/Binding';
import { CartReservedAlertHost } from '@/modules/cart/widgets/CartReservedAlertHost';
import { SplashPage } from '@/splash/SplashPage';
import { PageErrorBoundary } from '@/utils/custom_widget/sheets/PageErrorBoundary';
import { AppOverlayHost } from '@/utils/custom_widget/AppOverlayHost';
import { DismissKeyboard } from '@/utils/custom_widget/DismissKeyboard';
import { DirectedView } from '@/utils/custom_widget/layout/DirectedView';
import { nav } from '@/core/navigation/AppNavigator';
import { ReactNavigationBackend, navigationRef, type StackParams } from '@/core/navigation/ReactNavigationBackend';
import { setScreenSize } from '@/core/scale';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { isSeeThroughPage, pageTransition } from '@/core/navigation/routes';
import { createStackAddress } from '@/core/navigation/stackAddress';
import { useTranslationVersion } from '@/localization';
import { buildSettings } from '@/app_config/buildSettings';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';

import { AppThemeContext } from './AppThemeContext';
import { buildAppTheme, navigationTheme } from './appTheme';
import { PageWrapper } from './PageWrapper';
import { createPageStackNavigator, type PageStackScreenProps } from './pageStack';
import { pageViews } from './pages';
import { appRoutes } from './routes';
import './overridesManagers';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the whole stack. It has a single screen, `page`, and the `id`
 * parameter tells its routes apart.
 */
const Stack = createPageStackNavigator<StackParams>();

/**
 * Draws any entry of the stack: the route carries only an id, `nav` holds the entry for it, and
 * the entry's `build` makes the page.
 */
function PageHost({ route }: PageStackScreenProps<StackParams, 'page'>) {
  // Text overrides and language changes rebuild every page, keeping the stack.
  useTranslationVersion();
  const entry = nav.page(route.params.id);
  // A route whose id `nav` has no entry for draws nothing instead of throwing. The back option
  // below is offered only from index 1 up, so neither the first page nor an id missing from the
  // list (index -1) gets it.
  if (!entry) return null;
  return (
    <RouteIdContext.Provider value={route.params.id}>
      <PageWrapper seeThrough={isSeeThroughPage(entry.name)}>
        <PageErrorBoundary pageName={entry.name} canGoBack={nav.routeIds.indexOf(route.params.id) > 0} build={() => entry.build()} />
      </PageWrapper>
    </RouteIdContext.Provider>
  );
}

/**
 * Follows the focused route's id to the name `nav` holds for it. The result is undefined when
 * there is no state, no id, or no entry for that id.
 */
function screenNameOf(state: NavigationState | undefined): string | undefined {
  const id = (state?.routes[state.index]?.params as { id?: string } | undefined)?.id;
  return id ? nav.page(id)?.name : undefined;
}

/**
 * Kept outside the component so its identity is stable; `useSyncExternalStore` would subscribe
 * again after each render that passed a new function.
 */
const subscribeLanguage = (listener: () => void): (() => void) => {
  const stop = AppConfig.onLanguageChange(listener);
  return () => {
    stop();
  };
};
const readIsArabic = (): boolean => AppConfig.isArabic;

/**
 * The navigation set-up runs in the first render, before any child renders, because `PageHost` and
 * the screen options already ask `nav` for the entry of the id `root`.
 */
export function MyApp() {
  // A state initialiser rather than an effect: effects run after the children have rendered, which
  // would be too late for the first page. Later renders reuse the same backend.
  const [backend] = useState(() => {
    const created = new ReactNavigationBackend();
    nav.configure(appRoutes, runBinding);
    nav.installPages(() => pageViews);
    nav.attach(created, { name: '/', build: () => <SplashPage />, arguments: undefined, parameters: {} });
    // The initial binding of the application view.
    runBinding();
    return created;
  });
  // In the browser the address bar follows the stack (none on devices).
  const [address] = useState(() => createStackAddress(nav, platform().address));
  // A language change flips the direction at once (the phone's native direction follows at the next start).
  const isArabic = useSyncExternalStore(subscribeLanguage, readIsArabic);
  // Built once, so the provider's value stays the same object and a render of this component does
  // not by itself re-render the theme's readers.
  const [theme] = useState(buildAppTheme);
  const { width, height } = useWindowDimensions();
  // Set during the render, not in an effect, so that children rendering in this pass find the new
  // size. A rotation or window resize changes the dimensions and brings the render back here.
  setScreenSize(width, height);

  // Runs after the first commit and again only when the language flips; `DirectedView` below takes
  // its direction from the render itself.
  useEffect(() => {
    platform().direction.apply(isArabic, isArabic ? 'ar' : 'en');
  }, [isArabic]);

  // The backend is told first, so the address and the screen name are worked out after it has
  // handled the new state.
  const onStateChange = (state: NavigationState | undefined) => {
    backend.stateChanged(state);
    address?.afterStateChange();
    const name = screenNameOf(state);
    // Not awaited, and a rejection is swallowed: a failed screen log must not disturb navigation
    // or surface as an unhandled rejection.
    if (name) void platform().analytics.logScreenView(name).catch(() => {});
  };

  // The overlay host sits beside the navigation container, not in it, so it stays mounted while
  // pages come and go. Being inside the theme provider and `DirectedView`, it shares the pages'
  // theme and direction, and as the later sibling it is drawn over them.
  return (
    <SafeAreaProvider>
      <AppThemeContext.Provider value={theme}>
        <DirectedView direction={isArabic ? 'rtl' : 'ltr'} style={styles.root}>
          <DismissKeyboard>
            <NavigationContainer
              ref={navigationRef}
              linking={address?.linking}
              theme={navigationTheme(theme)}
              documentTitle={{ formatter: () => buildSettings.storeDisplayName }}
              onStateChange={onStateChange}
              onReady={() => backend.ready()}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
                <Stack.Screen
                  name="page"
                  component={PageHost}
                  initialParams={{ id: 'root' }}
                  options={({ route }) => pageTransition(nav.page(route.params.id)?.name)}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </DismissKeyboard>
          <AppOverlayHost featureOverlays={<CartReservedAlertHost />} />
        </DirectedView>
      </AppThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
