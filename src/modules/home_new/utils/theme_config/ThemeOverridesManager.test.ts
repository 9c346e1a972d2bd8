/*
 * Checks how a theme overrides document is parsed, stored and asked, and how its answers are
 * layered onto section properties. Most tests push an object through loadDoc as JSON text, pick a
 * storefront theme id, then call the getters, which choose between that theme's entry and default
 * at call time. The cascade tests go one step further and hand those answers to an apply callback
 * that throws on wrong types. The stored document, the theme id, the remote reader, the log and
 * the loaded theme pack are module state shared between tests, so each has to be put back before
 * the next test relies on it.
 */
import { setRemoteStringReader } from '@/core/config/screenOverrides';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { setCurrentStorefrontThemeId } from '@/entities/home/storefrontTheme';
import { testLog } from '@/platform/memory';

import { applyPropsOverridesCascade } from './applyPropsOverridesCascade';
import { ThemeOverridesManager } from './ThemeOverridesManager';

const THEME = 'theme-a';

/**
 * Goes through JSON text so that fixtures take the same parsing path as remote settings. The reset
 * comes first because load keeps the old document when the text is empty or malformed, which could
 * let an earlier fixture answer. An undefined doc stringifies to undefined, and load would then
 * turn to the remote reader.
 */
function loadDoc(doc: unknown): void {
  ThemeOverridesManager.reset();
  ThemeOverridesManager.load(JSON.stringify(doc));
}

beforeEach(() => {
  testLog().clear();
  ThemeOverridesManager.reset();
  setCurrentStorefrontThemeId(undefined);
  setRemoteStringReader(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('load', () => {
  test('reads the remote key when given no text, keeps the document on empty text, clears it on a non-object', () => {
    setRemoteStringReader((key) => (key === 'THEME_OVERRIDES' ? '{"themes":{}}' : ''));
    ThemeOverridesManager.load();
    expect(ThemeOverridesManager.current).toEqual({ themes: {} });
    // load('') falls through to the remote reader, so the reader must now return empty text too.
    // With the earlier reader the same document would simply be loaded again, and the next
    // assertion would not show that the stored one was kept.
    setRemoteStringReader(() => '');
    ThemeOverridesManager.load('');
    expect(ThemeOverridesManager.current).toEqual({ themes: {} });
    // An array is valid JSON, so nothing is thrown; it just isn't a map, and the undefined result
    // is assigned over the stored document.
    ThemeOverridesManager.load('[1,2]');
    expect(ThemeOverridesManager.current).toBeUndefined();
  });

  test('malformed JSON is logged and keeps the stored document', () => {
    loadDoc({ themes: { default: {} } });
    // JSON.parse throws before the assignment to the stored document, which is why the old one
    // survives.
    ThemeOverridesManager.load('{oops');
    expect(ThemeOverridesManager.current).toEqual({ themes: { default: {} } });
    // Compares the prefix alone, because the rest is the JavaScript engine's own parse message.
    expect(testLog().textsAt('info').some((l) => l.startsWith('Error loading THEME_OVERRIDES: '))).toBe(true);
  });
});

describe('the four questions', () => {
  // The theme entry mixes empty and wrongly typed members against a filled default, so each
  // getter's own idea of "has an answer" shows: lists need at least one usable element, while maps
  // need the key to be present.
  const doc = {
    themes: {
      default: {
        section_order: ['a', 2, 'c'],
        sections: { features: { radius: 4 }, products: { cta: 1 } },
        sectionInstances: { s1: { x: 1 }, '': { y: 1 } },
        custom_sections: [{ component_type: 'text' }, 'skip'],
      },
      [THEME]: {
        section_order: [],
        sections: { features: {}, testimonials: 'bad' },
        sectionInstances: { s2: { z: 2 }, s3: 'bad' },
        custom_sections: ['only-bad'],
      },
    },
  };

  test('without a current theme every answer comes from default', () => {
    loadDoc(doc);
    // List elements that are not strings are turned into JSON text, so the number 2 comes back as
    // '2'.
    expect(ThemeOverridesManager.getSectionOrder()).toEqual(['a', '2', 'c']);
    expect(ThemeOverridesManager.getSectionOverrides('features')).toEqual({ radius: 4 });
    expect(ThemeOverridesManager.getInstanceOverrides('s1')).toEqual({ x: 1 });
    expect(ThemeOverridesManager.getCustomSections()).toEqual([{ component_type: 'text' }]);
  });

  test('a theme entry answers when it has an answer, else default; the two are never merged', () => {
    loadDoc(doc);
    setCurrentStorefrontThemeId(THEME);
    // The theme's own order is an empty list, which does not count as an answer, so default's
    // three ids are used.
    expect(ThemeOverridesManager.getSectionOrder()).toEqual(['a', '2', 'c']);
    // Here an empty map does count: the key features exists in the theme entry, so default's
    // radius 4 is not consulted.
    expect(ThemeOverridesManager.getSectionOverrides('features')).toEqual({});
    expect(ThemeOverridesManager.getSectionOverrides('testimonials')).toBeUndefined();
    // The theme entry has no products key at all, and that absence is what lets default answer.
    expect(ThemeOverridesManager.getSectionOverrides('products')).toEqual({ cta: 1 });
    expect(ThemeOverridesManager.getInstanceOverrides('s2')).toEqual({ z: 2 });
    expect(ThemeOverridesManager.getInstanceOverrides('s3')).toBeUndefined();
    expect(ThemeOverridesManager.getInstanceOverrides('s1')).toEqual({ x: 1 });
    // Elements that are not maps are dropped before the length is checked: ['only-bad'] shrinks to
    // an empty list, so default's list is used, itself without 'skip'.
    expect(ThemeOverridesManager.getCustomSections()).toEqual([{ component_type: 'text' }]);
  });

  test.each([
    ['no document', undefined],
    ['themes not an object', { themes: [1] }],
  ])('%s gives the empty answers', (_label, value) => {
    // The undefined row loads nothing and relies on the reset in beforeEach. In the other row
    // themes is an array, so the getters find no entries and return early.
    if (value) loadDoc(value);
    expect(ThemeOverridesManager.getSectionOrder()).toEqual([]);
    expect(ThemeOverridesManager.getCustomSections()).toEqual([]);
    expect(ThemeOverridesManager.getInstanceOverrides('s1')).toBeUndefined();
    expect(ThemeOverridesManager.getSectionOverrides('features')).toBeUndefined();
  });

  test('an empty section id gives no value even when an empty key exists', () => {
    loadDoc(doc);
    // The id is rejected before any lookup, so the { y: 1 } stored under the empty key is not
    // reached.
    expect(ThemeOverridesManager.getInstanceOverrides('')).toBeUndefined();
  });
});

describe('applyPropsOverridesCascade', () => {
  interface P {
    a: number;
    b: number;
    c: number;
  }
  const base: P = { a: 0, b: 0, c: 0 };
  /** Strict like the home sections: a number must be a JSON number. */
  const apply = (props: P, json: Record<string, unknown>): P => {
    // Works on a copy because a throw can come halfway. With { a: 1, b: 'x' }, a is already
    // written when b fails; the half-filled copy is lost and the caller goes on with untouched
    // properties.
    const out = { ...props };
    for (const key of ['a', 'b', 'c'] as const) {
      if (!(key in json)) continue;
      const value = json[key];
      if (typeof value !== 'number') throw new TypeError(`${key} is not a number`);
      out[key] = value;
    }
    return out;
  };

  beforeEach(() =>
    loadDoc({ themes: { default: { sections: { features: { b: 2, c: 2 } }, sectionInstances: { s1: { c: 3 } } } } }),
  );

  test('component, then section type, then instance: each later layer wins', () => {
    const component = { id: 's1', raw: { halvo_props: { a: 1, b: 1, c: 1 } } };
    // Starting from zeros, the component sets a, b and c to 1, the section type raises b and c to
    // 2, and the instance raises c to 3.
    expect(applyPropsOverridesCascade(base, component, 'features', apply)).toEqual({ a: 1, b: 2, c: 3 });
  });

  test('a bad halvo_props layer is logged and skipped; the other layers still apply', () => {
    const component = { id: 's1', raw: { halvo_props: { a: 1, b: 'x' } } };
    // a stays 0 although its own value was valid: a layer applies as a whole or not at all.
    expect(applyPropsOverridesCascade(base, component, 'features', apply)).toEqual({ a: 0, b: 2, c: 3 });
    expect(testLog().textsAt('info').some((l) => l.startsWith('Error parsing halvo_props: '))).toBe(true);
  });

  test('a bad remote layer is skipped instead of breaking the section', () => {
    loadDoc({ themes: { default: { sections: { features: { a: 'x' } }, sectionInstances: { s1: { c: 3 } } } } });
    // The section layer throws on a, and this document names no b, so both stay 0; the instance
    // layer still sets c to 3.
    expect(applyPropsOverridesCascade(base, { id: 's1' }, 'features', apply)).toEqual({ a: 0, b: 0, c: 3 });
  });

  test('without a component only the section layer applies', () => {
    // Without a component there is no id, so the instance entry for s1 is not looked up and c
    // keeps the section's 2.
    expect(applyPropsOverridesCascade(base, undefined, 'features', apply)).toEqual({ a: 0, b: 2, c: 2 });
  });
});

describe('the theme pack layer of the section overrides', () => {
  // The zavevu pack files a home "banner" entry with imageBorderRadius 2 among others.
  beforeEach(() => AppThemeManager.load('zavevu', ''));
  // The pack lies beneath every getSectionOverrides answer, so leaving it loaded could add keys to
  // the exact comparisons in later tests.
  afterEach(() => AppThemeManager.resetForTests());

  test('without a document the pack entry answers alone', () => {
    expect(ThemeOverridesManager.getSectionOverrides('banner')).toMatchObject({ imageBorderRadius: 2, buttonBorderRadius: 2 });
    expect(ThemeOverridesManager.getSectionOverrides('features')).toBeUndefined();
  });

  test('the remote entry is laid over the pack entry, key by key', () => {
    loadDoc({ themes: { default: { sections: { banner: { imageBorderRadius: 9, extra: true } } } } });
    // 9 replaces the pack's 2 for imageBorderRadius, while buttonBorderRadius, which the document
    // does not name, keeps its 2. The match is partial because the pack entry holds further keys.
    expect(ThemeOverridesManager.getSectionOverrides('banner')).toMatchObject({ imageBorderRadius: 9, extra: true, buttonBorderRadius: 2 });
  });

  test.each([
    ['an empty object', {}],
    ['a value that is not an object', 'bad'],
  ])('a theme that lists the type with %s hides the default entry: the pack entry alone applies', (_label, value) => {
    // Presence of the banner key in the theme entry decides, not its value. Both rows therefore
    // shut out default's 9 and put nothing over the pack, leaving 2.
    loadDoc({ themes: { default: { sections: { banner: { imageBorderRadius: 9 } } }, [THEME]: { sections: { banner: value } } } });
    setCurrentStorefrontThemeId(THEME);
    expect(ThemeOverridesManager.getSectionOverrides('banner')).toMatchObject({ imageBorderRadius: 2 });
  });
});

describe('the theme entry that answers', () => {
  const byDefault = { section_order: ['d1'], custom_sections: [{ component_type: 'faqs' }], sections: { faqs: { a: 1 } }, sectionInstances: { s1: { b: 1 } } };

  test('a document with only default answers for any storefront theme', () => {
    loadDoc({ themes: { default: byDefault } });
    // An undefined id and an id with no entry both end without a current entry, so the same
    // fallback answers.
    for (const id of [undefined, THEME, 'another-theme']) {
      setCurrentStorefrontThemeId(id);
      expect(ThemeOverridesManager.getSectionOrder()).toEqual(['d1']);
      expect(ThemeOverridesManager.getCustomSections()).toEqual([{ component_type: 'faqs' }]);
      expect(ThemeOverridesManager.getSectionOverrides('faqs')).toEqual({ a: 1 });
      expect(ThemeOverridesManager.getInstanceOverrides('s1')).toEqual({ b: 1 });
    }
  });

  test('a theme with answers of its own is never merged with default', () => {
    loadDoc({
      themes: {
        default: byDefault,
        [THEME]: { section_order: ['t1', 't2'], custom_sections: [{ component_type: 'blogs' }], sections: { faqs: { c: 3 } }, sectionInstances: { s1: { d: 4 } } },
      },
    });
    setCurrentStorefrontThemeId(THEME);
    expect(ThemeOverridesManager.getSectionOrder()).toEqual(['t1', 't2']);
    expect(ThemeOverridesManager.getCustomSections()).toEqual([{ component_type: 'blogs' }]);
    expect(ThemeOverridesManager.getSectionOverrides('faqs')).toEqual({ c: 3 });
    expect(ThemeOverridesManager.getInstanceOverrides('s1')).toEqual({ d: 4 });
  });

  test('a theme entry that is not an object, or members of the wrong type, fall back to default', () => {
    loadDoc({ themes: { default: byDefault, [THEME]: 'bad' } });
    setCurrentStorefrontThemeId(THEME);
    expect(ThemeOverridesManager.getSectionOrder()).toEqual(['d1']);
    // The theme id set above still holds, since loadDoc resets just the document. Each member has
    // the wrong JSON type here, so none yields a list or map and each getter falls back
    // separately.
    loadDoc({ themes: { default: byDefault, [THEME]: { section_order: 'x', custom_sections: {}, sections: [], sectionInstances: 3 } } });
    expect(ThemeOverridesManager.getSectionOrder()).toEqual(['d1']);
    expect(ThemeOverridesManager.getCustomSections()).toEqual([{ component_type: 'faqs' }]);
    expect(ThemeOverridesManager.getSectionOverrides('faqs')).toEqual({ a: 1 });
    expect(ThemeOverridesManager.getInstanceOverrides('s1')).toEqual({ b: 1 });
  });

  test('a custom section handed out is a copy: changing it leaves the document as loaded', () => {
    loadDoc({ themes: { default: byDefault } });
    const [first] = ThemeOverridesManager.getCustomSections();
    // The copy is one level deep: replacing a top-level key like this is isolated, but nested
    // objects are still shared with the stored document.
    if (first) first['component_type'] = 'changed';
    expect(ThemeOverridesManager.getCustomSections()).toEqual([{ component_type: 'faqs' }]);
  });

  test('a later load with another object replaces the document; the answers follow a changed theme id', () => {
    loadDoc({ themes: { default: byDefault } });
    // Calls load directly, without a reset, to show that the whole document is replaced. The
    // default entry goes with it, so the order is empty until the theme id matches.
    ThemeOverridesManager.load(JSON.stringify({ themes: { [THEME]: { section_order: ['t'] } } }));
    expect(ThemeOverridesManager.getSectionOrder()).toEqual([]);
    setCurrentStorefrontThemeId(THEME);
    expect(ThemeOverridesManager.getSectionOrder()).toEqual(['t']);
  });
});

test('a component whose halvo_props holds a wrongly typed value still gets the section and instance layers', () => {
  loadDoc({ themes: { default: { sections: { features: { b: 2 } }, sectionInstances: { s1: { c: 3 } } } } });
  // Unlike the stricter helper above, this one accepts any key, so b and c can be added to
  // properties that start with a alone.
  const apply = (props: Record<string, number>, json: Record<string, unknown>) => {
    const out = { ...props };
    for (const [key, value] of Object.entries(json)) {
      if (typeof value !== 'number') throw new TypeError(`${key} is not a number`);
      out[key] = value;
    }
    return out;
  };
  expect(applyPropsOverridesCascade({ a: 0 }, { id: 's1', raw: { halvo_props: { a: 'x' } } }, 'features', apply)).toEqual({ a: 0, b: 2, c: 3 });
  // A string is not a map, so this layer is skipped without calling apply, whereas the previous
  // case enters apply and throws. Both end with the same properties.
  expect(applyPropsOverridesCascade({ a: 0 }, { id: 's1', raw: { halvo_props: 'not a map' } }, 'features', apply)).toEqual({ a: 0, b: 2, c: 3 });
});
