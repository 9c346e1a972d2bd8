import { launchState } from '@/core/initialization/launchState';

import type { NotificationPayload } from './NotificationPayload';
import { logger } from '@/core/log';

export type RoutePhase = 'coldStart' | 'runtime';

const seen: Record<RoutePhase, Set<string>> = { coldStart: new Set(), runtime: new Set() };

/** The target a payload opens: its address, else its payload text. */
function targetOf({ fields: payload }: NotificationPayload): string | undefined {
  const target = payload.url?.trim() || payload.payload?.trim() || payload.type?.trim();
  return target ? target : undefined;
}

export const NotificationRouter = {
  /** Opens a tapped notification's target; at cold start the splash opens it. */
  route(payload: NotificationPayload, phase: RoutePhase): void {
    try {
      logger.info('[NotificationRouter] tap', phase, payload.fields.notificationId ?? '');
      const target = targetOf(payload);
      if (!target) return;
      const tapId = payload.fields.dedupeId ?? payload.fields.notificationId ?? target;
      if (seen[phase].has(tapId)) return;
      seen[phase].add(tapId);
      // Until push routing is built, every tap is handed to the splash/link router.
      launchState.pendingLaunchLink = target;
    } catch (error) {
      logger.info('[NotificationRouter] failed: ', error);
    }
  },
};
