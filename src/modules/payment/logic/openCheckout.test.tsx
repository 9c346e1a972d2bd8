/*
 * Drives openCheckout against an in-memory navigation stack and checks the routes left on it
 * together with the outcome the promise resolves to. The tests call the handlers found in the
 * pushed route's arguments, as the checkout page would. The promise settles when the checkout's
 * route leaves the stack, so each test ends that route before awaiting.
 */
import { View } from 'react-native';

import { nav } from '@/core/navigation/AppNavigator';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { registry } from '@/core/state/registry';
import { installMemoryPlatform } from '@/platform/memory';

import type { CheckoutExits } from './CheckoutSession';
import { openCheckout } from './openCheckout';

const page = () => <View />;
/**
 * Reads the arguments of whichever route is current at the call, so it fits the checkout only
 * while that is on top.
 */
const top = () => nav.page(nav.currentRouteId ?? '')?.arguments as { address: string; appointmentNote: string | undefined; exits: CheckoutExits; close: () => void };

beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
  nav.attach(new MemoryNavigationBackend('root'), { name: '/MainPage', build: page, arguments: undefined, parameters: {} });
});

describe('opening the checkout', () => {
  test('pushed by name with its address; closing it completes without an order', async () => {
    const outcome = openCheckout('https://shop.example/checkout', 'after 5');
    expect(nav.routeNames).toEqual(['/MainPage', '/PaymentScreen']);
    expect([top().address, top().appointmentNote]).toEqual(['https://shop.example/checkout', 'after 5']);
    top().close();
    await expect(outcome).resolves.toEqual({ orderCompleted: false });
    expect(nav.routeNames).toEqual(['/MainPage']);
  });

  test('a finished order puts the thank-you page in its place and completes with the order', async () => {
    const outcome = openCheckout('https://shop.example/checkout', undefined);
    // The completed flag is set before the route is replaced, so the listener that sees the route
    // gone resolves with true.
    top().exits.thankYou('ord-1', true);
    expect(nav.routeNames).toEqual(['/MainPage', '/SuccessOrderPage']);
    expect(nav.page(nav.currentRouteId ?? '')?.arguments).toEqual({ orderId: 'ord-1', isGuest: true });
    await expect(outcome).resolves.toEqual({ orderCompleted: true });
  });

  test('a page pushed over the checkout stays, the thank-you page above it', async () => {
    const outcome = openCheckout('https://shop.example/checkout', undefined);
    // Taken before the next push, after which top() would read the arguments of the orders page.
    const { exits } = top();
    nav.toNamed('/OrdersPage');
    // The current route is no longer the checkout's, so the thank-you page is pushed instead of
    // replacing it.
    exits.thankYou('ord-2', false);
    expect(nav.routeNames).toEqual(['/MainPage', '/PaymentScreen', '/OrdersPage', '/SuccessOrderPage']);
    // Unwinding to the main page removes the checkout route, and only then does the outcome
    // resolve, still with the order completed.
    nav.until((name) => name === '/MainPage');
    await expect(outcome).resolves.toEqual({ orderCompleted: true });
  });
});
