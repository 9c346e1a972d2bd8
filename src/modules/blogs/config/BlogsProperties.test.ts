/*
 * Loads small settings documents into the blog list's manager, resolves the sections and compares
 * single fields with the expected values. The manager, the preview notifier and `AppConfig` are
 * shared module state, so they are reset before each test and a document loaded in one test cannot
 * colour the next. The tests resolve again after every load, preview change or language switch.
 */
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { blogBarTitle } from '../widgets/BlogAppBar';
import { BlogCardProperties, BlogsAppBarProperties, BlogsCategoriesTabsProperties, BlogsGlobalProperties, BlogsOverridesManager, BlogsSectionRegistry } from './BlogsProperties';

/**
 * Strings go in untouched, so that broken or empty text can be tried; other values are
 * JSON-encoded first.
 */
const load = (doc: unknown) => BlogsOverridesManager.load(typeof doc === 'string' ? doc : JSON.stringify(doc));

beforeEach(() => {
  installMemoryPlatform();
  // Cleared directly, because `load('')` would first read the stored key.
  BlogsOverridesManager.manager.clear();
  MockupInterop.blogsOverrideNotifier.value = {};
  AppConfig.isArabic = true;
});

describe('blog list settings', () => {
  test('a large-title layout with spaces, an Arabic-only title and a cut line count are read', () => {
    // The line count comes as text and is cut, not rounded: "3.9" gives 3.
    load({ sections: { app_bar: { layout: ' large_title ', title_ar: ' مدونتنا ' }, blog_card: { title_max_lines: '3.9' } } });
    const bar = BlogsAppBarProperties.resolve();
    expect(BlogsAppBarProperties.isLargeTitle(bar)).toBe(true);
    expect(blogBarTitle(bar, 'Blog')).toBe('مدونتنا');
    AppConfig.isArabic = false;
    expect(blogBarTitle(BlogsAppBarProperties.resolve(), 'Blog')).toBe('Blog');
    expect(blogBarTitle(BlogsAppBarProperties.resolve(), undefined)).toBe('');
    expect(BlogCardProperties.resolve().titleMaxLines).toBe(3);
  });

  test('the selected tab follows the primary colour until set; the defaults show it', () => {
    const p = BlogsCategoriesTabsProperties.resolve();
    expect(BlogsCategoriesTabsProperties.resolvedSelectedBg(p)).toBe(AppColors.primaryColor);
    // The defaults give the colour as "#" and six hex digits, while the resolved field itself
    // stays unset.
    expect(BlogsSectionRegistry.sectionDefaults().categories_tabs?.selected_bg_color).toMatch(/^#[0-9a-f]{6}$/);
    load({ sections: { categories_tabs: { selected_bg_color: '#112233' } } });
    // The mask drops the alpha byte, leaving only red, green and blue to compare.
    expect(BlogsCategoriesTabsProperties.resolvedSelectedBg(BlogsCategoriesTabsProperties.resolve()) & 0xffffff).toBe(0x112233);
  });

  test('the section display hides the tab row; the preview layer wins over the document', () => {
    load({ sections: { categories_tabs: { display: false }, blogs_list: { item_spacing: 4 } } });
    expect(BlogsSectionRegistry.fixedStyle('categories_tabs').display).toBe(false);
    expect(BlogsSectionRegistry.broadcast()[1]).toMatchObject({ key: 'categories_tabs', visible: false });
    // No load follows: resolving reads the notifier's current value, and "skeleton" differs from
    // the default "spinner".
    MockupInterop.blogsOverrideNotifier.value = { global: { loading_style: 'skeleton' } };
    expect(BlogsGlobalProperties.resolve().loadingStyle).toBe('skeleton');
  });

  test.each([
    ['an unknown loading style', { global: { loading_style: 'dots' } }, 'spinner'],
    ['a skeleton', { global: { loading_style: 'skeleton' } }, 'skeleton'],
  ])('%s', (_name, doc, style) => {
    load(doc);
    expect(BlogsGlobalProperties.resolve().loadingStyle).toBe(style);
  });

  test('a text that does not decode keeps the document; an empty one or a list clears it', () => {
    load({ global: { bottom_spacing: 44 } });
    load('{oops');
    expect(BlogsGlobalProperties.resolve().bottomSpacing).toBe(44);
    // Valid JSON but not an object, so 44 gives way to the default 20.
    load([1]);
    expect(BlogsGlobalProperties.resolve().bottomSpacing).toBe(20);
    load({ global: { bottom_spacing: 44 } });
    load('');
    expect(BlogsGlobalProperties.resolve().bottomSpacing).toBe(20);
  });
});
