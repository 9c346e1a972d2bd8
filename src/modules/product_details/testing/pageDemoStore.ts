/**
 * The demo store of a file whose tests draw product pages: before each test the device online, a cart controller
 * that loads nothing and the gallery's picture sizes answered (the preset's image loader answers only callbacks);
 * the device's own connection answers again after it. `ready` then gets the running test's store.
 */
import { Image } from 'react-native';

import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { restoreConnection, setConnected } from '@/core/testing/connectivity';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';

import type { DemoServer } from '../../../../demo/server';

export function withProductPageDemoStore(ready: (demo: DemoServer) => unknown = () => undefined): void {
  withDemoStore(async (started) => {
    setConnected(true);
    registry.put(CartLogic, Object.assign(new CartLogic(), { onInit() {} }));
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 320, height: 240 } as never);
    await ready(started);
  });
  afterEach(restoreConnection);
}
