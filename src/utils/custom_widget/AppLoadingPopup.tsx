import type { ReactElement } from 'react';

/** Hosts the loading pop-up when the design tokens choose the "popup" loading style. */
export const AppLoadingPopup = {
  wrap(child: ReactElement): ReactElement {
    return child;
  },
};
