/**
 * A screen's section table: one list of keys that binds, resolves, writes the
 * defaults and lists the preview entries, so a key added to the table is read
 * everywhere and a start given to one entry holds for all of them.
 */
import { defineProperties, prop } from '@/core/design/props/properties';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { testLog } from '@/platform/memory';

import { createKeepingOverridesManager } from './ScreenOverridesManager';
import { resetScreenOverrides } from './screenOverrides';
import { screenPropsKit } from './screenPropsKit';

/**
 * Binds the whole table before any document is loaded, so a later kit.load checks each entry.
 * Every call makes a fresh manager and preview, which keeps one test's document out of the next.
 */
function buildScreen() {
  const preview = new ValueNotifier<Record<string, unknown>>({});
  const kit = screenPropsKit(createKeepingOverridesManager({ remoteKey: 'PICKER_OVERRIDES', screen: 'picker' }), preview);
  const Field = defineProperties('PickerField', { radius: prop.number('radius', 12), menuHeight: prop.number('menu_height', 250) });
  const Global = defineProperties('PickerGlobal', { presentation: prop.choice('presentation', ['page', 'sheet'], 'page') });
  // The entries cover the accepted shapes: a bare class, a class with its own start (menuHeight
  // 300 instead of 250), and a class with its own JSON writer.
  const sections = kit.sections({
    global: Global,
    country: Field,
    currency: { cls: Field, start: () => ({ ...Field.create(), menuHeight: 300 }) },
    save: { cls: Field, defaults: (values: ReturnType<typeof Field.create>) => ({ ...Field.defaults(values), written: true }) },
  });
  return { kit, sections, preview };
}

describe('screen sections', () => {
  // Loaders are registered in a module-level map that outlives a single test.
  afterEach(() => resetScreenOverrides());

  test('the table gives the keys, the defaults and the preview entries in its order, the start holding for each', () => {
    const { sections } = buildScreen();
    expect(sections.keys).toEqual(['country', 'currency', 'save']);
    expect(sections.defaults()).toEqual({
      global: { presentation: 'page' },
      country: { radius: 12, menu_height: 250 },
      currency: { radius: 12, menu_height: 300 },
      save: { radius: 12, menu_height: 250, written: true },
    });
    expect(sections.previewEntries().map((entry) => [entry.key, (entry.defaults as { menu_height: number }).menu_height])).toEqual([
      ['country', 250],
      ['currency', 300],
      ['save', 250],
    ]);
  });

  test('each key resolves from its start through the document and the preview, a given start first', () => {
    const { kit, sections, preview } = buildScreen();
    // Goes straight to the manager, so the text is not among those kept for replay to later
    // managers.
    kit.load(JSON.stringify({ global: { presentation: 'sheet' }, sections: { currency: { radius: 20 }, country: { menu_height: 180 } } }));
    // Preview entries sit directly under the section key, without a "sections" level, and are read
    // at each resolve.
    preview.value = { country: { radius: 4 } };
    expect(sections.resolve('global').presentation).toBe('sheet');
    expect(sections.resolve('currency')).toEqual({ radius: 20, menuHeight: 300 });
    // Country starts at 12 and 250; the document sets menuHeight to 180, then the preview sets
    // radius to 4.
    expect(sections.resolve('country')).toEqual({ radius: 4, menuHeight: 180 });
    // A given start replaces the entry's own start but still lies under the document: radius 1
    // becomes 20, while 90 stays because the document has no menu_height for currency.
    expect(sections.resolve('currency', { radius: 1, menuHeight: 90 })).toEqual({ radius: 20, menuHeight: 90 });
    expect(() => sections.resolve('nowhere' as 'save')).toThrow('no section "nowhere"');
  });

  test('every key of the table is checked when a document loads', () => {
    const { kit, sections } = buildScreen();
    kit.load(JSON.stringify({ sections: { save: { radius: 'round' } } }));
    // Three sections share the class, but only the place holding the bad value reports it. The
    // value is dropped on load, so resolving finds no radius and keeps 12.
    expect(testLog().texts('save.radius')).toHaveLength(1);
    expect(sections.resolve('save').radius).toBe(12);
  });
});
