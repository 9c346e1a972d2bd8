/*
 * Feeds small documents to `parseLibraryFile` and checks the node tree that comes back, without
 * rendering anything. Accepted texts are compared by structure, mostly through two helpers that
 * step down to the root component and then to its arguments. Refused texts are checked by error
 * class and by the reported line. No state is shared, since each case parses its own text.
 */
import { parseLibraryFile } from './parser';
import { RfwSyntaxError, type RfwNode } from './syntax';
import { RfwReal } from './values';

/**
 * Throws when the component is absent, so a bad document fails with a clear message and callers
 * get a node that can't be undefined.
 */
function rootOf(text: string): RfwNode {
  const node = parseLibraryFile(text).widgets.get('root');
  if (!node) throw new Error('no root');
  return node;
}

/**
 * Turning the pairs into an object loses nothing, because the parser refuses an argument given
 * twice.
 */
function argsOf(node: RfwNode): Record<string, RfwNode> {
  if (node.kind !== 'call') throw new Error(`not a call: ${node.kind}`);
  return Object.fromEntries(node.args);
}

describe('parseLibraryFile', () => {
  test('reads imports, components, data references, loops and events', () => {
    const library = parseLibraryFile(`
      // a products section
      import core.widgets;
      import app.widgets;

      widget Title = CustomText(text: args.label, fontSize: 18.0);
      widget root = Column(children: [
        Title(label: data.title),
        ...for product in data.products:
          ProductCard(product: product, width: 120),
        CustomButton(title: "More", onPressed: event "more" { page: 2 }),
      ]);
    `);
    expect(library.imports).toEqual(['core.widgets', 'app.widgets']);
    // A Map keeps insertion order, so this also checks that components stay in the order they were
    // declared.
    expect([...library.widgets.keys()]).toEqual(['Title', 'root']);
    const column = argsOf(library.widgets.get('root') as RfwNode);
    const children = column.children;
    expect(children?.kind).toBe('list');
    // Only narrows the type for the lines below; the expectation above has already failed the test
    // if this isn't a list.
    if (children?.kind !== 'list') return;
    expect(children.items[0]).toMatchObject({ kind: 'call', name: 'Title' });
    expect(children.items[1]).toMatchObject({
      kind: 'for',
      variable: 'product',
      list: { kind: 'ref', root: 'data', path: ['products'] },
      body: { kind: 'call', name: 'ProductCard' },
    });
    expect(children.items[2]).toMatchObject({ kind: 'call', args: [['title', { value: 'More' }], ['onPressed', { kind: 'event', name: 'more' }]] });
  });

  // The last column says whether the value arrives wrapped in `RfwReal`. An exponent is enough for
  // that, so 1e3 is real although it equals a whole number.
  test.each([
    ['16', 16, false],
    ['16.0', 16, true],
    ['-2.5', -2.5, true],
    ['1e3', 1000, true],
    ['0xFF112233', 0xff112233, false],
    ['-7', -7, false],
  ])('the number %s is %d, real: %s', (written, value, isReal) => {
    // X is declared nowhere: the parser records a component's name without looking it up.
    const arg = argsOf(rootOf(`widget root = X(v: ${written});`)).v;
    expect(arg?.kind).toBe('literal');
    if (arg?.kind !== 'literal') return;
    expect(arg.value instanceof RfwReal).toBe(isReal);
    expect(arg.value instanceof RfwReal ? arg.value.value : arg.value).toBe(value);
  });

  test('reads texts with escapes in either quote, maps with any key form, and switches', () => {
    // Two layers of escaping apply. The template literal turns each doubled backslash into one,
    // and the parser then resolves what is left, so \\n here ends up as a line break.
    const args = argsOf(
      rootOf(`widget root = X(
        a: "say \\"hi\\"\\n", b: 'it\\'s \\u0041',
        m: { plain: 1, "quoted key": true, 3: null },
        s: switch data.kind { "sale": 1, 2.0: 2, default: 3 },
        p: data.items.0.name,
      );`),
    );
    expect(args.a).toEqual({ kind: 'literal', value: 'say "hi"\n' });
    expect(args.b).toEqual({ kind: 'literal', value: "it's A" });
    // An empty object in the pattern matches any node, so only the keys are checked; the
    // whole-number key 3 comes back as the text "3".
    expect(args.m).toMatchObject({ kind: 'map', entries: [['plain', {}], ['quoted key', {}], ['3', {}]] });
    expect(args.s).toMatchObject({ kind: 'switch', cases: [{ match: { value: 'sale' } }, {}, { match: 'default' }] });
    // The index stays a number while the keys are texts.
    expect(args.p).toEqual({ kind: 'ref', root: 'data', path: ['items', 0, 'name'] });
  });

  test.each([
    ['a missing closing parenthesis', 'widget root = Column(children: [];', 1],
    ['an unterminated text', 'widget root = CustomText(text: "open);', 1],
    ['an unknown bare name', 'widget root = CustomText(text: title);', 1],
    ['a loop variable used outside its loop', 'widget root = Column(children: [...for x in data.a: Y(v: x), Z(v: x)]);', 1],
    ['a component declared twice', 'widget root = A();\nwidget root = B();', 2],
    ['a missing semicolon', 'widget root = A()\nwidget other = B();', 2],
    ['a stray character', 'widget root = A(v: #1);', 1],
    ['an argument given twice', 'widget root = A(v: 1, v: 2);', 1],
    ['a case that is not a plain value', 'widget root = switch data.x { data.y: 1 };', 1],
  ])('rejects %s with its line', (_label, text, line) => {
    expect(() => parseLibraryFile(text)).toThrow(RfwSyntaxError);
    try {
      // Parsed a second time to get hold of the error itself; the expectation above guarantees
      // that it throws, so the catch block does run.
      parseLibraryFile(text);
    } catch (error) {
      expect((error as RfwSyntaxError).line).toBe(line);
    }
  });

  test('a deeply nested document is refused instead of overflowing the stack', () => {
    // 5000 levels are far beyond the parser's limit of 200, so the refusal comes at the 201st
    // nested value.
    const deep = `widget root = ${'['.repeat(5000)}${']'.repeat(5000)};`;
    expect(() => parseLibraryFile(deep)).toThrow(/nested too deeply/);
  });
});
