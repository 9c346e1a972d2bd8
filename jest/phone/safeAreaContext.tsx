/**
 * react-native-safe-area-context as it runs on an Android phone drawn edge to edge, for the files that declare it
 * (Jest hoists the line above their imports):
 *
 *   jest.mock('react-native-safe-area-context', () => jest.requireActual('<jest>/phone/safeAreaContext'));
 *
 * The library's own contexts and hooks are its own (the app's code reads and hands on the same contexts); what the
 * phone's native side adds is played here:
 * - The insets its provider reports (android/.../SafeAreaUtils.kt, `getRootWindowInsetsCompatR`): the window's
 *   status bar, display cut-out and navigation bar insets, never the keyboard's. Here a status bar of 24 and a
 *   navigation bar of three buttons, 48 high, or what `playSystemAreas` sets (24 for gesture navigation). The
 *   provider reports them whatever `initialMetrics` it was given (those only stand until the first native report).
 * - `SafeAreaView` (android/.../SafeAreaViewShadowNode.kt, mode "padding", edges "additive"): each edge it guards is
 *   padded by the inset there plus the view's own padding on that edge, the other edges keep their own. The native
 *   view pads by what of the window's insets it overlaps; here that is the inset the context hands it, which the
 *   app's page wrapper sets to 0 below its own bottom safe area (the views inside it end above the navigation bar).
 * - A view drawn without any provider reads the window's insets, as it would under the app's root provider.
 */
import { createElement, forwardRef, useContext, type ComponentType, type Context, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

type Edge = 'top' | 'right' | 'bottom' | 'left';
interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const library = jest.requireActual<{
  SafeAreaInsetsContext: Context<EdgeInsets | null>;
  SafeAreaFrameContext: Context<Rect | null>;
}>('react-native-safe-area-context');

/** A phone of the design size: a 24 status bar and a 48 navigation bar of three buttons. */
const PHONE = { statusBar: 24, navigationBar: 48, width: 375, height: 812 };

const phone = { ...PHONE };

/** The window's insets now. */
export function windowInsets(): EdgeInsets {
  return { top: phone.statusBar, right: 0, bottom: phone.navigationBar, left: 0 };
}

/** The window's size, which the keyboard does not change (keyboard.ts). */
export function windowFrame(): Rect {
  return { x: 0, y: 0, width: phone.width, height: phone.height };
}

/** The navigation bar's height now (keyboard.ts reports the keyboard above it). */
export function navigationBarHeight(): number {
  return phone.navigationBar;
}

/** Changes the phone's navigation bar within a test (`playSystemAreas` puts it back after it); what is drawn next reads it. */
export function setNavigationBar(height: number): void {
  phone.navigationBar = height;
}

/** Sets the phone's system areas for the tests of the calling file's block; the phone above comes back after each. */
export function playSystemAreas(areas: { navigationBar?: number; statusBar?: number } = {}): void {
  beforeEach(() => {
    Object.assign(phone, PHONE, areas);
  });
  afterEach(() => {
    Object.assign(phone, PHONE);
  });
}

export const SafeAreaInsetsContext = library.SafeAreaInsetsContext;
export const SafeAreaFrameContext = library.SafeAreaFrameContext;
export const SafeAreaConsumer = library.SafeAreaInsetsContext.Consumer;
export const SafeAreaContext = library.SafeAreaInsetsContext;

export const initialWindowMetrics = { get frame() { return windowFrame(); }, get insets() { return windowInsets(); } };
export const initialWindowSafeAreaInsets = initialWindowMetrics.insets;

export function SafeAreaProvider({ children }: { children?: ReactNode; initialMetrics?: unknown; style?: unknown }) {
  return createElement(
    library.SafeAreaFrameContext.Provider,
    { value: windowFrame() },
    createElement(library.SafeAreaInsetsContext.Provider, { value: windowInsets() }, children),
  );
}

export function useSafeAreaInsets(): EdgeInsets {
  return useContext(library.SafeAreaInsetsContext) ?? windowInsets();
}

export function useSafeAreaFrame(): Rect {
  return useContext(library.SafeAreaFrameContext) ?? windowFrame();
}

/** The library's old name of `useSafeAreaInsets`. */
export function useSafeArea(): EdgeInsets {
  return useSafeAreaInsets();
}

const CAPITAL: Record<Edge, 'Top' | 'Right' | 'Bottom' | 'Left'> = { top: 'Top', right: 'Right', bottom: 'Bottom', left: 'Left' };

/** The view's own padding on one edge, as Yoga reads the style (the edge's own key over the axis's over `padding`). */
function ownPadding(style: ViewStyle, edge: Edge): number {
  const axis = edge === 'top' || edge === 'bottom' ? style.paddingVertical : style.paddingHorizontal;
  const value = style[`padding${CAPITAL[edge]}`] ?? axis ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

type SafeAreaViewProps = ViewProps & { edges?: readonly Edge[] | Partial<Record<Edge, 'off' | 'additive' | 'maximum'>>; mode?: 'padding' | 'margin' };

export const SafeAreaView = forwardRef<View, SafeAreaViewProps>(function SafeAreaView({ edges, style, mode: _mode, ...props }, ref) {
  const insets = useSafeAreaInsets();
  const guarded: Partial<Record<Edge, 'off' | 'additive' | 'maximum'>> =
    edges === undefined ? { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' } : Array.isArray(edges) ? Object.fromEntries((edges as readonly Edge[]).map((edge) => [edge, 'additive'])) : (edges as Partial<Record<Edge, 'off' | 'additive' | 'maximum'>>);
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const padding: ViewStyle = {};
  for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
    const how = guarded[edge] ?? 'off';
    if (how === 'off') continue;
    const own = ownPadding(flat, edge);
    padding[`padding${CAPITAL[edge]}`] = how === 'maximum' ? Math.max(own, insets[edge]) : own + insets[edge];
  }
  return <View {...props} ref={ref} style={[style, padding]} />;
});

export function SafeAreaListener({ children }: { children?: ReactNode }) {
  return createElement(View, null, children);
}

export function withSafeAreaInsets<T>(Wrapped: ComponentType<T & { insets: EdgeInsets }>) {
  return function WithInsets(props: T) {
    return createElement(Wrapped as ComponentType<T & { insets: EdgeInsets }>, { ...props, insets: useSafeAreaInsets() });
  };
}
