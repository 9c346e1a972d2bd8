/**
 * The home layout's announcement bar as other screens draw it (the cart page's announcement section): the
 * configurable home installs its view here, so a screen draws the bar without importing the home.
 */
import type { ComponentType, ReactElement } from 'react';

import { Port } from '@/core/signals/Signal';

export interface HomeAnnouncementBarProps {
  /** The bar's own test id. */
  testID: string;
  /** Lays the bar out in the screen's own frame; not called while no home layout is loaded. */
  frame: (bar: ReactElement) => ReactElement;
  /** Handed to the bar, which calls it after each close (its close button and its hiding are the bar's own). */
  onClose?: () => void;
}

export const homeAnnouncementBar = new Port<ComponentType<HomeAnnouncementBarProps>>('homeAnnouncementBar');
