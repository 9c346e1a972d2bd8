/*
 * Pins the description's text helpers with tables of input and exact output, so a changed space,
 * quote or attribute order fails a row. The helpers are pure string functions, so the rows share
 * no state and may run in any order. Only the preparation test goes through the combined step; the
 * others call one helper directly.
 */
import { cleanHtml, dropCodeBlocks, extractYouTubeId, fitIframes, isSafeOutsideLink, prepareHtml, stripInlineFontFamily } from './descriptionHtml';

// Doubly escaped entities are replaced before single ones: `&amp;lt;` becomes `<` in one step. In
// the numeric row `&#ZZ;` and `&#12x;` stay because neither is digits closed by a semicolon.
test.each([
  ['a doubly escaped bold tag', '&amp;lt;b&amp;gt;bold&amp;lt;/b&amp;gt; text', '<b>bold</b> text'],
  ['escaped markup', '&lt;p&gt;x&lt;/p&gt;', '<p>x</p>'],
  ['numeric references, a malformed one kept', '&#x41;&#66;&#ZZ;&#12x;', 'AB&#ZZ;&#12x;'],
  ['numeric "<" and ">"', '&#60;b&#62;', '<b>'],
  ['spaces and quotes', 'a&nbsp;b &quot;c&quot; &apos;d&apos; &amp;nbsp;e', 'a b "c" \'d\'  e'],
  ['an escaped ampersand, once and twice', '&amp;amp; &amp;', '& &'],
])('clean-up: %s', (_name, raw, clean) => {
  expect(cleanHtml(raw)).toBe(clean);
});

// The id is found only directly after a known prefix, so `watch?t=3&v=` gives none although it
// carries a `v`.
test.each([
  ['https://www.youtube.com/embed/aqz-KE-bpKQ?rel=0', 'aqz-KE-bpKQ'],
  ['https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
  ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=3', 'aqz-KE-bpKQ'],
  ['https://www.youtube.com/watch?t=3&v=aqz-KE-bpKQ', undefined],
  ['https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ', undefined],
  ['https://www.youtube.com/shorts/aqz-KE-bpKQ', undefined],
  ['https://evil.example/frame', undefined],
])('the YouTube id of %p is %p', (url, id) => {
  expect(extractYouTubeId(url)).toBe(id);
});

// The start of the trimmed, lower-cased address decides; a scheme outside the list is refused.
test.each([
  ['https://shop.example.com/x', true],
  ['http://shop.example.com', true],
  ['tel:+966500000000', true],
  ['mailto:care@shop.example.com', true],
  ['whatsapp://send?phone=966500000000', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
])('a description link to %p may leave the app: %p', (href, safe) => {
  expect(isSafeOutsideLink(href)).toBe(safe);
});

// With the flag false a named font such as Arial stays, but `inherit` still goes, leaving an empty
// style in its original single quotes.
test.each([
  ['<p style="color:red;font-family:Arial">x</p>', true, '<p style="color:red">x</p>'],
  ['<p style="font-family:Arial;color:red">x</p>', false, '<p style="font-family:Arial;color:red">x</p>'],
  ["<p style='font-family: inherit'>x</p>", false, "<p style=''>x</p>"],
  ['<p style="color:red">x</p>', true, '<p style="color:red">x</p>'],
])('inline fonts of %p (strip all %p) become %p', (html, all, out) => {
  expect(stripInlineFontFamily(html, all)).toBe(out);
});

// 200.5 rounds to 201. Without a height the attribute is removed, and a frame with no width
// attribute gains one.
test.each([
  ['<iframe width="560" height="315" src="s"></iframe>', 200.5, '<iframe width="100%" height="201" src="s"></iframe>'],
  ['<iframe height="315" src="s" style="width:560px;border:0"></iframe>', undefined, '<iframe width="100%" src="s" style="border:0"></iframe>'],
])('the frame %p fitted at %p is %p', (html, height, out) => {
  expect(fitIframes(html, height)).toBe(out);
});

test('preparation runs the clean-up only when asked', () => {
  const p = { cleanHtml: false, fitIframes: false, iframeHeight: undefined, keepHtmlFontFamily: false };
  // Font stripping runs here too, but this text has no style attribute to change.
  expect(prepareHtml('a&nbsp;b', p)).toBe('a&nbsp;b');
  expect(prepareHtml('a&nbsp;b', { ...p, cleanHtml: true })).toBe('a b');
});

// An unclosed block matches up to the end of the text, so only the `x` before it survives.
test.each([
  ['a script with its text', '<b>a</b><script>alert(1)</script>c', '<b>a</b>c'],
  ['a style sheet, in capitals, with attributes', '<STYLE type="text/css">p{color:red}</STYLE>x', 'x'],
  ['an unclosed script to the end', 'x<script>alert(1)', 'x'],
  ['plain markup untouched', '<p>x</p>', '<p>x</p>'],
])('code blocks go before drawing: %s', (_name, html, expected) => {
  expect(dropCodeBlocks(html)).toBe(expected);
});
