/** Tells a drawn list where it stands, as the phone does: its view's and its content's length, then a scroll. */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const LIST_VIEW_LENGTH = 800;

export function standAt(list: ReactTestInstance, offset: number, contentLength: number): void {
  const size = { width: 375, height: contentLength };
  const view = { width: 375, height: LIST_VIEW_LENGTH };
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: size, layoutMeasurement: view, zoomScale: 1 } });
  });
}

/** A store answer the test lets go (or fails) when it chooses. */
export interface HeldAnswer<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Hands out the answers of the calls `target` gets, held until the test settles them. */
export function holdAnswers<T>(spyOn: (implementation: () => Promise<T>) => void): HeldAnswer<T>[] {
  const held: HeldAnswer<T>[] = [];
  spyOn(() => new Promise<T>((resolve, reject) => held.push({ resolve, reject })));
  return held;
}
