import type { LiveChatSdk } from './types';

/**
 * Records every call. `initialize` succeeds unless `failWith` is set; with
 * `holdStarts` each start waits until the test settles it with `finishStart`.
 */
export class MemoryLiveChatSdk implements LiveChatSdk {
  starts: { appKey: string; accessKey: string }[] = [];
  launcherModes: number[] = [];
  dragToDismiss: boolean[] = [];
  failWith: Error | undefined;
  holdStarts = false;
  private held: { resolve: () => void; reject: (error: Error) => void }[] = [];

  initialize(appKey: string, accessKey: string): Promise<void> {
    this.starts.push({ appKey, accessKey });
    if (this.holdStarts) return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }

  /** Settles the oldest held start: success, or the failure given. */
  finishStart(failure?: Error): void {
    const start = this.held.shift();
    if (failure) start?.reject(failure);
    else start?.resolve();
  }

  showLauncher(visibilityMode: number): void {
    this.launcherModes.push(visibilityMode);
  }

  enableDragToDismiss(enabled: boolean): void {
    this.dragToDismiss.push(enabled);
  }
}
