/*
 * Checks how the account page's configuration resolves: section order, frames, page switches, menu
 * rows and header. Apart from the direct _idList calls, a test loads a document into the shared
 * overrides manager and then calls a resolver, which reads whatever is held at that moment. The
 * preview notifiers are a second input that takes precedence, so both they and the manager are
 * reset after each test.
 */
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { platform } from '@/platform/services';
import type { MemoryPlatform } from '@/platform/memory';

import demoOverrides from '../../../../demo/fixtures/remote_config/account_overrides.json';
import { resolveAccountSectionBaseStyle } from './AccountBaseStyle';
import { AccountGlobalProperties } from './AccountGlobalProperties';
import { AccountHeaderProperties, avatarVisible, isHero } from './AccountHeaderProperties';
import { _idList, AccountMenuProperties, RUN_IDS, rowsOf } from './AccountMenuProperties';
import { AccountOverridesManager } from './AccountOverridesManager';
import { AccountSectionRegistry, type AccountSectionContext } from './AccountSectionRegistry';

/**
 * Goes through text, so a test document is parsed on the same path as a remote one. Cases with
 * broken text call the manager directly.
 */
const load = (doc: unknown) => AccountOverridesManager.load(JSON.stringify(doc));
/**
 * The sections' presence tests read only main. With main undefined, social and contact can show
 * only through content given in the overrides, and the empty account object is never looked into.
 */
const ctx = { account: {} as AccountSectionContext['account'], main: undefined } as AccountSectionContext;

// All three outlive a single test. A preview order left behind would beat the next test's
// document, and a leftover preview entry would override its sections.
afterEach(() => {
  AccountOverridesManager.manager.clear();
  MockupInterop.accountSectionOrderNotifier.value = [];
  MockupInterop.accountOverrideNotifier.value = {};
});

describe('section order', () => {
  // The number 1 becomes the text "1", which matches no section, so contact comes first. The text
  // "footer,menu" is not split at commas here, unlike the menu's own id lists, and counts as no
  // order.
  test.each([
    ['no order', undefined, ['menu', 'social', 'contact', 'footer']],
    ['repeats and unknown keys skipped, the rest after', ['footer', 'menu', 'footer', 'x'], ['footer', 'menu', 'social', 'contact']],
    ['numbers taken by their text', [1, 'contact'], ['contact', 'menu', 'social', 'footer']],
    ['not a list', 'footer,menu', ['menu', 'social', 'contact', 'footer']],
  ])('%s', (_name, order, expected) => {
    load(order === undefined ? {} : { section_order: order });
    expect(AccountSectionRegistry.resolveOrdered().map((s) => s.key)).toEqual(expected);
  });

  test('the preview order wins over the document', () => {
    load({ section_order: ['contact'] });
    // A preview order that is not empty replaces the document's list as a whole; the two are not
    // merged.
    MockupInterop.accountSectionOrderNotifier.value = ['footer'];
    expect(AccountSectionRegistry.resolveOrdered()[0]?.key).toBe('footer');
  });

  test('the theme pack has no say in the order', () => {
    load({ sections: {} });
    expect(AccountOverridesManager.getSectionOrder()).toEqual([]);
  });

  test('hidden by display, never removed by the order; the footer keeps its 90 below', () => {
    // Display given as the text "false" still hides the menu. Social and contact are missing for
    // another reason, having no content, which leaves the footer alone.
    load({ section_order: ['footer'], sections: { menu: { display: 'false' } } });
    expect(AccountSectionRegistry.visibleKeys(ctx)).toEqual(['footer']);
    const footer = AccountSectionRegistry.sections.find((s) => s.key === 'footer');
    // The 90 comes from the footer's own default style, which stays because the document sets no
    // padding for it.
    expect(footer && AccountSectionRegistry.resolveStyle(footer, ctx).paddingBottom).toBe(90);
  });

  test('social and contact stand alone only when the menu does not run them', () => {
    // Both sections get content here, so run_order alone decides whether they stand by themselves.
    load({ sections: { menu: { run_order: ['primary', 'social', 'contact'] }, social: { twitter_override: 'shop' }, contact: { show_call: true } } });
    expect(AccountSectionRegistry.visibleKeys(ctx)).toEqual(['menu', 'footer']);
    // Loading replaces the earlier document entirely: run_order is back at its default, which
    // names neither social nor contact, and both sections return.
    load({ sections: { social: { twitter_override: 'shop' }, contact: { show_call: true } } });
    expect(AccountSectionRegistry.visibleKeys(ctx)).toEqual(['menu', 'social', 'contact', 'footer']);
  });
});

describe('base styles and page switches', () => {
  // The 10 belongs to the "header" key alone; other keys start without spacing. A configured 0
  // counts as a value and replaces the 10 instead of being taken for "not set".
  test.each([
    ['header default keeps 10 below', 'header', {}, 10],
    ['header padding_bottom 0 removes it', 'header', { header: { padding_bottom: 0 } }, 0],
    ['app bar has none', 'app_bar', {}, 0],
    ['numeric text read', 'app_bar', { app_bar: { padding_bottom: '6' } }, 6],
  ])('%s', (_name, key, sections, expected) => {
    load({ sections });
    expect(resolveAccountSectionBaseStyle(key).paddingBottom).toBe(expected);
  });

  // The two settings treat spaces differently: " rtl" is refused, while " skeleton " is trimmed
  // and accepted. Neither accepts another case.
  test.each([
    [{ force_directionality: 'ltr' }, 'ltr', 'spinner'],
    [{ force_directionality: 'LTR' }, 'auto', 'spinner'],
    [{ force_directionality: ' rtl' }, 'auto', 'spinner'],
    [{ loading_style: ' skeleton ' }, 'auto', 'skeleton'],
    [{ loading_style: 'Skeleton' }, 'auto', 'spinner'],
  ])('global %j', (global, direction, loading) => {
    load({ global });
    const g = AccountGlobalProperties.resolve();
    expect([g.forceDirectionality, g.loadingStyle]).toEqual([direction, loading]);
  });
});

describe('overrides document', () => {
  test('an empty text or broken JSON keeps the document; another JSON value clears it', () => {
    // False is the opposite of the default, so the value read later tells a kept document (false)
    // from a cleared one (true).
    load({ global: { pull_to_refresh: false } });
    AccountOverridesManager.load('');
    expect(AccountGlobalProperties.resolve().pullToRefresh).toBe(false);
    const sink = (platform() as MemoryPlatform).logger;
    // Emptied first so that the single expected message can come only from the broken text below.
    sink.clear();
    AccountOverridesManager.load('{oops');
    expect(AccountGlobalProperties.resolve().pullToRefresh).toBe(false);
    expect(sink.texts('Error loading ACCOUNT_OVERRIDES')).toHaveLength(1);
    // Valid JSON but not an object, so the held document is dropped and the default true returns.
    AccountOverridesManager.load('[1]');
    expect(AccountGlobalProperties.resolve().pullToRefresh).toBe(true);
  });

  test('the preview entry is the last layer', () => {
    load({ sections: { menu: { row_style: 'tiles' } } });
    // Both layers set the same key to different values, so the result shows which one was applied
    // last.
    MockupInterop.accountOverrideNotifier.value = { menu: { row_style: 'divided' } };
    expect(AccountMenuProperties.resolve().rowStyle).toBe('divided');
  });
});

describe('menu configuration', () => {
  // When no known id is left the result is undefined, not an empty list; that is what lets
  // run_order keep its default in the property tests further down.
  test.each([
    ['text split at commas', 'primary, logout', ['primary', 'logout']],
    ['unknown and repeated ids dropped', ['primary', 'unknown', 'primary'], ['primary']],
    ['no known id', ['x', 'y'], undefined],
    ['items trimmed', [' orders ', 'contact'], ['orders', 'contact']],
    ['not a list or text', 5, undefined],
  ])('_idList: %s', (_name, raw, expected) => {
    expect(_idList(raw, RUN_IDS)).toEqual(expected);
  });

  // Configured ids come first and the defaults follow: faq leads the services rows and is gone
  // from info, while the other rows keep their usual order.
  test.each([
    ['defaults', {}, ['shipping_options', 'share_app', 'address', 'shipping_to'], ['about_us', 'privacy_policy', 'terms', 'refund_policy', 'suggestions', 'faq', 'license', 'additional_pages']],
    ['faq moved to services', { services_rows: ['faq'] }, ['faq', 'shipping_options', 'share_app', 'address', 'shipping_to'], ['about_us', 'privacy_policy', 'terms', 'refund_policy', 'suggestions', 'license', 'additional_pages']],
    ['an id in both lists stays in services', { services_rows: ['terms'], info_rows: ['terms', 'share_app'] }, ['terms', 'shipping_options', 'address', 'shipping_to'], ['share_app', 'about_us', 'privacy_policy', 'refund_policy', 'suggestions', 'faq', 'license', 'additional_pages']],
  ])('rowsOf: %s', (_name, menu, services, info) => {
    load({ sections: { menu } });
    const p = AccountMenuProperties.resolve();
    expect(rowsOf(p, 'services')).toEqual(services);
    expect(rowsOf(p, 'info')).toEqual(info);
    // This counts the expected lists, not the result: 12 distinct ids show that the table row
    // itself neither loses nor repeats one, and the two comparisons above tie it to rowsOf.
    expect(new Set([...services, ...info]).size).toBe(12);
  });

  // Each row pairs a configured value with a function that reads one property. The 0 for show_faq
  // is ignored even though it is falsy, whereas an empty profile title is kept as a value.
  test.each([
    ['row_style in another case ignored', { row_style: 'Tiles' }, (p: ReturnType<typeof AccountMenuProperties.resolve>) => p.rowStyle, 'flat'],
    ['tile_columns rounded', { tile_columns: 2.6 }, (p: ReturnType<typeof AccountMenuProperties.resolve>) => p.tileColumns, 3],
    ['show_faq "false" read', { show_faq: 'false' }, (p: ReturnType<typeof AccountMenuProperties.resolve>) => p.showFaq, false],
    ['show_faq 0 ignored', { show_faq: 0 }, (p: ReturnType<typeof AccountMenuProperties.resolve>) => p.showFaq, true],
    ['icon_size numeric text', { icon_size: '30' }, (p: ReturnType<typeof AccountMenuProperties.resolve>) => p.iconSize, 30],
    ['an empty profile title stays empty', { profile_title_ar: '' }, (p: ReturnType<typeof AccountMenuProperties.resolve>) => p.profileTitleAr, ''],
    ['a run order without known ids keeps the default', { run_order: ['x'] }, (p: ReturnType<typeof AccountMenuProperties.resolve>) => p.runOrder, ['primary', 'language', 'info', 'services', 'logout']],
  ])('%s', (_name, menu, read, expected) => {
    load({ sections: { menu } });
    expect(read(AccountMenuProperties.resolve())).toEqual(expected);
  });
});

describe('header configuration', () => {
  // The two flags are the hero test and the avatar test, in that order. Centered shows the avatar
  // without being a hero, and show_avatar, here as the text "true", brings it into the standard
  // header. Spaces around a style are trimmed, but "Banner" with a capital is not recognised.
  test.each([
    ['standard hides the avatar', { header_style: 'standard' }, false, false],
    ['banner shows it', { header_style: 'banner' }, true, true],
    ['dark hero shows it', { header_style: ' dark_hero ' }, true, true],
    ['centered shows it', { header_style: 'centered' }, false, true],
    ['show_avatar forces it in standard', { show_avatar: 'true' }, false, true],
    ['an unknown style keeps standard', { header_style: 'Banner' }, false, false],
  ])('%s', (_name, header, hero, avatar) => {
    load({ sections: { header } });
    const p = AccountHeaderProperties.resolve();
    expect([isHero(p), avatarVisible(p)]).toEqual([hero, avatar]);
  });
});

describe('the demo store document', () => {
  test('it reorders the sections and switches the layouts', () => {
    // The expected values below mirror the imported fixture, so changing the section order, menu,
    // header or loading style there means changing them here too.
    load(demoOverrides);
    expect(AccountSectionRegistry.resolveOrdered().map((s) => s.key)).toEqual(['contact', 'menu', 'social', 'footer']);
    const menu = AccountMenuProperties.resolve();
    expect([menu.rowStyle, menu.iconStyle, menu.languageStyle, menu.logoutConfirmSheet]).toEqual(['grouped_card', 'tile', 'segmented', true]);
    expect(AccountHeaderProperties.resolve().headerStyle).toBe('banner');
    expect(AccountGlobalProperties.resolve().loadingStyle).toBe('skeleton');
  });
});
