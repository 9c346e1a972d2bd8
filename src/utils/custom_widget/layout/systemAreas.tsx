/**
 * The phone's system areas (the status bar above, the navigation bar below) and who keeps clear of them.
 *
 * The page wrapper keeps every page clear of the navigation bar, once: it pads the page's bottom by the window's
 * bottom inset, and the page under it reads a bottom inset of 0 (`KeptBottomArea`), as a safe area hands its child
 * in the toolkit the screens were designed in. So a page's bottom bar, pinned button or list end adds the inset it
 * reads (`useSafeAreaInsets().bottom`) and that comes to nothing there, while what draws over the whole window
 * (the sheets, dialogs and toasts of the overlay host, outside the pages) reads the window's inset and keeps clear
 * of it itself. A modal opened from inside a page covers the whole window too, navigation bar included (Android
 * draws a modal edge to edge), so its content gets the window's insets back (`WindowAreas`).
 *
 * The top inset is handed on unchanged: each page's bar clears the status bar itself.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** The window's own insets, as the root gives them; none outside a page. */
const WindowInsetsContext = createContext<EdgeInsets | null>(null);

/** For what is drawn inside a view that already keeps the window's bottom inset: the bottom inset left is 0. */
export function KeptBottomArea({ children }: { children: ReactNode }) {
  const window = useSafeAreaInsets();
  const page = useMemo(() => ({ ...window, bottom: 0 }), [window]);
  return (
    <WindowInsetsContext.Provider value={window}>
      <SafeAreaInsetsContext.Provider value={page}>{children}</SafeAreaInsetsContext.Provider>
    </WindowInsetsContext.Provider>
  );
}

/** The window's insets: those of the root, also inside a page (the navigation bar's height, whoever keeps it). */
export function useWindowInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  return useContext(WindowInsetsContext) ?? insets;
}

/** The content of a modal opened from a page: it covers the whole window, so it reads the window's insets again. */
export function WindowAreas({ children }: { children: ReactNode }) {
  const window = useContext(WindowInsetsContext);
  if (window === null) return <>{children}</>;
  return <SafeAreaInsetsContext.Provider value={window}>{children}</SafeAreaInsetsContext.Provider>;
}

/** A standard app bar's height under the status bar. */
export const APP_BAR_HEIGHT = 56;

/**
 * The frame of a bar that clears the status bar: the status bar's room above it, and the bar's own `height` under
 * that. A view's height counts its padding, so a bar padded by the status bar's room and held at its own height alone
 * would lose that much of it.
 */
export function barUnderStatusBar(top: number, height: number = APP_BAR_HEIGHT): { paddingTop: number; minHeight: number } {
  return { paddingTop: top, minHeight: top + height };
}
