import { join } from 'node:path';

import { firstScriptFiles } from '@/core/testing/firstScript';

const SRC = join(__dirname, '..');

// Code that only a tap, a later page or an error runs loads on demand: a static import from the first script's
// files would bring it back into the browser's first script.
describe('the browser\'s first script leaves out what only later work runs', () => {
  const first = new Set(firstScriptFiles());

  test.each([
    ['the country, city and currency save', 'session/controllers/StateController.ts'],
    ['the builder\'s notification steps', 'modules/builder/controllers/BuilderNotificationController.ts'],
    ['the cart\'s coupon operations', 'modules/cart/controllers/CouponController.ts'],
    ['the reserved-cart alert', 'modules/cart/widgets/AlertCartDialog.tsx'],
  ])('%s', (_what, file) => {
    expect(first.has(join(SRC, file))).toBe(false);
  });

  test('the start itself is there (the check reads the first script)', () => {
    expect(first.has(join(SRC, 'main.ts'))).toBe(true);
    expect(first.has(join(SRC, 'modules', 'cart', 'widgets', 'CartReservedAlertHost.tsx'))).toBe(true);
  });
});
