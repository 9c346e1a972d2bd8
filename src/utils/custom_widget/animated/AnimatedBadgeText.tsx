/** The label of a product badge: on phones, always the measured label that drifts when it is too wide. */
import type { TextStyle } from 'react-native';

export { DriftingBadgeText as AnimatedBadgeText, badgeLabelDrifts, nextDrift } from './DriftingBadgeText';

/**
 * Whether a badge's label is known, before anything is drawn, to fit without drifting, so that the badge can be
 * that one text (the browser measures it ahead); on phones the label is measured where it is drawn: never.
 */
export function badgeLabelFits(_text: string, _fontSize: number, _fontWeight: TextStyle['fontWeight'], _skipIconAllowance: boolean): boolean {
  return false;
}
