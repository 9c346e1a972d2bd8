import { Handover } from '@/core/state/Handover';

/**
 * The body of the storefront home layout the store settings load fetched
 * during the splash, for the home controller's first load (same address,
 * same client), so the layout is fetched once per start.
 */
export const homeLayoutHandover = new Handover<unknown>(30_000);
