/** Test helpers of the classic video sections: the in-memory players and the drawn box ratio. */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MemoryPlatform } from '@/platform/memory';
import type { MemoryVideoPlayer } from '@/platform/video/memory';

/** The in-memory player made `index`-th (the first by default); fails the test when there is none. */
export function memoryPlayer(services: MemoryPlatform, index = 0): MemoryVideoPlayer {
  const found = services.video.players[index];
  if (!found) throw new Error(`no player ${index}`);
  return found;
}

/** The width-to-height ratio a view was drawn with. */
export const drawnRatio = (testID: string): number | undefined => StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>).aspectRatio as number | undefined;
