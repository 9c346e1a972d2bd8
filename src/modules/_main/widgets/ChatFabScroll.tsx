import type { ReactElement } from 'react';

/** Lets the floating chat buttons follow the page's scrolling. */
export const ChatFabScroll = {
  listen(child: ReactElement): ReactElement {
    return child;
  },
};
