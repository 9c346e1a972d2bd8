/*
 * Checks the parts of a blog post that need no rendering: the share addresses, the copied link
 * with its message, the styling put around the body, the chip labels, the related products and the
 * settings. The functions are called directly and their results compared. Before each case an
 * in-memory platform and a fixed store address are put in place and the overrides are emptied,
 * because these are shared by the whole module.
 */
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { BlogDetailsModel } from '@/entities/blogs/BlogDetailsModel';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import { installMemoryPlatform } from '@/platform/memory';

import { BlogDetailsContentProperties, BlogDetailsOverridesManager, BlogDetailsRelatedProperties, BlogDetailsSectionRegistry, BlogDetailsSkeletonProperties } from '../config/BlogDetailsProperties';
import { blogDetailsChipLabels, pairs, relatedProductsOf } from './BlogDetailsSections';
import { _copyLink, blogShareLink, facebookShareUrl, twitterShareUrl, whatsAppShareUrl } from './blogShare';

beforeEach(() => {
  installMemoryPlatform();
  AppConfig.storeUrl = 'https://shop.test/';
  // The overrides are emptied in the manager and in the notifier, so what the last case loads
  // cannot reach another one.
  BlogDetailsOverridesManager.manager.clear();
  MockupInterop.blogDetailsOverrideNotifier.value = {};
});

describe('share addresses', () => {
  // The ampersand, the space and the hash would split or cut the query if they went in raw, so the
  // expected addresses hold them as %26, %20 and %23.
  const link = 'https://shop.test/blogs/a&b #1';
  test.each([
    ['X', twitterShareUrl('عطر & مسك', link), 'https://twitter.com/intent/tweet?text=%D8%B9%D8%B7%D8%B1%20%26%20%D9%85%D8%B3%D9%83&url=https%3A%2F%2Fshop.test%2Fblogs%2Fa%26b%20%231'],
    ['WhatsApp', whatsAppShareUrl('Oud', 'https://shop.test/blogs/x'), 'https://wa.me/?text=Oud%0Ahttps%3A%2F%2Fshop.test%2Fblogs%2Fx'],
    ['Facebook', facebookShareUrl(link), 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fshop.test%2Fblogs%2Fa%26b%20%231'],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
    // Parsing the address shows that the link survives decoding. WhatsApp has one text parameter
    // with the title, a line break and the link, hence a check for containing the link and not for
    // equality.
    expect(new URL(address).searchParams.get(_name === 'Facebook' ? 'u' : _name === 'X' ? 'url' : 'text')).toContain('https://shop.test/blogs/');
  });

  test('the link is the store address, "/blogs/" and the slug', () => {
    expect(blogShareLink('oud-guide')).toBe('https://shop.test/blogs/oud-guide');
  });

  test('copying the link puts it on the clipboard and says so in a plain message at the top, at 14, for 2 seconds', async () => {
    // Installed again here to get hold of the device whose clipboard is read below.
    const device = installMemoryPlatform();
    const messages: ShownMessage[] = [];
    const stop = addMessageListener((message) => messages.push(message));
    try {
      await _copyLink('https://shop.test/blogs/oud-guide');
    } finally {
      // The listener is removed even when copying throws, so it does not go on collecting messages
      // in later cases.
      stop();
    }
    expect((device.clipboard as MemoryClipboard).text).toBe('https://shop.test/blogs/oud-guide');
    expect(messages).toEqual([expect.objectContaining({ text: 'تم نسخ الرابط بنجاح', plain: true, fontSize: 14, seconds: 2 })]);
  });
});

describe('body styling', () => {
  // The colour is given with a leading 80 that does not appear in the CSS, which has #112233
  // alone. With no setting there is no wrapping div.
  test.each([
    [{ lineHeight: 1.6 }, '<div style="line-height:1.6"><p>x</p></div>'],
    [{ fontSize: 16, textColor: 0x80112233 }, '<div style="font-size:16.0px;color:#112233"><p>x</p></div>'],
    [{}, '<p>x</p>'],
  ])('%p', (c, html) => {
    // The spread comes last, so a row's own values replace the undefined ones and the rest stay
    // unset.
    expect(BlogDetailsContentProperties.styled({ fontSize: undefined, textColor: undefined, lineHeight: undefined, ...c }, '<p>x</p>')).toBe(html);
  });
});

describe('post parts', () => {
  // The nameless tag keeps its place as an empty label, and a category without tags gives nothing.
  test.each([
    [{ category: { name: 'عطور' }, tags: [{ name: 'عود' }, {}] }, ['عطور', 'عود', '']],
    [{ category: { name: 'عطور' }, tags: [] }, []],
    [{ tags: [{ name: 'مسك' }] }, ['مسك']],
  ])('chips of %p', (json, labels) => {
    expect(blogDetailsChipLabels(BlogDetailsModel.fromJson(json))).toEqual(labels);
  });

  test('related products that are not objects are skipped; five make three rows', () => {
    // Of the eight items, the string, the null and the array drop out, which leaves five in their
    // old order.
    const products = relatedProductsOf([{ id: 'a' }, 'b', null, [1], { id: 'c' }, { id: 'd' }, { id: 'e' }, { id: 'f' }]);
    expect(products.map((p) => p.id)).toEqual(['a', 'c', 'd', 'e', 'f']);
    expect(pairs(products).map((row) => row.length)).toEqual([2, 2, 1]);
  });
});

describe('blog post settings', () => {
  test('related sections keep their own spacing; paragraph lines are cut; defaults drop the opacity', () => {
    // Read before any override is loaded, so 15 and 8 are the defaults of the two sections.
    expect(BlogDetailsRelatedProperties.resolve('related_posts').itemSpacing).toBe(15);
    expect(BlogDetailsRelatedProperties.resolve('related_products').itemSpacing).toBe(8);
    // The paragraph count is cut and not rounded, so 3.9 gives 3. The hidden related posts are
    // checked at the end, where the broadcast entry has to report them as not visible.
    BlogDetailsOverridesManager.load(JSON.stringify({ sections: { skeleton: { paragraph_lines: 3.9 }, related_posts: { display: false } } }));
    expect(BlogDetailsSkeletonProperties.resolve().paragraphLines).toBe(3);
    const defaults = BlogDetailsSectionRegistry.sectionDefaults();
    expect(defaults.tags).toMatchObject({ chip_border_color: '#000000', chip_text_color: '#ffffff' });
    expect(defaults.tags).not.toHaveProperty('display');
    expect(BlogDetailsSectionRegistry.broadcast().find((e) => e.key === 'related_posts')).toMatchObject({ visible: false });
  });
});
