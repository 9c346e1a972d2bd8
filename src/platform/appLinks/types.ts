/** The stream of incoming app links; the link the app was started with is the first event of the first subscription only. */
export interface AppLinks {
  subscribe(listener: (link: string) => void): Promise<() => void>;
}

/** Raised when the platform cannot deliver links at all. */
export class AppLinksPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppLinksPlatformError';
  }
}
