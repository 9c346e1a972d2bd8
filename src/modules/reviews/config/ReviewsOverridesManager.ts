/**
 * `REVIEWS_OVERRIDES`: the look of the reviews page's fixed parts (`global`,
 * and the sections `app_bar`, `summary_card`, `review_card`, `store_reply`,
 * `empty`). A later text that is empty or not JSON keeps the document held.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

export const ReviewsOverridesManager = createKeepingOverridesManager({ remoteKey: 'REVIEWS_OVERRIDES', screen: 'reviews' });

/** The preview bridge's object for a key ("global" or a section); none on the phone. */
export function reviewsPreviewLayer(key: string): JsonMap | undefined {
  return asJsonMap((MockupInterop.reviewsOverrideNotifier.value as Record<string, unknown>)[key]);
}
