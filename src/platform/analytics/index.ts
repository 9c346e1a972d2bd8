import type { Analytics, AnalyticsParams } from './types';

/** Without an analytics SDK linked, events are written to the debug log. */
export class LogAnalytics implements Analytics {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (__DEV__) console.log('[Analytics]', name, params ?? {});
  }

  async logScreenView(screenName: string): Promise<void> {
    // The screen_view event with its one parameter, as the analytics SDK sends it.
    if (__DEV__) console.log('[Analytics]', 'screen_view', { screen_name: screenName });
  }
}

export function createAnalytics(): Analytics {
  return new LogAnalytics();
}
