import { AppFont } from '@/core/design/appFont';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { PageDetailsOverridesManager } from '../PageDetailsOverridesManager';
import { _styled } from '../../logic/pageHtml';
import { PageDetailsContentProperties, parsePageIds } from './PageDetailsContentProperties';
import { PageDetailsContentReplacement } from './PageDetailsContentReplacement';
import { PageDetailsPageRule } from './PageDetailsPageRule';

/**
 * Wraps the settings as the document's "content" section and passes them as JSON text, the form
 * the manager decodes.
 */
const load = (content: Record<string, unknown>) => PageDetailsOverridesManager.load(JSON.stringify({ sections: { content } }));

// The memory platform is installed before the manager is cleared. Without the resets a document or
// preview value of one test would reach the next one's `resolve`.
beforeEach(() => {
  installMemoryPlatform();
  PageDetailsOverridesManager.manager.clear();
  MockupInterop.pageDetailsOverrideNotifier.value = {};
  AppConfig.isArabic = true;
});

describe('page ids and selectors', () => {
  // The pieces are trimmed and must be whole numbers: "x", "nine" and 2.5 are dropped. An empty
  // text splits into one empty piece, which is dropped too, so the result is an empty list and not
  // undefined.
  test.each([
    ['101, 202 ,x', [101, 202]],
    [[7, '8', 'nine', 2.5], [7, 8]],
    ['', []],
  ])('ids of %p', (value, ids) => {
    expect(parsePageIds(value)).toEqual(ids);
  });

  test('anything but a list or a text keeps the current ids', () => {
    expect(parsePageIds({ a: 1 })).toBeUndefined();
    // The parser gives undefined for the number 5, which leaves the built-in list in place; an
    // empty list would have replaced it.
    load({ webview_excluded_page_ids: 5 });
    expect(PageDetailsContentProperties.resolve().webviewExcludedPageIds).toEqual([42832]);
  });

  // Unlike the ids, a value of the wrong kind gives an empty list here, not undefined. A selector
  // with inner spaces such as "div > p" stays whole.
  test.each([
    [' header ,\n .footer ,', ['header', '.footer']],
    [['a', ' ', 'div > p'], ['a', 'div > p']],
    [12, []],
  ])('selectors of %p', (value, selectors) => {
    expect(PageDetailsPageRule.parseSelectors(value)).toEqual(selectors);
  });
});

describe('page rules', () => {
  test.each([
    [{ match: 'about', mode: 'html' }, { matchType: 'slug', match: 'about', mode: 'html' }],
    [{ match_type: ' id ', match: ' 12 ', mode: 'gate', gate_text_ar: ' مرحبا ', hide_loader: 'true' }, { matchType: 'id', match: '12', mode: 'gate', gateTextAr: 'مرحبا', hideLoader: true }],
    [{ match: 'x', mode: 'webview_url', url: ' https://demo.test/x ' }, { url: 'https://demo.test/x' }],
  ])('%p is read', (json, expected) => {
    // Only the listed fields are compared. The cases show that the match type falls back to
    // "slug", that texts are trimmed, and that the text "true" counts as true.
    expect(PageDetailsPageRule.fromJson(json)).toMatchObject(expected);
  });

  test.each([
    ['an unknown match type', { match_type: 'path', match: 'a', mode: 'html' }],
    ['an empty match', { match: '  ', mode: 'html' }],
    ['an unknown mode', { match: 'a', mode: 'popup' }],
    ['a web address rule without its address', { match: 'a', mode: 'webview_url', url: ' ' }],
    ['a list', ['a']],
  ])('%s is dropped', (_name, json) => {
    expect(PageDetailsPageRule.fromJson(json)).toBeUndefined();
  });

  test('a list keeps the valid rules in order; a rule writes back only what it holds', () => {
    const rules = PageDetailsPageRule.parseList([{ match: 'a', mode: 'html' }, 3, { match: 'b', mode: 'webview', strip_selectors: 'x,y', use_html_package: false }]);
    // The number 3 is dropped without losing its neighbours.
    expect(rules?.map((r) => r.match)).toEqual(['a', 'b']);
    // The match type is written although the input left it out, and `false` is kept because it was
    // set; fields that were never given do not appear.
    expect(PageDetailsPageRule.toJson(rules![1]!)).toEqual({ match_type: 'slug', match: 'b', mode: 'webview', strip_selectors: 'x,y', use_html_package: false });
    expect(PageDetailsPageRule.parseList({})).toBeUndefined();
  });

  // page id, title, type, address
  test.each([
    ['id', '12', [12, undefined, 5, undefined], true],
    ['id', '12', [undefined, undefined, 5, undefined], false],
    ['type', '2', [undefined, undefined, 2, undefined], true],
    ['title', 'Return', [undefined, 'Returns', 5, undefined], true],
    ['title', 'return', [undefined, 'Returns', 5, undefined], false],
    ['slug', '/pages/about', [undefined, undefined, 5, 'https://demo.test/pages/about-us'], true],
    ['slug', 'about', [undefined, undefined, 5, undefined], false],
  ] as const)('%s %s against %p: %p', (matchType, match, [id, title, type, address], expected) => {
    // Title and slug match on a part of the text: "Return" is found in "Returns", but "return" is
    // not, as case counts. A slug is looked for in the address, so without an address it cannot
    // match, just as an id rule fails without a page id.
    const rule = PageDetailsPageRule.fromJson({ match_type: matchType, match, mode: 'html' })!;
    expect(PageDetailsPageRule.matches(rule, id, title, type, address)).toBe(expected);
  });

  test('ruleFor takes the first rule that matches', () => {
    // For type 2 at "/pages/refund" both the second and the third rule match, and the earlier one
    // gives "webview". The second call, with type 5 and another address, matches none.
    load({ page_rules: [{ match: 'nothing', mode: 'gate' }, { match_type: 'type', match: '2', mode: 'webview' }, { match: 'refund', mode: 'html' }] });
    const p = PageDetailsContentProperties.resolve();
    expect(PageDetailsContentProperties.ruleFor(p, 24, undefined, 2, '/pages/refund')?.mode).toBe('webview');
    expect(PageDetailsContentProperties.ruleFor(p, 24, undefined, 5, '/pages/other')).toBeUndefined();
  });
});

describe('strip style and script', () => {
  const rule = (selectors: unknown) => PageDetailsPageRule.fromJson({ match: 'a', mode: 'webview', strip_selectors: selectors });

  test('a bare name hides its tag and its class; a selector with braces gives no CSS line', () => {
    // A bare word may be a tag or a class, so "header" yields both forms, while ".footer" is taken
    // as it stands. The selector with braces would break the style sheet and is left out.
    expect(PageDetailsPageRule.stripCss(rule(['header', '.footer', 'a{b}']))).toBe('header, .header { display: none !important; }\n.footer { display: none !important; }\n');
    expect(PageDetailsPageRule.stripCss(rule([]))).toBe('');
    expect(PageDetailsPageRule.stripScript(undefined)).toBe('');
  });

  test('the script removes the matches of each selector, by class when the selector finds none, one block each', () => {
    // A small document: elements by selector and by class; an invalid selector throws as a browser's does.
    const removed: string[] = [];
    // An element records its name when its parent removes it, so `removed` shows what was taken
    // out and in which order.
    const element = (name: string) => ({ parentNode: { removeChild: () => removed.push(name) } });
    const bySelector: Record<string, unknown[]> = { '.ad': [element('ad 1'), element('ad 2')], header: [element('header')] };
    const byClass: Record<string, unknown[]> = { 'promo-box': [element('promo')] };
    const fakeDocument = {
      querySelectorAll: (s: string) => {
        // The throw for "a{b" checks that one bad selector does not stop the ones after it:
        // "header" and "promo-box" must still be removed.
        if (s.includes('{')) throw new SyntaxError('not a selector');
        return bySelector[s] ?? [];
      },
      getElementsByClassName: (s: string) => byClass[s] ?? [],
    };
    // The fake is passed as a parameter named `document`, which hides any global of that name from
    // the script.
    new Function('document', PageDetailsPageRule.stripScript(rule(['.ad', 'a{b', 'header', 'promo-box'])))(fakeDocument);
    // "ad 2" comes before "ad 1" because the matches are removed from last to first. "promo-box"
    // has no match as a selector and is found by class.
    expect(removed).toEqual(['ad 2', 'ad 1', 'header', 'promo']);
  });

  test('a selector cannot end the script it is written into', () => {
    // An HTML parser ends a script at its closing tag even inside a string, so that text must not
    // appear. The leading quote tests that the string literal is not ended early either; `new
    // Function` only parses the code here and does not run it.
    const script = PageDetailsPageRule.stripScript(rule([`'</script><script>alert(1)//`]));
    expect(script).not.toContain('</script>');
    expect(() => new Function(script)).not.toThrow();
  });
});

describe('replacements and the content', () => {
  test('the built-in replacements: the app font for "Times New Roman", every "span" becomes "p"', () => {
    AppFont.family = 'Almarai';
    const p = PageDetailsContentProperties.resolve();
    expect(PageDetailsContentProperties.rewrite(p, '<span style="font-family: Times New Roman">x</span><img src="//www.demo.test/a.png" dir="rtl">')).toBe(
      '<p style="font-family: Almarai">x</p><img src="https://www.demo.test/a.png" "rtl">',
    );
    // The replacement works on plain text and not on tags, so "span" is also replaced inside a
    // word: "spanish" becomes "p" + "ish".
    expect(PageDetailsContentProperties.rewrite(p, 'spanish')).toBe('pish');
    // The doubled backslash makes this a backslash followed by the letter n, not a line break.
    expect(PageDetailsContentProperties.rewrite(p, 'line-height:\\n115%;a')).toBe('a');
  });

  test.each([
    [{ find: 'a', replace: 'b' }, 'banana', 'bbnbnb'],
    [{ find: 'a+', replace: '$1', regex: true }, 'baaad', 'b$1d'],
    [{ find: '(unclosed', replace: 'x', regex: 'true' }, '(unclosed', '(unclosed'],
    [{ find: '^b', replace: 'B', regex: true }, 'bob\nbob', 'Bob\nbob'],
  ])('%p on %p', (json, text, expected) => {
    // Every occurrence is replaced, so the three "a" of "banana" all change. "$1" is inserted as
    // it is, not read as a group; a pattern that does not compile leaves the text alone; "^"
    // matches only at the start of the whole text, not of each line.
    expect(PageDetailsContentReplacement.apply(PageDetailsContentReplacement.fromJson(json)!, text)).toBe(expected);
  });

  test('a replacement list replaces the built-in one; invalid entries are dropped; switched off nothing changes', () => {
    load({ replacements: [{ find: 'x', replace: 'y' }, { find: '' }, 'z'] });
    const p = PageDetailsContentProperties.resolve();
    expect(p.replacements).toEqual([{ find: 'x', replace: 'y', regex: false }]);
    // "span" survives because the loaded list has taken the place of the built-in one, whose rule
    // would have made it "p".
    expect(PageDetailsContentProperties.rewrite(p, 'span x')).toBe('span y');
    load({ apply_replacements: false });
    expect(PageDetailsContentProperties.rewrite(PageDetailsContentProperties.resolve(), 'span')).toBe('span');
  });

  test('custom HTML of the rule wins; no content gives an empty text', () => {
    const p = PageDetailsContentProperties.resolve();
    expect(PageDetailsContentProperties.contentFor(p, '<p>page</p>', PageDetailsPageRule.fromJson({ match: 'a', mode: 'webview', custom_html: '<b>own</b>' }))).toBe('<b>own</b>');
    expect(PageDetailsContentProperties.contentFor(p, undefined, undefined)).toBe('');
  });
});

describe('which pages show in a web view', () => {
  // The address is given for each mode because a "webview_url" rule without one is dropped.
  const rule = (mode: string) => PageDetailsPageRule.fromJson({ match: 'a', mode, url: 'https://demo.test' });
  test.each([
    ['auto', '<iframe src="x"></iframe>', 1, undefined, true],
    ['auto', '<iframe src="x"></iframe>', 42832, undefined, false],
    ['auto', '<p>x</p>', 1, undefined, false],
    ['html', '<iframe></iframe>', 1, undefined, false],
    ['webview', '<p>x</p>', 1, undefined, true],
    ['auto', '<iframe></iframe>', 1, 'html', false],
    ['html', '<p>x</p>', 1, 'webview_url', true],
    ['html', '<p>x</p>', 1, 'gate', false],
  ])('mode %s, %s, page %i, rule %p: %p', (mode, content, id, ruleMode, expected) => {
    load({ render_mode: mode });
    const p = PageDetailsContentProperties.resolve();
    // A rule overrides the render mode in both directions: under "html" a "webview_url" rule still
    // gives a web view, and under "auto" an "html" rule prevents one despite the iframe. Page
    // 42832 is on the built-in excluded list, so its iframe does not count.
    expect(PageDetailsContentProperties.usesWebView(p, content, id, ruleMode === undefined ? undefined : rule(ruleMode))).toBe(expected);
  });

  test('an unknown render mode keeps the lower layer', () => {
    // The choice is case sensitive: "HTML" is not "html", so the default "auto" remains.
    load({ render_mode: 'HTML' });
    expect(PageDetailsContentProperties.resolve().renderMode).toBe('auto');
  });
});

describe('the typography wrapper', () => {
  test.each([
    [{}, '<p>x</p>'],
    [{ font_size: 16 }, '<div style="font-size:16.0px"><p>x</p></div>'],
    [{ text_color: '#800A0B0C' }, '<div style="color:#0a0b0c"><p>x</p></div>'],
    [{ font_size: 14.5, line_height: 2, text_align: 'justify' }, '<div style="font-size:14.5px;line-height:2.0;text-align:justify"><p>x</p></div>'],
  ])('%p', (json, expected) => {
    load(json);
    // Without settings there is no wrapper at all. Whole numbers are written with one decimal, 16
    // as "16.0", and the leading alpha pair of "#800A0B0C" is left out, which gives "#0a0b0c".
    expect(_styled(PageDetailsContentProperties.resolve(), '<p>x</p>')).toBe(expected);
  });
});

describe('the overrides document', () => {
  test('a text that does not decode keeps the document; one that is not an object leaves none', () => {
    load({ open_links_in_app: true });
    PageDetailsOverridesManager.load('{oops');
    expect(PageDetailsContentProperties.resolve().openLinksInApp).toBe(true);
    // "[1]" is valid JSON, so unlike the broken text before it this replaces the document, and the
    // setting falls back to its default.
    PageDetailsOverridesManager.load('[1]');
    expect(PageDetailsContentProperties.resolve().openLinksInApp).toBe(false);
  });

  test('the preview value is laid last', () => {
    load({ link_color: '#ff0000' });
    // The preview value is keyed directly by section, without the `sections` level that the
    // document has.
    MockupInterop.pageDetailsOverrideNotifier.value = { content: { link_color: '#00ff00' } };
    // The six digit colour is read as fully opaque, hence the leading ff.
    expect(PageDetailsContentProperties.resolve().linkColor).toBe(0xff00ff00);
  });
});
