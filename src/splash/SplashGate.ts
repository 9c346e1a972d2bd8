import { OneShot } from './OneShot';

/**
 * Decides when the splash may end. Without a video in charge the splash ends a fixed time after the wait starts,
 * which is when loading has finished: the fixed time is shown on top of the loads, never run alongside them. Once
 * a video has taken over it ends when the video releases the gate (or the fixed time after it fell back, counted
 * from then). Leaving now ends any wait at once.
 */
export class SplashGate {
  private readonly releaseSignal = new OneShot<boolean>();
  private readonly leaveNowSignal = new OneShot<void>();
  private takenOver = false;

  /** The video allows the splash to end. */
  release(): void {
    this.releaseSignal.complete(true);
  }

  /** The video failed: the fixed time applies again. */
  fallBack(): void {
    this.releaseSignal.complete(false);
  }

  /** The splash must end at once (skip, or the fixed video time has passed). */
  leaveNow(): void {
    this.leaveNowSignal.complete(undefined);
  }

  /** The splash video decides the length of the splash from now on. */
  takeOver(): void {
    this.takenOver = true;
  }

  get isTakenOver(): boolean {
    return this.takenOver;
  }

  isLeavingNow(): boolean {
    return this.leaveNowSignal.isCompleted;
  }

  /** Runs the listener when the leave-now signal completes (at once when it has); returns the removal. */
  onLeaveNow(listener: () => void): () => void {
    return this.leaveNowSignal.listen(listener);
  }

  /** Completes when the splash may end, given the configured duration. */
  wait(durationMs: number): Promise<void> {
    return new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let finished = false;
      const cleanups: (() => void)[] = [];
      const finish = () => {
        if (finished) return;
        finished = true;
        if (timer !== undefined) clearTimeout(timer);
        cleanups.forEach((cleanup) => cleanup());
        resolve();
      };
      const startTimer = () => {
        if (finished || timer !== undefined) return;
        timer = setTimeout(finish, Math.max(0, durationMs));
      };

      cleanups.push(this.leaveNowSignal.listen(finish));
      if (finished) return;
      if (this.takenOver) {
        cleanups.push(
          this.releaseSignal.listen((released) => {
            if (released) finish();
            else startTimer();
          }),
        );
      } else {
        startTimer();
      }
    });
  }
}
