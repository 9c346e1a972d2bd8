/**
 * A text or a field laid out in one direction whatever the page's: a phone number, a code, a quantity or a price
 * reads left to right in Arabic too.
 *
 * `writingDirection` alone is not enough: the browser takes it (react-native-web writes it as the CSS `direction`),
 * but Android drops it (React Native's `TextAttributeProps` ignores the best writing direction), and a field whose
 * text has no letter of its own runs in its layout direction, which only `direction` sets: "+966 512 345 678" would
 * show as "678 345 512 966+" in Arabic. A text view's lines take their side from the same layout direction.
 * Every such run takes its style from here (the lint rejects `writingDirection` anywhere else).
 */
import type { TextStyle } from 'react-native';

export type RunDirection = 'ltr' | 'rtl';

const STYLES: Record<RunDirection, TextStyle> = {
  ltr: { writingDirection: 'ltr', direction: 'ltr' },
  rtl: { writingDirection: 'rtl', direction: 'rtl' },
};

/** The style that lays a run out in `direction` in the browser and on the phone. */
export function runsIn(direction: RunDirection): TextStyle {
  return STYLES[direction];
}

/** A run that reads left to right in both languages. */
export const LEFT_TO_RIGHT = STYLES.ltr;
