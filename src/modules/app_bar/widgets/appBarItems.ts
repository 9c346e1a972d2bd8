/**
 * The shell's own pills that the bars draw (the Bonat points button, the
 * wallet and the loyalty pill): the main page installs their views when its
 * module loads, so the app bar imports none of the shell's widgets. An item
 * that is not installed draws nothing.
 */
import type { ComponentType } from 'react';

export interface AppBarItems {
  /** The Bonat points button; `showLabel` adds its label beside the icon. */
  Bonat: ComponentType<{ showLabel: boolean }>;
  /** The wallet pill with the customer's balance, `endMargin` after it. */
  Wallet: ComponentType<{ endMargin?: number }>;
  /** The loyalty pill, which opens the redemption dialog. */
  Loyalty: ComponentType;
}

const nothing = () => null;
const installed: AppBarItems = { Bonat: nothing, Wallet: nothing, Loyalty: nothing };

/** Hands the bars the shell's views; the ones not named stay as they were. */
export function installAppBarItems(items: Partial<AppBarItems>): void {
  Object.assign(installed, items);
}

/** The views the bars draw, read as they draw (after the main page's module has installed them). */
export const appBarItems: Readonly<AppBarItems> = installed;
