/**
 * The browser's still drawing: the image of a document must fill the view's box by the view's aspect rule, as
 * the SVG library's root does, whatever size and rule the document's own root states.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react-native';

import { StillSvg, stillAddress, stillDocument } from './stillSvg.web';

describe('stillDocument', () => {
  // The roots differ in what must be replaced or added: fixed sizes, single quotes with a rule of
  // their own, no name space, and a self-closing tag.
  it.each([
    ['a root of fixed size', '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M0 0h1"/></svg>'],
    ['a root with its own aspect rule', "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 12' preserveAspectRatio='none'><path d='M0 0h1'/></svg>"],
    ['a root without a name space', '<svg viewBox="0 0 10 10" width="10"><rect width="10" height="10"/></svg>'],
    ['a closed empty root', '<svg width="5" height="5"/>'],
  ])('%s takes the size and rule of the view', (_case, xml) => {
    const doc = stillDocument(xml, 'xMidYMid slice');
    // Takes the opening tag up to the first `>`, so no root attribute in these cases may hold that
    // character.
    const root = /<svg\b[^>]*>/.exec(doc)?.[0] ?? '';
    // The leading `\s` keeps a name such as `stroke-width` from counting. One match means the old
    // size was replaced, not joined by a second, which would make the XML malformed.
    expect(root.match(/\swidth=/g)).toHaveLength(1);
    expect(root.match(/\sheight=/g)).toHaveLength(1);
    expect(root).toContain(' width="100%" height="100%" preserveAspectRatio="xMidYMid slice"');
    // A document shown through an `img` stands alone and needs the name space to be read as SVG;
    // either quote style passes, as a root may keep its own.
    expect(root).toMatch(/xmlns=["']http:\/\/www\.w3\.org\/2000\/svg["']/);
    // The shapes keep their own sizes.
    expect(doc.slice(root.length)).toBe(xml.slice((/<svg\b[^>]*>/.exec(xml)?.[0] ?? '').length));
  });

  it('gives one address per document and rule, and a document that reads back as it was made', () => {
    const xml = '<svg viewBox="0 0 2 2"><circle cx="1" cy="1" r="1" fill="#f00"/></svg>';
    // Strings compare by value here, so this pins equal addresses, not that the second came from
    // the kept ones.
    expect(stillAddress(xml, 'xMidYMid meet')).toBe(stillAddress(xml, 'xMidYMid meet'));
    expect(stillAddress(xml, 'none')).not.toBe(stillAddress(xml, 'xMidYMid meet'));
    const address = stillAddress(xml, 'none');
    expect(address.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The header holds no comma, so the first one ends it and the rest must decode to the exact
    // document, the `#` of its colour included.
    expect(decodeURIComponent(address.slice(address.indexOf(',') + 1))).toBe(stillDocument(xml, 'none'));
  });
});

describe('StillSvg', () => {
  // The fraction 24.4 becomes the whole attribute 24, while a percentage gives no size attribute.
  it.each([
    ['a known size', 24.4, 18, { width: 24, height: 18 }],
    ['a share of its box', '100%', '100%', { width: undefined, height: undefined }],
  ])('is an image decoded apart, with size attributes only for %s', (_case, width, height, attributes) => {
    const drawn = render(createElement(StillSvg, { xml: '<svg viewBox="0 0 1 1"/>', width, height, preserveAspectRatio: 'none', onError: () => undefined }));
    const image = drawn.UNSAFE_root.findByType('img' as never).props as { decoding: string; width?: number; height?: number };
    expect(image).toMatchObject({ decoding: 'async', ...attributes });
  });
});
