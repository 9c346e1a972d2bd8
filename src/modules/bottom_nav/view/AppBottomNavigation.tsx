/**
 * The bottom bar host: resolves the bar's global look and its visible items,
 * picks the bar of the design, tells it the active item and what a tap does.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBottomNavMetrics } from '@/modules/bottom_nav/view/useBottomNavMetrics';
import { NavigationController } from '@/session/controllers/NavigationController';
import { MainLogic } from '@/session/logic/MainLogic';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { useOptionalLogic } from '@/core/state/useOptionalLogic';
import { whenIdle } from '@/utils/functions/whenIdle';

import { BottomNavGlobalProperties } from '../config/BottomNavGlobalProperties';
import { BottomNavRegistry, broadcastBottomNavItems, type ResolvedBottomNavItem } from '../config/BottomNavRegistry';
import { chooseBar } from '../config/bottomNavRules';
import { BottomNavIslandBar } from '../widgets/BottomNavIslandBar';
import { BottomNavLiquidBar } from '../widgets/BottomNavLiquidBar';
import { BottomNavNotchBar } from '../widgets/BottomNavNotchBar';
import { BottomNavStandardBar } from '../widgets/BottomNavStandardBar';

export function AppBottomNavigation({ backCount = 0 }: { backCount?: number }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const metrics = useBottomNavMetrics();
  useEffect(() => {
    const onChange = () => {
      rebuild();
      registry.maybeFind(MainLogic)?.update();
      broadcastBottomNavItems();
    };
    const stopA = MockupInterop.bottomNavOverrideNotifier.subscribe(onChange);
    const stopB = MockupInterop.bottomNavItemOrderNotifier.subscribe(onChange);
    // The first announcement waits for an idle moment: a bar drawn with a page opening is not held for it.
    const stopFirst = whenIdle(() => broadcastBottomNavItems());
    return () => {
      stopA();
      stopB();
      stopFirst();
    };
  }, []);
  // Rebuilt on every update of the main controller that names no part.
  const main = useOptionalLogic(MainLogic);
  if (!main) return null;
  const global = BottomNavGlobalProperties.resolve();
  const choice = chooseBar(global, BottomNavRegistry.resolveVisible(), main);
  if (choice.kind === 'none') return <View testID="bottom-nav-empty" style={styles.empty} />;
  const onTap = (item: ResolvedBottomNavItem) =>
    NavigationController.openBottomNavAction(main, item.properties.action, item.properties.actionValue, backCount, item.properties.categoryAsPage);
  // Inside a page the system inset is 0: the page wrapper keeps the navigation bar's height below the bar.
  const shared = { global, onTap, systemInset: metrics.systemPadding, gestureAdjustment: metrics.gestureAdjustment };
  let bar;
  if (choice.kind === 'liquid') {
    bar = <BottomNavLiquidBar tabs={choice.tabs} actionItem={choice.actionItem} activeIndex={choice.activeIndex} {...shared} />;
  } else if (choice.kind === 'island') {
    bar = <BottomNavIslandBar items={choice.items} activeIndex={choice.activeIndex} {...shared} />;
  } else if (choice.kind === 'notch') {
    bar = <BottomNavNotchBar items={choice.items} activeIndex={choice.activeIndex} {...shared} />;
  } else {
    bar = <BottomNavStandardBar items={choice.items} activeIndex={choice.activeIndex} {...shared} />;
  }
  return (
    <View testID="bottom-nav" accessibilityLabel={`bottom-nav-${choice.kind}`} style={styles.layer} pointerEvents="box-none">
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  empty: { width: 0, height: 0 },
});
