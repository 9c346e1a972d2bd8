import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './types';

/** Firebase Analytics: the app's events under their own names, screen views as the standard screen_view. */
export class FirebaseAnalyticsService implements Analytics {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await logEvent(getAnalytics(), name, params ?? {});
  }

  async logScreenView(screenName: string): Promise<void> {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  }
}

export function createAnalytics(): Analytics {
  return new FirebaseAnalyticsService();
}
