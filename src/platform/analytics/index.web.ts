import type { Analytics, AnalyticsParams } from './types';

/** The browser build sends no analytics: events are written to the debug log. */
export class LogAnalytics implements Analytics {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (__DEV__) console.log('[Analytics]', name, params ?? {});
  }

  async logScreenView(screenName: string): Promise<void> {
    if (__DEV__) console.log('[Analytics] screen_view', screenName);
  }
}

export function createAnalytics(): Analytics {
  return new LogAnalytics();
}
