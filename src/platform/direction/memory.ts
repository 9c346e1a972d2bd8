import type { DirectionViewProps, LayoutDirection } from './types';

export class MemoryLayoutDirection implements LayoutDirection {
  isRtl: boolean | undefined;

  apply(isRtl: boolean): void {
    this.isRtl = isRtl;
  }

  viewProps(): DirectionViewProps {
    return {};
  }

  /** The phone's rule: offsets count from the left in either direction. */
  horizontalScrollX(fromLeft: number): number {
    return fromLeft;
  }

  /** A physical alignment stays physical, as the browser draws it. */
  textAlignFor<A extends string | undefined>(align: A): A {
    return align;
  }
}
