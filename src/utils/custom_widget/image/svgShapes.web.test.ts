/**
 * @jest-environment jsdom
 */
import { drawingOf } from './svgShapes.web';

/**
 * Flattens a drawing into one line per element, in document order, with the attributes in the
 * order they stand. Nesting and text content are not shown, so a title appears as its tag alone. A
 * missing root passes through as undefined.
 */
const outline = (root: Element | undefined) =>
  root && [root, ...root.querySelectorAll('*')].map((element) => [element.tagName, ...[...element.attributes].map(({ name, value }) => `${name}=${value}`)].join(' '));

describe('the browser reads a drawing held as text', () => {
  // Attribute order matters in the expected lines: setting an attribute the root already has keeps
  // its place, and a new one goes last. In the first case the width turns from 24 to 100% where it
  // stood, and `direction` follows the height because it is added later. In the case of left-out
  // parts, two links lose their address, one despite a leading space and mixed case, while the
  // plain https link keeps its own.
  it.each([
    [
      'a plain drawing, sized as asked',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M1 1h22" stroke="#1E293B" stroke-width="2"/></svg>',
      { width: '100%', height: 30, preserveAspectRatio: 'xMidYMid meet' },
      ['svg xmlns=http://www.w3.org/2000/svg viewBox=0 0 24 24 width=100% height=30 direction=ltr preserveAspectRatio=xMidYMid meet', 'path d=M1 1h22 stroke=#1E293B stroke-width=2'],
    ],
    [
      'a gradient, its mixed-case names kept, the given size left as it is when none is asked',
      '<svg viewBox="0 0 2 2"><defs><linearGradient id="g" x2="1"><stop offset="0" stop-color="#000"/></linearGradient></defs><rect width="2" height="2" fill="url(#g)"/></svg>',
      {},
      ['svg viewBox=0 0 2 2 direction=ltr', 'defs', 'linearGradient id=g x2=1', 'stop offset=0 stop-color=#000', 'rect width=2 height=2 fill=url(#g)'],
    ],
    [
      'a text a strict reader refuses (an unescaped ampersand, a prologue, an unclosed element)',
      '<?xml version="1.0"?><!-- logo --><svg viewBox="0 0 4 4"><title>A & B</title><circle cx="2" cy="2" r="1"></svg>',
      {},
      ['svg viewBox=0 0 4 4 direction=ltr', 'title', 'circle cx=2 cy=2 r=1'],
    ],
    [
      'what the library never drew: scripts, style sheets, foreign content, animations, event attributes, script links',
      '<svg viewBox="0 0 4 4" onload="alert(1)"><script>alert(2)</script><style>path{fill:red}</style><foreignObject><div>x</div></foreignObject>' +
        '<a href="javascript:alert(3)"><path d="M0 0" onclick="alert(4)"/></a><a xlink:href=" JavaScript:alert(5)"/><a href="https://shop.test/">' +
        '<animate attributeName="href" to="javascript:alert(6)"/><set attributeName="href" to="javascript:alert(7)"/></a></svg>',
      {},
      ['svg viewBox=0 0 4 4 direction=ltr', 'a', 'path d=M0 0', 'a', 'a href=https://shop.test/'],
    ],
    [
      'a logo whose text is anchored at its start: laid left to right as in its file, whatever the page reads',
      '<svg viewBox="0 0 240 80"><text x="78" y="49">LAYALI</text></svg>',
      {},
      ['svg viewBox=0 0 240 80 direction=ltr', 'text x=78 y=49'],
    ],
    ['a drawing that names its own direction', '<svg direction="rtl" viewBox="0 0 9 9"></svg>', {}, ['svg direction=rtl viewBox=0 0 9 9']],
  ])('%s', (_case, xml, size, expected) => {
    expect(outline(drawingOf(xml, size))).toEqual(expected);
  });

  it('gives a drawing of its own each time, however often one text is read', () => {
    const xml = '<svg viewBox="0 0 24 24"><path d="M1 1h22"/></svg>';
    // Both calls use the same text and size, so the second is answered from the kept reading and
    // must still be a separate copy.
    const [first, second] = [drawingOf(xml, { width: 24 }), drawingOf(xml, { width: 24 })];
    const [one, two] = [document.createElement('span'), document.createElement('span')];
    one.append(first!);
    two.append(second!);
    first!.setAttribute('fill', 'red');
    // A node has one parent: were both results the same element, the second append would have
    // moved it out of the first span, and that query would give null.
    expect([one.querySelector('path'), two.querySelector('path')]).not.toContain(null);
    expect(second!.getAttribute('fill')).toBeNull();
    // Read again after the first copy was painted red, so the kept original must not have taken
    // the change.
    expect(drawingOf(xml, { width: 24 })!.getAttribute('fill')).toBeNull();
    // The size is part of the key under which a reading is kept, so 48 is not answered with the
    // drawing sized 24.
    expect(drawingOf(xml, { width: 48 })!.getAttribute('width')).toBe('48');
  });

  // The parser accepts all three texts without an error; what decides is that no `svg` element is
  // found among the result.
  it.each([['an empty text', ''], ['a picture that is no drawing', '<img src="x.png">'], ['a broken download', '<html><body>502 Bad Gateway</body></html>']])(
    'finds no drawing in %s',
    (_case, xml) => {
      expect(drawingOf(xml, { width: 10 })).toBeUndefined();
    },
  );
});
