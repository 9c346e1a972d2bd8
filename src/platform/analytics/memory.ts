/*
 * Records events and screen names in call order instead of sending them; omitted parameters stay
 * undefined rather than becoming an empty set.
 */
import type { Analytics, AnalyticsParams } from './types';

export class MemoryAnalytics implements Analytics {
  events: { name: string; params: AnalyticsParams | undefined }[] = [];
  screens: string[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
