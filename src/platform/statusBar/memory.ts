import type { StatusBarFacility } from './types';

/** Keeps the colours the bar was painted, in order. */
export class MemoryStatusBar implements StatusBarFacility {
  readonly backgroundColors: string[] = [];

  setBackgroundColor(color: string): void {
    this.backgroundColors.push(color);
  }
}
