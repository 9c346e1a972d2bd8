/*
 * Checks that store settings arriving late reach controllers that already exist, without building
 * ones that are merely prepared. Every test starts from a fresh shell environment, whose main
 * controller runs the refresh. `lazyPut` leaves an entry uncreated, while `put` or a later `find`
 * makes it live, and the refresh treats the two differently. The toggle of the open FAQ entry is
 * covered here too.
 */
import { CategoryDetailsApiController } from '@/modules/category_details/controllers/CategoryDetailsApiController';
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { HomeNewLogic } from '@/modules/home_new/logic/HomeNewLogic';
import { MenuLogic } from '@/modules/menu/logic/MenuLogic';
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { registry } from '@/core/state/registry';

import { LateStoreData } from './LateStoreData';

let env: ShellTestEnv;
beforeEach(() => {
  env = startShellTest();
});
afterEach(() => jest.restoreAllMocks());

describe('late store data', () => {
  test('only live controllers are refreshed; the main controller always announces', async () => {
    registry.lazyPut(HomeNewLogic, () => new HomeNewLogic());
    registry.lazyPut(MenuLogic, () => new MenuLogic());
    // `lazyPut` makes the type registered but not created, and `_isLive` needs both, so the answer
    // is false.
    expect(LateStoreData._isLive(HomeNewLogic)).toBe(false);
    const updates: number[] = [];
    env.main.subscribe(() => updates.push(1));
    const rebuild = jest.spyOn(MenuLogic.prototype, 'rebuildMenus');
    await env.main.refreshForLateStoreData();
    expect(rebuild).not.toHaveBeenCalled();
    expect(registry.isCreated(HomeNewLogic)).toBe(false);
    expect(updates.length).toBeGreaterThan(0);
    // The lookup creates the lazily registered controller, so the second refresh finds a listener
    // that the first one lacked.
    registry.find(MenuLogic);
    await env.main.refreshForLateStoreData();
    expect(rebuild).toHaveBeenCalled();
  });

  test('openTap toggles the open FAQ entry', () => {
    env.main.openTap(2);
    env.main.openTap(2);
    expect(env.main.openFaqIndex).toBeUndefined();
    env.main.openTap(2);
    env.main.openTap(3);
    expect(env.main.openFaqIndex).toBe(3);
  });
});

describe('the category tab\'s listing', () => {
  test('a live "lite" listing reloads its first page without a category; one of a pushed category page does not', async () => {
    const reloads = jest.spyOn(CategoryDetailsApiController, 'getProductsList').mockResolvedValue(true);
    const lite = registry.put(CategoryDetailsLogic, new CategoryDetailsLogic(), { tag: 'lite' });
    registry.put(CategoryDetailsLogic, new CategoryDetailsLogic(), { tag: 'cat-1' });
    await env.main.refreshForLateStoreData();
    // Both listings share a class and differ only in tag. The refresh looks up "lite" alone, so
    // "cat-1" adds no second call.
    expect(reloads.mock.calls).toEqual([[lite, false, true]]);
  });

  test('a "lite" listing only prepared is not built for it', async () => {
    const make = jest.fn(() => new CategoryDetailsLogic());
    registry.lazyPut(CategoryDetailsLogic, make, { tag: 'lite' });
    await env.main.refreshForLateStoreData();
    expect(make).not.toHaveBeenCalled();
  });
});
