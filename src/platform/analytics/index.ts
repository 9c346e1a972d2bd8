import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './types';

/** Firebase Analytics: the app's events under their own names, screen views as the standard screen_view. */
export class FirebaseAnalyticsService implements Analytics {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await logEvent(getAnalytics(), name, params ?? {});
  }

  /** The standard screen_view event (the SDK's own screen-view call is deprecated). */
  async logScreenView(screenName: string): Promise<void> {
    await logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenName });
  }
}

export function createAnalytics(): Analytics {
  return new FirebaseAnalyticsService();
}
