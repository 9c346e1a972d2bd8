/**
 * The browser's recycling list: FlashList (with the parts of React Native Web it pulls in) is a chunk of its
 * own rather than part of the first script, since the browser's home list does without it. It is asked for
 * at the first idle moment after the home's first section is drawn, by the pages that draw it as they load
 * (`loadRecyclingList`), or when a list is drawn before that; a list draws once it is there, at once from then on.
 */
import type { FlashList as FlashListType } from '@shopify/flash-list';

import { afterFirstScreen } from '@/core/startup/firstScreen';

import { onDemandView } from './onDemandView';

const OnDemandFlashList = onDemandView('FlashList', () => import('@shopify/flash-list').then((m) => m.FlashList as never));
afterFirstScreen(() => void OnDemandFlashList.preload());

export const FlashList = OnDemandFlashList as unknown as typeof FlashListType;

/** Resolves once the list can draw. */
export function loadRecyclingList(): Promise<void> {
  return OnDemandFlashList.preload();
}
