/**
 * Tells a tap from the end of a drag: a browser sends a click when the mouse
 * is let go after a drag on the same element, and a view that both drags and
 * takes taps must not read that click as a tap.
 */
export const TAP_AFTER_DRAG_MS = 350;

export class DragTapGuard {
  private isDragging = false;
  private dragEndedAt = -Infinity;

  start(): void {
    this.isDragging = true;
  }

  end(): void {
    this.isDragging = false;
    this.dragEndedAt = Date.now();
  }

  /** A press during a drag or right after one is no tap. */
  isTapAllowed(): boolean {
    return !this.isDragging && Date.now() - this.dragEndedAt > TAP_AFTER_DRAG_MS;
  }
}
