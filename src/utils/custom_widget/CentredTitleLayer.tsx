/**
 * A bar's title centred over the whole toolbar, as the platform's bars centre it, not between the bar's two sides:
 * moved towards the middle only as far as it must to clear the leading control and the actions, and hidden until
 * the toolbar and the title have been measured.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** Space kept between a centred title and the leading control, and the most a title may take of the sides' room. */
const TITLE_SPACING = 16;

export interface BarWidths {
  toolbar: number;
  leading: number;
  actions: number;
  title: number;
}

/** Where a centred title starts (from the reading start) and how wide it may be. */
export function centredTitlePlace(widths: BarWidths): { start: number; maxWidth: number } {
  const { toolbar, leading, actions } = widths;
  const maxWidth = Math.max(0, toolbar - leading - actions - 2 * TITLE_SPACING);
  const title = Math.min(widths.title, maxWidth);
  let start = (toolbar - title) / 2;
  if (start + title > toolbar - actions) start = toolbar - actions - title;
  else if (start < leading + TITLE_SPACING) start = leading + TITLE_SPACING;
  return { start, maxWidth };
}

export interface CentredTitleLayerProps {
  /** The measured widths, the sides counted as the bar lays them out. */
  widths: BarWidths;
  /** Takes the title's measured width. */
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
  children: ReactNode;
}

export function CentredTitleLayer({ widths, onLayout, testID, children }: CentredTitleLayerProps) {
  const place = centredTitlePlace(widths);
  const measured = widths.toolbar > 0;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.layer, { start: place.start, maxWidth: measured ? place.maxWidth : undefined, opacity: measured && widths.title > 0 ? 1 : 0 }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
