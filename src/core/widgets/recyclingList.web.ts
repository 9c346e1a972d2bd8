/**
 * The browser's recycling list: FlashList (with the parts of React Native Web it pulls in) is a chunk of its
 * own rather than part of the first script, since the browser's home list, the category listing and the search
 * results do without it. Only the classic home draws it: its chunk is asked for when that list is first drawn,
 * and the list draws once it is there, at once from then on.
 */
import type { FlashList as FlashListType } from '@shopify/flash-list';

import { onDemandView } from './onDemandView';

const OnDemandFlashList = onDemandView('FlashList', () => import('@shopify/flash-list').then((m) => m.FlashList as never));

export const FlashList = OnDemandFlashList as unknown as typeof FlashListType;
