import { OneShot } from './OneShot';

/**
 * Decides when the splash may end. Without a video in charge the splash ends a
 * fixed time after the clock started (`startClock`, when the splash starts to
 * load; without it, when `wait` starts); once a video has taken over it ends
 * when the video releases the gate (or the fixed time after it fell back, counted from then).
 * Leaving now ends any wait at once. The fixed time is a minimum: it runs
 * alongside the loads, so loads shorter than it add nothing.
 */
export class SplashGate {
  private readonly releaseSignal = new OneShot<boolean>();
  private readonly leaveNowSignal = new OneShot<void>();
  private takenOver = false;
  private clockStartedAt: number | undefined;

  /** The minimum display time counts from now. */
  startClock(): void {
    this.clockStartedAt ??= Date.now();
  }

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
      const startTimer = (fromClock: boolean) => {
        if (finished || timer !== undefined) return;
        const elapsed = !fromClock || this.clockStartedAt === undefined ? 0 : Date.now() - this.clockStartedAt;
        timer = setTimeout(finish, Math.max(0, durationMs - elapsed));
      };

      cleanups.push(this.leaveNowSignal.listen(finish));
      if (finished) return;
      if (this.takenOver) {
        cleanups.push(
          this.releaseSignal.listen((released) => {
            if (released) finish();
            else startTimer(false);
          }),
        );
      } else {
        startTimer(true);
      }
    });
  }
}
