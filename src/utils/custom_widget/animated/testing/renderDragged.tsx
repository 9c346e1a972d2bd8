/** A moving view with a drag of its own, drawn for a test of either path (`motion.tsx`, `motion.web.tsx`). */
import { render } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType } from 'react';

import type { MotionDrag, MotionViewProps } from '../motionProps';

/** Draws the view as "dragged" with the hook's drag, and gives that drag. */
export function renderDragged(View: ComponentType<MotionViewProps>, useDrag: () => MotionDrag): MotionDrag {
  let drag: MotionDrag | undefined;
  function Dragged({ found }: { found: (handle: MotionDrag) => void }) {
    const handle = useDrag();
    useLayoutEffect(() => {
      found(handle);
    });
    return <View testID="dragged" drag={handle} />;
  }
  render(<Dragged found={(handle) => (drag = handle)} />);
  if (drag === undefined) throw new Error('the dragged view did not draw');
  return drag;
}
