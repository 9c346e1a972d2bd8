/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { firstScriptFiles } from '@/core/testing/firstScript';
import { registry } from '@/core/state/registry';
import type * as RegistryModule from '@/core/state/registry';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';
import type * as FirstScreenModule from '@/platform/firstScreen';
import type * as LogModule from '@/core/log';
import type * as MemoryModule from '@/platform/memory';

import type * as BrowserLoadModule from './notificationManagerLoad.web';
import type * as ManagerModule from './NotificationManager';
import { NotificationManager } from './NotificationManager';
import { startNotificationManager, withNotificationManager } from './notificationManagerLoad';

// Emptying the registry gives each test its own manager instead of the one registered by the test
// before.
beforeEach(() => {
  registry.reset();
  installMemoryPlatform();
  AppConfig.enableFcm = false;
});

test('the browser\'s first script reaches none of the notification manager\'s code', () => {
  const first = new Set(firstScriptFiles());
  // These names must follow the files: a path that no longer exists matches nothing, so a renamed
  // module would drop out of the check unnoticed.
  const managerFiles = [
    'NotificationManager', 'FcmService', 'LocalNotificationPresenter', 'NotificationRepository', 'OneSignalService',
    'NotificationPermissionService', 'NotificationPayload', 'NotificationCatalogs', 'NotificationRouter',
  ];
  expect(managerFiles.filter((name) => first.has(join(__dirname, `${name}.ts`)))).toEqual([]);
});

describe('on phones, where all the code is there from the start', () => {
  test('the start-up step resolves with the manager initialised, registered as permanent', async () => {
    await startNotificationManager();
    const manager = registry.find(NotificationManager);
    expect(manager.isInitialized).toBe(true);
    // `false` means the registry declined to remove the manager, which is how the permanent
    // registration shows.
    expect(registry.disposeInstance(NotificationManager)).toBe(false);
    await expect(withNotificationManager((found) => found)).resolves.toBe(manager);
  });

  test('each call reads the manager registered at that moment', async () => {
    const first = await withNotificationManager((manager) => manager);
    // After the reset the next call has to register a new manager; a reference kept from the first
    // call would make both results the same object.
    registry.reset();
    const second = await withNotificationManager((manager) => manager);
    expect(second).not.toBe(first);
    expect(registry.find(NotificationManager)).toBe(second);
  });
});

describe('in the browser, where the manager\'s code waits for the home\'s first section', () => {
  // These belong to one set of fresh modules. The manager class serves as the registry key, so the
  // fresh registry must be asked with the fresh class, not with the one imported at the top.
  interface Fresh {
    load: typeof BrowserLoadModule;
    registry: typeof RegistryModule.registry;
    manager: typeof ManagerModule.NotificationManager;
    drawFirstScreen: () => void;
  }

  /** Fresh copies of the modules (the later load shares them), with the first-screen deferral held until `drawFirstScreen`. */
  function freshBrowser(): Fresh {
    // Must come before the requires below, which would otherwise return the copies already loaded
    // by the imports above.
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules */
    (require('@/platform/memory') as typeof MemoryModule).installMemoryPlatform();
    (require('@/core/log') as typeof LogModule).installLogSink({ write: () => undefined });
    // Work deferred until the first screen is kept here instead of being run, so the test decides
    // when the screen counts as drawn.
    const held: (() => void)[] = [];
    (require('@/platform/firstScreen') as typeof FirstScreenModule).installFirstScreenDeferral((work) => held.push(work));
    return {
      load: require('./notificationManagerLoad.web') as typeof BrowserLoadModule,
      registry: (require('@/core/state/registry') as typeof RegistryModule).registry,
      manager: (require('./NotificationManager') as typeof ManagerModule).NotificationManager,
      // `splice(0)` empties the queue before running its work, so a second draw does not repeat
      // it.
      drawFirstScreen: () => held.splice(0).forEach((work) => work()),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  }

  afterEach(() => jest.resetModules());

  test('the start-up step does not wait; the manager starts, and calls made before run, once the first section is drawn', async () => {
    const { load, registry: freshRegistry, manager, drawFirstScreen } = freshBrowser();
    const calls: string[] = [];
    // The deferred work is still held here, so a start-up step that waited for the manager would
    // never resolve and the test would time out.
    await load.startNotificationManager();
    const ready = load.withNotificationManager((found) => {
      calls.push('ui ready');
      found.markAppUiReady();
      return found;
    });
    // One turn of the event loop lets promise callbacks that are already due run, so the empty
    // list below shows that the call is held back, not merely that it had no time to run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([]);
    expect(freshRegistry.isRegistered(manager)).toBe(false);

    drawFirstScreen();
    // Awaiting the earlier call proves that it was kept and run after the draw, and that its
    // promise carries the callback's result.
    const found = await ready;
    expect(calls).toEqual(['ui ready']);
    expect(freshRegistry.find(manager)).toBe(found);
    expect(found.isAppUiReady).toBe(true);
    // The call above can finish before the manager's initialisation does, so another turn passes
    // before that flag is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(found.isInitialized).toBe(true);
  });
});
