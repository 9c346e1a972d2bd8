/**
 * How a notification that comes while the app is in the foreground is shown.
 * Android and Apple platforms drop it unless the app says otherwise: a
 * foreground push is handed to the app, which shows it as a local
 * notification, and a reminder may fall due while the shopper is in the app.
 */

/** What the system reports of the notification about to be shown. */
export interface ForegroundContent {
  title?: string | null;
  body?: string | null;
  /** Android's notification priority ("min", "low", "default", "high", "max"). */
  priority?: string | null;
}

export interface ForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  /** The channel's sound (Android), the notification's sound (Apple platforms). */
  shouldPlaySound: boolean;
  /** Apple platforms only. */
  shouldSetBadge: boolean;
  /** Android: keeps the notification's own priority (shown in the foreground, it would otherwise go up to high). */
  priority?: string;
}

const PRIORITIES = new Set(['min', 'low', 'default', 'high', 'max']);

const NOTHING: ForegroundPresentation = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };

const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text.length > 0;

/**
 * Shown as it would be in the background: banner, list entry, sound and badge,
 * at its own priority. One with neither a title nor a body has nothing to show.
 */
export function foregroundPresentation(content: ForegroundContent | undefined): ForegroundPresentation {
  if (content === undefined || (!filled(content.title) && !filled(content.body))) return NOTHING;
  const shown: ForegroundPresentation = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true };
  const priority = content.priority;
  return typeof priority === 'string' && PRIORITIES.has(priority) ? { ...shown, priority } : shown;
}
