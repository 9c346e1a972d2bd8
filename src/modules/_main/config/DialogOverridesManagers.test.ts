/*
 * Checks how a dialog's settings block is put together from three layers: the theme pack, the
 * remote document and the live preview. One set of tests runs over both managers through a table,
 * and each test loads its layers and reads the merged result with getBlock. The layers are shared
 * state, so they are emptied before each test. The last group checks the readers that turn loose
 * values into numbers and booleans.
 */
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { installMemoryPlatform, testLog } from '@/platform/memory';

import { NotificationDialogOverridesManager, NotificationDialogProperties, UpdateDialogOverridesManager } from './DialogOverridesManagers';

/**
 * Each row's screen key and preview notifier must belong to its manager, or the layers would not
 * meet in getBlock.
 */
const managers = [
  ['notification', NotificationDialogOverridesManager, 'notification_dialog', MockupInterop.notificationDialogOverrideNotifier],
  ['update', UpdateDialogOverridesManager, 'update_dialog', MockupInterop.updateDialogOverrideNotifier],
] as const;

/**
 * Builds a pack that extends the default and sets one screen's icon block alone.
 */
function packWith(screen: string, icon: unknown) {
  AppThemeManager.load('dialogs', JSON.stringify({ themes: { dialogs: { extends: 'default', screens: { [screen]: { icon } } } } }));
}

beforeEach(() => {
  installMemoryPlatform();
  for (const [, manager, , preview] of managers) {
    manager.load('{}');
    preview.value = {};
  }
});
afterEach(() => AppThemeManager.load('default', ''));

describe.each(managers)('the %s sheet blocks', (_name, manager, screen, preview) => {
  test.each([
    ['a list', ['x']],
    ['a text', 'big'],
    ['a number', 3],
  ])('a remote block that is %s is ignored: the pack block alone', (_kind, remote) => {
    packWith(screen, { width: 60, url: 'pack.svg' });
    manager.load(JSON.stringify({ icon: remote }));
    expect(manager.getBlock('icon')).toEqual({ width: 60, url: 'pack.svg' });
  });

  // Layers merge key by key: width stays from the pack, url is remote, height goes from 90 to 10.
  // The preview counts without a new load.
  test('the remote keys go over the pack keys; the preview keys over both', () => {
    packWith(screen, { width: 60, url: 'pack.svg' });
    manager.load(JSON.stringify({ icon: { url: 'remote.svg', height: 90 } }));
    expect(manager.getBlock('icon')).toEqual({ width: 60, url: 'remote.svg', height: 90 });
    preview.value = { icon: { height: 10 } };
    expect(manager.getBlock('icon')).toEqual({ width: 60, url: 'remote.svg', height: 10 });
  });

  // An empty remote block still counts as present, hence {} and not undefined once the pack is
  // gone.
  test('an empty remote block keeps the pack block; no pack and no remote gives none', () => {
    packWith(screen, { width: 60 });
    manager.load(JSON.stringify({ icon: {} }));
    expect(manager.getBlock('icon')).toEqual({ width: 60 });
    AppThemeManager.load('default', '');
    expect(manager.getBlock('icon')).toEqual({});
    manager.load('{}');
    expect(manager.getBlock('icon')).toBeUndefined();
  });

  // A good document goes first, so the broken one has something to clear.
  test('a document that is not JSON is logged and leaves no blocks', () => {
    const log = testLog();
    log.clear();
    manager.load(JSON.stringify({ icon: { width: 5 } }));
    manager.load('{broken');
    expect(manager.getBlock('icon')).toBeUndefined();
    expect(log.textsAt('info').some((line) => line.startsWith(`Error loading ${manager.manager.remoteKey}: `))).toBe(true);
  });
});

describe('value readers', () => {
  // Empty text and true give undefined, where Number() would give 0 and 1.
  test.each([
    [12, 12],
    [' 7.5 ', 7.5],
    ['120', 120],
    ['wide', undefined],
    ['', undefined],
    [true, undefined],
    [null, undefined],
  ])('_double(%p) = %p', (value, expected) => {
    expect(NotificationDialogProperties._double(value)).toBe(expected);
  });

  test.each([
    [true, true],
    ['false', false],
    ['true', true],
    ['no', undefined],
    [1, undefined],
  ])('_bool(%p) = %p', (value, expected) => {
    expect(NotificationDialogProperties._bool(value)).toBe(expected);
  });
});
