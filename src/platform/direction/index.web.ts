import type { LayoutDirection } from './types';

/** In the browser the document's direction flips rows and start/end margins. */
export function createLayoutDirection(): LayoutDirection {
  return {
    apply(isRtl, languageCode) {
      document.documentElement.dir = isRtl ? 'rtl' : 'ltr';
      document.documentElement.lang = languageCode;
    },
  };
}
