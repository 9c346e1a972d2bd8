/**
 * The browser's theme packs: the packs besides the default one load the
 * first time the remote texts name one of them, and the pack is set once they
 * are there; a store on the default pack never asks for them.
 */
import type { AppThemeManager } from './AppThemeManager';
import type { ThemePacks } from './ThemePacks';

// The factory names the .web file itself, so the browser loader is used whatever platform Jest
// resolves for. It stays registered across jest.resetModules, so each fresh manager gets it too.
jest.mock('./builtInPackLoad', () => jest.requireActual('./builtInPackLoad.web'));

describe('in the browser', () => {
  let manager: typeof AppThemeManager;
  let packs: typeof ThemePacks;
  beforeEach(() => {
    // Fresh modules: each test starts without the packs.
    jest.resetModules();
    // Both modules are required after the reset and from the same registry, so the packs checked
    // here are the ones this manager loads.
    manager = (jest.requireActual('./AppThemeManager') as { AppThemeManager: typeof AppThemeManager }).AppThemeManager;
    packs = (jest.requireActual('./ThemePacks') as { ThemePacks: typeof ThemePacks }).ThemePacks;
    manager.resetForTests();
  });

  test.each([
    { name: 'no theme id', id: '', overrides: '' },
    { name: 'the default pack', id: 'default', overrides: '' },
    { name: 'an unknown id', id: 'nothing', overrides: '' },
    { name: 'a pack of the overrides over the default one', id: 'mine', overrides: '{"themes":{"mine":{"extends":"default","radius_card":3}}}' },
  ])('$name sets the pack at once and leaves the other packs unloaded', ({ id, overrides }) => {
    // An undefined result, not a promise, shows that the pack was set synchronously.
    expect(manager.load(id, overrides)).toBeUndefined();
    expect(packs.isLoaded).toBe(false);
    expect([...packs.registry.keys()]).toEqual(['default']);
  });

  // Aliases resolve as well: "modern" ends as lavender and "qormuz_v2" as zavevu.
  test.each([
    { name: 'a built-in pack by its id', id: 'bold', overrides: '', active: 'bold' },
    { name: 'a built-in pack by its alias', id: 'modern', overrides: '', active: 'lavender' },
    { name: 'the active pack of the overrides', id: '', overrides: '{"active":"qormuz_v2"}', active: 'zavevu' },
    { name: 'a pack of the overrides over a built-in one', id: 'mine', overrides: '{"themes":{"mine":{"extends":"noir"}}}', active: 'mine' },
  ])('$name is set once the packs have loaded', async ({ id, overrides, active }) => {
    const loading = manager.load(id, overrides);

    expect(loading).toBeInstanceOf(Promise);
    // Until the packs arrive the default one stays active, so there is a complete pack to draw
    // with.
    expect(manager.activePack.id).toBe('default');
    await loading;
    expect(manager.activePack.id).toBe(active);
    expect(packs.isLoaded).toBe(true);
    // "mine" changes nothing of noir, so its card radius must be noir's own.
    if (active === 'mine') expect(manager.tokens.radiusCard).toBe(packs.noir.tokens.radiusCard);
  });

  test('a later load wins over an earlier one whose packs arrive after it', async () => {
    const first = manager.load('bold', '');
    manager.load('default', '');
    // The second load is already done here. Awaiting the first lets its packs arrive late, and
    // that must not bring "bold" back.
    await first;

    expect(manager.activePack.id).toBe('default');
  });

  test('once the packs are there, a load sets its pack at once', async () => {
    await packs.load();

    expect(manager.load('airy', '')).toBeUndefined();
    expect(manager.activePack.id).toBe('airy');
  });
});
