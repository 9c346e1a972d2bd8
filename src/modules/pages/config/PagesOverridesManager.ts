/**
 * `PAGES_OVERRIDES`: the store pages list's document (`global` with the link
 * rules, `sections` of "app_bar" and "links_1" to "links_4", `section_order`).
 * An empty text or one that does not decode keeps the document held so far.
 */
import { createKeepingOverridesManager } from '@/core/config/ScreenOverridesManager';
import { screenPropsKit } from '@/core/config/screenPropsKit';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

const kit = screenPropsKit(createKeepingOverridesManager({ remoteKey: 'PAGES_OVERRIDES', screen: 'pages' }), MockupInterop.pagesOverrideNotifier);

export const PagesOverridesManager = {
  ...kit,
  getSectionOrder: (): string[] => kit.manager.documentSectionOrder(),
};
