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

  /** The phone's rule: the start of a right-to-left strip is its right end. */
  scrollFromStart(rawX: number, maxExtent: number, isRtl: boolean): number {
    return isRtl ? maxExtent - rawX : rawX;
  }

  /** The phone's rule: a list turns its own moves. */
  listOffsetFromStart(fromStart: number): number {
    return fromStart;
  }

  /** A physical alignment stays physical, as the browser draws it. */
  textAlignFor<A extends string | undefined>(align: A): A {
    return align;
  }
}
