/**
 * The home layout's announcement bar as other screens draw it (the cart page's announcement section): the
 * configurable home installs its view here, so a screen draws the bar without importing the home.
 */
import type { ComponentType, ReactElement } from 'react';

import { Port } from '@/core/signals/Signal';

export interface HomeAnnouncementBarProps {
  /** The bar's own test id. */
  testID: string;
  /** Lays the bar out with what the screen adds around it (a close button); not called while no home layout is loaded. */
  frame: (bar: ReactElement) => ReactElement;
}

export const homeAnnouncementBar = new Port<ComponentType<HomeAnnouncementBarProps>>('homeAnnouncementBar');
