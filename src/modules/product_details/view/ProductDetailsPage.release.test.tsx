/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { manualConnectivity, setConnectivitySubscriber } from '@/session/logic/connectivitySource';
import { settleFrames, waitInAct } from '@/core/testing/waitInAct';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { registry } from '@/core/state/registry';
import { Logic } from '@/core/state/Logic';

import { ProductDetailsPage } from './ProductDetailsPage';

// Jest's usual limit of five seconds is too short for thirty visits that each wait for a product
// to load.
jest.setTimeout(60_000);

withDemoStore(async () => {
  setConnected(true);
  setConnectivitySubscriber(manualConnectivity().subscriber);
  // The empty onInit sits on the instance and hides the class's own, so the cart's start-up work
  // does not run here.
  registry.put(CartLogic, Object.assign(new CartLogic(), { onInit() {} }));
  // The page looks this controller up and leaves out the bottom navigation, gradient and WhatsApp
  // bubble without it, so those views would escape the count.
  registry.put(MainLogic, new MainLogic());
  jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 320, height: 240 } as never);
});
afterEach(() => {
  restoreConnection();
  setConnectivitySubscriber(undefined);
  registry.reset();
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Thirty visits go round these five products six times, so reopening a product is covered as well
 * as opening a new one.
 */
const PRODUCTS = ['prd-oud', 'prd-abaya', 'prd-musk', 'prd-scarf', 'prd-water-600'];

/** What a closed page could leave behind: controllers still open, their listeners, timers still to run, views still drawn. */
function watchLeftovers() {
  const live = new Set<Logic>();
  const subscriptions = new Set<object>();
  const timers = new Set<unknown>();
  // Every controller the registry starts, whether put or built from a recipe at its first lookup.
  const starter = registry as unknown as { start(instance: unknown): void };
  // Taken and bound before the spy goes in; read afterwards, it would be the spy itself and call
  // itself without end.
  const realStart = starter.start.bind(registry);
  jest.spyOn(starter, 'start').mockImplementation((instance) => {
    if (instance instanceof Logic) live.add(instance);
    realStart(instance);
  });
  const realSubscribe = Logic.prototype.subscribe;
  // A plain function, not an arrow, because the controller being subscribed to arrives as `this`.
  jest.spyOn(Logic.prototype, 'subscribe').mockImplementation(function (this: Logic, listener, ids) {
    const stop = realSubscribe.call(this, listener, ids);
    // A fresh object for each call, so two subscriptions to one controller count as two in the
    // set.
    const token = { logic: this };
    subscriptions.add(token);
    return () => {
      subscriptions.delete(token);
      stop();
    };
  });
  const { setInterval: realSetInterval, clearInterval: realClearInterval } = globalThis;
  // The returned id is what clearInterval later removes from the set, so its size is the number of
  // intervals still running.
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
    const id = realSetInterval(handler, ms);
    timers.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    timers.delete(id);
    realClearInterval(id);
  });
  return () => {
    // Closed controllers stay in the set and are filtered out at counting time. Names are sorted
    // so that start order cannot fail the comparison, and a view counts only when its type is a
    // string, which leaves out component wrappers.
    const open = [...live].filter((logic) => !logic.isClosed);
    return {
      controllers: open.map((logic) => logic.constructor.name).sort(),
      subscriptions: [...subscriptions].filter((token) => !(token as { logic: Logic }).logic.isClosed).length,
      intervals: timers.size,
      views: screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').length,
    };
  };
}

/** A shell with a button that opens the next product's page and one that closes it, as a stack would. */
function Shell() {
  const [open, setOpen] = useState<string | undefined>(undefined);
  const [count, setCount] = useState(0);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View testID="shell">
        <Pressable
          testID="open"
          onPress={() => {
            // With count at 5 the index is 5 % 5 = 0, the first product again, while the page's
            // key becomes 6.
            setOpen(PRODUCTS[count % PRODUCTS.length]);
            setCount(count + 1);
          }}
        />
        <Pressable testID="close" onPress={() => setOpen(undefined)} />
        {open ? <ProductDetailsPage key={count} productId={open} /> : null}
      </View>
    </SafeAreaProvider>
  );
}

describe('a closed product page', () => {
  test('30 pages opened and closed leave no more controllers, listeners, intervals or views than one', async () => {
    // The watch has to be in place before the render, or whatever the first drawing starts would
    // go uncounted.
    const leftovers = watchLeftovers();
    render(<Shell />);
    let whileOpen: ReturnType<typeof leftovers> | undefined;
    const visit = async () => {
      fireEvent.press(screen.getByTestId('open'));
      await waitInAct(() => expect(screen.getByTestId('pdp_scroll')).toBeTruthy(), { timeout: 8000 });
      await settleFrames(5);
      // Filled on the first visit only, while its page is still open, as the measure of what a
      // page holds.
      whileOpen ??= leftovers();
      fireEvent.press(screen.getByTestId('close'));
      await settleFrames(5);
    };
    await visit();
    // The baseline is taken after one full visit, so anything set up once and kept does not count
    // as growth.
    const afterOne = leftovers();
    // Starts at 1 because one visit is already done: 29 more make thirty.
    for (let visits = 1; visits < 30; visits++) await visit();
    const afterThirty = leftovers();
    expect(afterThirty).toEqual(afterOne);
    // What is counted is what an open page holds.
    expect(whileOpen?.controllers).toContain('ProductDetailsLogic');
    expect(whileOpen?.subscriptions).toBeGreaterThan(afterOne.subscriptions);
    expect(whileOpen?.views).toBeGreaterThan(afterOne.views);
    // Leaving the page unmounts it, and its effect's cleanup disposes the controller under its own
    // tag.
    expect(afterOne.controllers).not.toContain('ProductDetailsLogic');
  });
});
