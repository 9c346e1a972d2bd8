import type { TamaraRenderArgs, TamaraSdk } from './types';

/**
 * The Tamara SDK has no JavaScript form this build can run (it is a native
 * channel of the store's own app), so the offers stay hidden here.
 */
export function createTamaraSdk(): TamaraSdk {
  return {
    available: false,
    renderCartPage: (_args: TamaraRenderArgs) => Promise.reject(new Error('the Tamara SDK is not available in this build')),
  };
}
