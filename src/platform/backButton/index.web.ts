import type { BackButton } from './types';

/** A browser has no system back button the page could hold; its history button is the browser's own. */
export function createBackButton(): BackButton {
  return { addHandler: () => () => {} };
}
