/**
 * The app's entry: the guarded start-up sequence, then the root view. No step
 * may stop the app: each runs in its own guard, a failure is printed and (once
 * crash reporting is up) reported, and start-up goes on with the next step.
 */
import { runBinding } from '@/binding/Binding';
import { fetchUserIpCountry } from '@/modules/_auth/logic/countryCodes';
import { AppInitialization } from '@/core/initialization/AppInitialization';
import { reportNonFatal } from '@/core/initialization/crashReports';
import { DeepLinksInitialization } from '@/core/initialization/DeepLinksInitialization';
import { FirebaseInitialization } from '@/core/initialization/FirebaseInitialization';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { NotificationInitialization } from '@/core/initialization/NotificationInitialization';
import { QuickActionsService } from '@/core/initialization/QuickActionsService';
import { RemoteConfigInitialization } from '@/core/initialization/RemoteConfigInitialization';
import { TabbyInitialization } from '@/core/initialization/TabbyInitialization';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import { logger } from '@/core/log';

export interface StartOptions {
  /** Shows the root view (the last step). */
  runApp: () => void;
  /** Delay before the quick actions are published. */
  quickActionsDelayMs?: number;
}

type Step = () => Promise<void> | void;

/** Runs a step; a failure prints "<label> error: " and, when `reason` is given, is reported. */
async function guarded(label: string, reason: string | undefined, step: Step): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.info(`${label} error: `, error);
    if (reason !== undefined) await reportNonFatal(error, reason);
  }
}

/**
 * Starts a step without waiting for it. It guards itself; whatever still
 * escapes it (thrown at once or rejected later) never reaches the sequence.
 */
function startDetached(step: () => Promise<unknown>): void {
  try {
    void step().catch(() => {});
  } catch {
    // A step that throws before it starts is simply not running.
  }
}

/**
 * Publishes the launcher's shortcuts, or takes back those of an earlier run when the menu is switched off
 * (the launcher keeps published shortcuts across runs). It runs after the sequence has moved on, so a
 * failure is printed and reported here, as the guarded steps' are.
 */
export async function setUpQuickActions(): Promise<void> {
  try {
    const service = new QuickActionsService();
    if (!AppConfig.enableAppContextMenu) {
      await service.clearQuickActions();
      return;
    }
    await service.init();
    await service.setupQuickActions();
  } catch (error) {
    logger.info('QuickActions error: ', error);
    await reportNonFatal(error, 'QuickActions error');
  }
}

export function scheduleQuickActions(delayMs: number): void {
  setTimeout(() => void setUpQuickActions(), delayMs);
}

export async function main({ runApp, quickActionsDelayMs = 1000 }: StartOptions): Promise<void> {
  // Step 1 (binding the UI toolkit) is the root component's registration itself.
  await guarded('AppInitialization', undefined, () => AppInitialization.initialize());
  await guarded('NotificationInitialization.presentInForeground', undefined, () =>
    NotificationInitialization.presentInForeground(),
  );
  await guarded('FirebaseInitialization', undefined, () => FirebaseInitialization.initialize());
  await guarded('HiveInitialization', 'HiveInitialization error', () => HiveInitialization.initialize());
  await guarded('RemoteConfigInitialization', 'RemoteConfigInitialization error', () =>
    RemoteConfigInitialization.initialize(),
  );
  startDetached(() => fetchUserIpCountry());
  startDetached(() => TabbyInitialization.initialize());
  await guarded('DeepLinksInitialization', 'DeepLinksInitialization error', () =>
    DeepLinksInitialization.initialize(),
  );
  await guarded('QuickActions', 'QuickActions error', () => scheduleQuickActions(quickActionsDelayMs));
  await guarded('AppInitialization.setupAppConfigurations', 'setupAppConfigurations error', () =>
    AppInitialization.setupAppConfigurations(),
  );
  await guarded('Binding dependencies', 'Binding dependencies error', () => {
    void platform().orientation.lockPortraitUp().catch(() => {});
    runBinding();
  });
  await guarded('NotificationInitialization', 'NotificationInitialization error', () =>
    NotificationInitialization.initialize(),
  );
  runApp();
}
