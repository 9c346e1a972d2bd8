export type AnalyticsParams = Record<string, string | number | boolean | readonly unknown[] | Record<string, unknown>>;

/** Firebase Analytics: events and screen views. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
