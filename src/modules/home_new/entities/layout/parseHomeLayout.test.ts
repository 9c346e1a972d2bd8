/*
 * Runs `parseHomeLayout` on small inline bodies and on the demo fixture, with the real component,
 * product and category readers underneath. The cases separate three outcomes: a bad entry lands in
 * `skipped`, a bad body sets `error`, and a wrongly typed member counts as absent. One test also
 * reads the test log, which it empties before and after use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Component } from '@/modules/home_new/entities/component/Component';
import { Settings } from '@/core/home_layout/Settings';
import { testLog } from '@/platform/memory';

import { parseHomeLayout } from './parseHomeLayout';

/**
 * The path starts at the working directory, so the tests must run from the folder that holds
 * `demo`. Each call parses anew.
 */
const fixture = (): unknown => JSON.parse(readFileSync(join(process.cwd(), 'demo/fixtures/home/template-home.json'), 'utf8'));

test('malformed components are skipped without losing the rest; ids count skipped entries', () => {
  const layout = parseHomeLayout({
    components: [
      { section_id: 'a', settings: { title: 'أ' } },
      'text',
      { settings: [{ title: 'list' }] },
      { settings: { title: 'no id' } },
      null,
      { id: 'b', settings: { products: [{ id: 'p1', name: 'x', price: 1 }, { id: 2, name: 'bad', price: 1 }] } },
    ],
  });
  // One bad entry must not mark the whole body as unusable.
  expect(layout.error).toBeUndefined();
  // The third entry kept is "idx_3", not "idx_1": the number is its place in the document.
  expect(layout.components.map((c) => c.id)).toEqual(['a', 'idx_3', 'b']);
  expect(layout.skipped.map((s) => s.index)).toEqual([1, 2, 4]);
  // Products are dropped one by one, so losing the second leaves its component in place.
  expect(layout.components[2]?.products?.products.map((p) => p.id)).toEqual(['p1']);
});

test('an unreadable settings member is skipped with the reason of the error the component reader throws', () => {
  const entries = [{ settings: [{ title: 'list' }] }, { settings: 'text' }, { settings: 7 }];
  // The parser asks `unreadableReason` first and adds the "TypeError: " prefix itself. Taking the
  // expected text from `fromJson` keeps the two paths in step.
  const expected = entries.map((entry) => {
    try {
      Component.fromJson(entry);
      // A marker that matches no skip reason, so the test fails if `fromJson` starts to accept one
      // of these entries.
      return 'read';
    } catch (error) {
      return `${(error as Error).name}: ${(error as Error).message}`;
    }
  });
  const log = testLog();
  log.clear();
  try {
    const layout = parseHomeLayout({ components: [...entries, { settings: { title: 'kept' } }] });
    expect(layout.skipped).toEqual(expected.map((reason, index) => ({ index, reason })));
    // One literal text, so that both sides cannot change together unnoticed.
    expect(expected[0]).toBe('TypeError: component settings: expected an object, got a list');
    expect(log.textsAt('info')).toEqual(expected.map((reason, index) => `[HomeLayout] component ${index} skipped: ${reason}`));
    expect(layout.components.map((c) => [c.id, c.title])).toEqual([['idx_3', 'kept']]);
  } finally {
    log.clear();
  }
});

// `test.each` spreads each row into arguments, so the list body needs a second pair of brackets to
// arrive whole.
test.each<[unknown]>([[null], ['<html>'], [[{ settings: {} }]], [42]])('a body of %j is an error, not a throw', (body) => {
  const layout = parseHomeLayout(body);
  expect(layout.error).toMatch(/expected an object/);
  expect(layout.components).toEqual([]);
  expect(layout.settings).toBe(Settings.empty);
});

test('components and settings of another type are read as absent', () => {
  const layout = parseHomeLayout({ components: { a: 1 }, settings: ['x'] });
  expect(layout).toMatchObject({ components: [], skipped: [] });
  expect(layout.error).toBeUndefined();
  expect(layout.settings).toBe(Settings.empty);
  expect(parseHomeLayout({}).components).toEqual([]);
});

// The text "true" does not switch the bar on, and `header_logo` from the same object is still
// read.
test('a news_hide that is not a boolean keeps the components and the settings', () => {
  const layout = parseHomeLayout({ components: [{ settings: { title: 'x' } }], settings: { news_hide: 'true', header_logo: 'l.png' } });
  expect(layout.components).toHaveLength(1);
  expect(layout.settings.header.logo).toBe('l.png');
  expect(layout.settings.announcementBar.display).toBe(false);
});

test('the demo home layout', () => {
  const layout = parseHomeLayout(fixture());
  expect(layout.error).toBeUndefined();
  // The first and last entries fail the object check; the two between are objects whose reading
  // fails.
  expect(layout.skipped.map((s) => s.reason)).toEqual([
    'not an object (a string)',
    expect.stringContaining('TypeError'),
    expect.stringContaining('TypeError'),
    'not an object (null)',
  ]);
  const byId = new Map(layout.components.map((c) => [c.id, c]));
  expect(byId.get('products-with-bad-item')?.products?.products.map((p) => p.id)).toEqual(['p-103', 'p-105']);
  expect(byId.get('shop-by-category')?.categories?.categories.map((c) => c.id)).toEqual(['11', '13', '14']);
  expect(byId.get('hero-slider')).toMatchObject({ title: 'تخفيضات الشتاء', autoplay: true, numberOnSm: 1, order: 1 });
  expect(byId.get('hero-slider')?.items).toHaveLength(2);
  expect(layout.settings.raw.plus_offers_schedule).toContain('أسبوعي');
  expect(layout.settings.header.logoWidth).toBe(120);
});
