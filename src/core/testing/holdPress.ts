/**
 * Tests only: a finger held on a pressable and then lifted, as the touch system reports them to its responder
 * (a press shows while it is held, and a moment after a quick tap: advance the timers to see it go).
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const touch = () => ({
  persist: () => undefined,
  currentTarget: { measure: () => undefined },
  nativeEvent: { touches: [{ pageX: 5, pageY: 5 }], changedTouches: [{ pageX: 5, pageY: 5 }], pageX: 5, pageY: 5, locationX: 5, locationY: 5, timestamp: 0 },
});

export function holdPress(node: ReactTestInstance): void {
  act(() => fireEvent(node, 'responderGrant', touch()));
}

export function liftPress(node: ReactTestInstance): void {
  act(() => fireEvent(node, 'responderRelease', touch()));
}
