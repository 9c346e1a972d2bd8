/** Page-wide switches of the account tab (`global` of `ACCOUNT_OVERRIDES`). */
import { acc, defineAccountProperties } from './accountProps';

export const AccountGlobalProperties = defineAccountProperties('AccountGlobalProperties', 'global', {
  pullToRefresh: acc.bool('pull_to_refresh', true),
  // Taken as written: "RTL" is not "rtl".
  forceDirectionality: acc.custom<'auto' | 'rtl' | 'ltr'>('force_directionality', 'auto', (raw) => {
    // Anything but the three exact texts gives undefined, so "LTR" or " rtl" leaves the default
    // "auto" in place.
    const text = typeof raw === 'string' ? raw : undefined;
    return text === 'auto' || text === 'rtl' || text === 'ltr' ? text : undefined;
  }),
  prefetchOrders: acc.bool('prefetch_orders', false),
  loadingStyle: acc.choice('loading_style', ['spinner', 'skeleton'] as const, 'spinner'),
});

/**
 * Derived from resolve, so a switch added above is part of the type without further edits.
 */
export type AccountGlobalValues = ReturnType<typeof AccountGlobalProperties.resolve>;

/**
 * An unlisted loading style resolves to "spinner", so this is false for it.
 */
export const loadsAsSkeleton = (values: AccountGlobalValues): boolean => values.loadingStyle === 'skeleton';
