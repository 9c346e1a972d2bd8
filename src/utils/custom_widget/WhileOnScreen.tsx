/**
 * Draws its content with whether any of it is on screen, as the visibility
 * facility reports it (on screen until the first report). Sections use it to
 * stop their timers and motion while scrolled away.
 */
import { useId, useState, type ReactNode } from 'react';

import { VisibilityDetector } from './VisibilityDetector';

export interface WhileOnScreenProps {
  /** Names the watch; a section's id keeps it apart from its neighbours. */
  visibilityKey?: string;
  children: (onScreen: boolean) => ReactNode;
}

export function WhileOnScreen({ visibilityKey, children }: WhileOnScreenProps) {
  const [onScreen, setOnScreen] = useState(true);
  const fallbackKey = useId();
  return (
    <VisibilityDetector visibilityKey={visibilityKey ?? fallbackKey} onVisibilityChanged={(fraction) => setOnScreen(fraction > 0)}>
      {children(onScreen)}
    </VisibilityDetector>
  );
}
