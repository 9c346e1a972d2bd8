/**
 * A Material back arrow that a section turns half a turn in Arabic: Material mirrors the arrow under right to left
 * first, so the turn brings it back and it points left, onward in Arabic, in both languages. Our drawing of the
 * arrow does not mirror by itself, so the mirror is part of the turn.
 */
import type { ViewStyle } from 'react-native';

export const turnedBackArrow = (arabic: boolean): ViewStyle['transform'] => (arabic ? [{ scaleX: -1 }, { rotate: '180deg' }] : []);
