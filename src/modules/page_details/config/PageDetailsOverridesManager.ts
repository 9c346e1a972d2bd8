/**
 * `PAGE_DETAILS_OVERRIDES`: the page details screen's document (`global`,
 * `sections` of "app_bar", "page_title", "content", "meta_fields", and
 * `section_order`). An empty text or one that does not decode keeps the
 * document held so far; any other JSON value that is not an object leaves none.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

const kit = screenPropsKit(createKeepingOverridesManager({ remoteKey: 'PAGE_DETAILS_OVERRIDES', screen: 'page_details' }), MockupInterop.pageDetailsOverrideNotifier);

export const PageDetailsOverridesManager = {
  ...kit,
  getSectionOrder: (): string[] => kit.manager.documentSectionOrder(),
};
