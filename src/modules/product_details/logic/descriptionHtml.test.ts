import { cleanHtml, extractYouTubeId, fitIframes, isSafeOutsideLink, prepareHtml, stripInlineFontFamily } from './descriptionHtml';

test.each([
  ['&amp;lt;script&amp;gt;alert(1)&amp;lt;/script&amp;gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['&lt;iframe src=x&gt;', '&lt;iframe src=x&gt;'],
  ['&#60;b&#62;', '&lt;b&gt;'],
  ['a&nbsp;b &quot;c&quot; &apos;d&apos;', 'a b "c" \'d\''],
  ['&#x41;&#66;&#12x;', 'AB&#12x;'],
  ['&amp;amp;', '&amp;'],
])('clean-up of %p keeps escaped markup as text: %p', (raw, clean) => {
  expect(cleanHtml(raw)).toBe(clean);
});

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

test.each([
  ['<p style="color:red;font-family:Arial">x</p>', true, '<p style="color:red">x</p>'],
  ['<p style="font-family:Arial;color:red">x</p>', false, '<p style="font-family:Arial;color:red">x</p>'],
  ["<p style='font-family: inherit'>x</p>", false, "<p style=''>x</p>"],
  ['<p style="color:red">x</p>', true, '<p style="color:red">x</p>'],
])('inline fonts of %p (strip all %p) become %p', (html, all, out) => {
  expect(stripInlineFontFamily(html, all)).toBe(out);
});

test.each([
  ['<iframe width="560" height="315" src="s"></iframe>', 200.5, '<iframe width="100%" height="201" src="s"></iframe>'],
  ['<iframe height="315" src="s" style="width:560px;border:0"></iframe>', undefined, '<iframe width="100%" src="s" style="border:0"></iframe>'],
])('the frame %p fitted at %p is %p', (html, height, out) => {
  expect(fitIframes(html, height)).toBe(out);
});

test('preparation runs the clean-up only when asked', () => {
  const p = { cleanHtml: false, fitIframes: false, iframeHeight: undefined, keepHtmlFontFamily: false };
  expect(prepareHtml('a&nbsp;b', p)).toBe('a&nbsp;b');
  expect(prepareHtml('a&nbsp;b', { ...p, cleanHtml: true })).toBe('a b');
});
