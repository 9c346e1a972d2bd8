/**
 * The browser's stack navigator: React Navigation's stack router drawn the way
 * the native stack draws it in a browser (every route fills the stack, the
 * routes under the top one are hidden unless a see-through page is on top, no
 * transition), without the native stack's header, back button and sizing
 * views, which the app never shows (`headerShown: false`) and which brought
 * React Navigation's elements and a colour library into the first scripts.
 *
 * A page covered by another keeps what the browser laid out for it and is no
 * longer styled, laid out, painted or hit (`content-visibility: hidden`): taken
 * out of the page (`display: none`), the home's drawn rows were pulled down in
 * the frame that first draws the page pressed open, and built again in the
 * frame that shows the home again. A page never shown yet is left out of the
 * page (`display: none`).
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type { NativeStackScreenProps as PageStackScreenProps } from '@react-navigation/native-stack';

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/** What the stack reads of a route's descriptor. */
type PageDescriptor = { options: NativeStackNavigationOptions; render: () => ReactNode };

const SEE_THROUGH: readonly string[] = ['transparentModal', 'containedTransparentModal'];
const isSeeThrough = (descriptor: PageDescriptor | undefined) => SEE_THROUGH.includes(descriptor?.options.presentation ?? '');

function PageStackNavigator(options: PageStackProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, options);
  const preloaded: Record<string, PageDescriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = describe(route, true);
  // The routes from the last opaque one up to the top show; a see-through page leaves the one beneath in sight.
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => !isSeeThrough(descriptors[route.key]));
  return render(
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, index) => {
        const descriptor: PageDescriptor | undefined = descriptors[route.key] ?? preloaded[route.key];
        if (!descriptor) return null;
        const isPreloaded = descriptors[route.key] === undefined;
        return (
          <PageScene
            key={route.key}
            descriptor={descriptor}
            focused={index === state.index}
            visible={!isPreloaded && index >= lastOpaque && index <= state.index}
          />
        );
      })}
    </View>,
  );
}

const PageScene = memo(function PageScene({ descriptor, focused, visible }: { descriptor: PageDescriptor; focused: boolean; visible: boolean }) {
  const { colors } = useTheme();
  const { contentStyle } = descriptor.options;
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: isSeeThrough(descriptor) ? 'transparent' : colors.background },
        visible ? styles.shown : shownOnce ? styles.covered : styles.notShown,
      ]}
    >
      <View style={[styles.content, contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

/** Typed as the phones' native stack, whose screen options and props the root view gives both. */
export const createPageStackNavigator = createNavigatorFactory(PageStackNavigator) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
  shown: { display: 'flex' },
  covered: { display: 'flex', contentVisibility: 'hidden' } as ViewStyle,
  notShown: { display: 'none' },
});
