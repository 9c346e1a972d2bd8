/**
 * What the liquid bar's glass is on both platforms: how much it shrinks while minimised, when it is minimised (the
 * page's last scroll went towards its end; the glass hears the turns itself, so the bar does not draw again with
 * every tab in the middle of the scroll's frames) and its pill's look.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';

/** The share of its height the bar keeps while minimised. */
export const LIQUID_MINIMIZED_SCALE = 0.8;
/** How much smaller the whole glass is drawn while minimised. */
export const LIQUID_MINIMIZED_SHRINK = 0.92;

export interface MinimizingGlassProps {
  enabled: boolean;
  height: number;
  /** The glass's colour, as CSS. */
  color: string;
  /** Whether the row around keeps the full height (an action button beside it), so the glass stays centred in it. */
  centered: boolean;
  children: ReactNode;
}

const towardsEnd = ChatFabScroll.scrolledTowardsEnd;

/** Whether the glass is minimised now: enabled, and the page's last scroll went towards its end. */
export function useMinimized(enabled: boolean): boolean {
  const scrolledDown = useSyncExternalStore(towardsEnd.subscribe, towardsEnd.getSnapshot, towardsEnd.getSnapshot);
  return enabled && scrolledDown;
}

export const glassStyles = StyleSheet.create({
  glass: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 999, boxShadow: '0px 4px 16px rgba(0,0,0,0.12)' },
});
