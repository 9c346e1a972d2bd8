/**
 * @jest-environment node
 *
 * The browser build prefixes its styles with `prefixStylesForBrowser.js`
 * instead of React Native Web's prefixer over inline-style-prefixer. A rule
 * missed or applied in another order would change a style's declarations (or
 * the order of its fallbacks) in the browser alone: here both prefix the same
 * styles, each case on its own copy, and must leave the same keys, in the same
 * order, with the same values.
 */
import fc from 'fast-check';
import { join } from 'node:path';

import prefixStyles from './prefixStylesForBrowser';

type Style = Record<string, unknown>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNativeWebs = (require('react-native-web/dist/modules/prefixStyles') as { default: (style: Style) => Style }).default;

/** Both prefixers' results for copies of one style, as lists of entries (so that the order counts too). */
function both(style: Style) {
  // Both prefixers write their new keys into the style they are given, nested styles included, so
  // each needs a copy that shares no object or array with the other's. Functions and plain values,
  // null among them, are passed through as they are.
  const copy = (value: unknown): unknown =>
    Array.isArray(value) ? value.map(copy) : value instanceof Object && typeof value !== 'function' ? Object.fromEntries(Object.entries(value).map(([key, each]) => [key, copy(each)])) : value;
  // `toEqual` ignores the order of an object's keys but not that of a list, so `{ a: 1, b: 2 }`
  // becomes `[['a', 1], ['b', 2]]`. A key set to undefined keeps its pair and still counts. Arrays
  // stay as they are, since their order is compared already.
  const entries = (value: unknown): unknown =>
    value instanceof Object && !Array.isArray(value) ? Object.entries(value).map(([key, each]) => [key, entries(each)]) : value;
  return { ours: entries(prefixStyles(copy(style) as Style)), theirs: entries(reactNativeWebs(copy(style) as Style)) };
}

// Every property React Native Web's table prefixes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const TABLE = Object.keys((require('react-native-web/dist/modules/prefixStyles/static') as { default: { prefixMap: object } }).default.prefixMap);
const SIZES = ['min-content', 'max-content', 'fill-available', 'fit-content', 'contain-floats'];
/**
 * Six boxes by four edges give 24 names, the same ones the prefixer builds in its own `LOGICAL`.
 */
const LOGICAL = ['margin', 'padding', 'border', 'borderColor', 'borderStyle', 'borderWidth'].flatMap((box) => {
  // The lookahead splits before a capital without consuming it: `borderColor` gives `border` and
  // `Color`, so the edge goes between them, as in `borderBlockStartColor`. `margin` has no second
  // part and takes the empty default.
  const [name, part = ''] = box.split(/(?=[A-Z])/);
  return ['BlockStart', 'BlockEnd', 'InlineStart', 'InlineEnd'].map((edge) => `${name}${edge}${part}`);
});

describe("the browser's style prefixer", () => {
  // Some cases turn on truthiness. With `userSelect: 'none'`, the 'text' already in
  // `WebkitUserSelect` stays, while the empty `MozUserSelect` is overwritten with 'none'. A
  // `columnGap` of 0 is still copied to `WebkitColumnGap`.
  it.each<[string, Style]>([
    ['a style no rule touches', { color: '#123456', flexDirection: 'row', opacity: 0.5, zIndex: 2 }],
    ['each prefixed property of the table', Object.fromEntries(TABLE.map((name, index) => [name, `value-${index}`]))],
    ['a prefixed property already set', { userSelect: 'none', WebkitUserSelect: 'text', MozUserSelect: '' }],
    ['a prefixed property set empty or to zero', { filter: '', columnGap: 0, hyphens: 'auto' }],
    ['each logical property', Object.fromEntries(LOGICAL.map((name, index) => [name, index]))],
    ['a sticky position, and a sticky one among fallbacks', { position: 'sticky', top: 0, nested: { position: ['relative', 'sticky'] } }],
    ['sizes by content', { width: 'max-content', minHeight: 'fit-content', maxWidth: 'fill-available', height: 'contain-floats', columnWidth: 'min-content', minWidth: 'auto', flexBasis: 'max-content' }],
    ['pictures faded and sets', { backgroundImage: 'cross-fade(url(a.png), url(b.png), 50%)', maskImage: 'image-set("a.png" 1x, "b.png" 2x)', content: '-webkit-image-set("a.png" 1x)' }],
    ['a plain transition', { transition: 'opacity 200ms ease-in-out' }],
    ['a transition of prefixed properties', { transition: 'mask-image 1s, user-select 2s cubic-bezier(0.1, 0.7, 1, 0.1), filter 3s steps(4, end)' }],
    ['a transition naming a property inside another', { transitionProperty: 'mask-border-width, column-rule-color, order' }],
    ['transitions already prefixed', { WebkitTransition: 'filter 1s, -moz-appearance 2s', MozTransitionProperty: 'appearance, tab-size', transition: '-webkit-filter 1s' }],
    ['a transition among fallbacks', { transition: ['filter 1s', 'opacity 2s'], transitionDuration: '1s' }],
    ['values of every kind', { flex: 1, aspectRatio: undefined, fontVariant: ['small-caps'], shadow: null, transform: [{ translateX: 2 }], onPress: () => 0 }],
  ])('prefixes %s as React Native Web does', (_name, style) => {
    const { ours, theirs } = both(style);
    expect(ours).toEqual(theirs);
  });

  it('prefixes any style as React Native Web does', () => {
    const properties = [...TABLE, ...LOGICAL, 'transition', 'transitionProperty', 'WebkitTransition', 'MozTransition', 'position', 'width', 'height', 'maxHeight', 'minWidth', 'color', 'order', 'WebkitUserSelect', 'backgroundImage'];
    // A transition names properties in their hyphenated form, so `maskImage` becomes `mask-image`.
    // `opacity` and `transform` match no name of the table and must come out without a prefixed
    // variant.
    const words = [...TABLE, 'order', 'opacity', 'transform'].map((name) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`));
    // Values are drawn without regard to the property, so a rule also meets ones it must leave
    // alone, such as a number for `transition`. The commas inside `cubic-bezier(...)` must not
    // split a list, and one ` -moz-` makes the whole text count as already prefixed.
    const value = fc.oneof(
      fc.constantFrom(...SIZES, 'sticky', 'relative', 'auto', 'none', '', 'cross-fade(url(a), url(b))', 'image-set("a" 1x)', '-webkit-filter 1s'),
      fc.array(fc.tuple(fc.constantFrom(...words), fc.constantFrom('', ' 1s', ' 2s ease', ' 1s cubic-bezier(0.1, 0.2, 0.3, 0.4)', ' -moz-')), { minLength: 1, maxLength: 4 }).map((parts) => parts.map(([word, rest]) => word + rest).join(', ')),
      fc.integer({ min: -2, max: 100 }),
    );
    // `noNullPrototype` matters: an object without a prototype is not `instanceof Object`, so
    // `copy` would hand the same one to both prefixers and the comparison would prove nothing.
    // About one value in five is a list of fallbacks, possibly empty, which leaves its property
    // unchanged.
    const style = fc.dictionary(fc.constantFrom(...properties), fc.oneof({ weight: 4, arbitrary: value }, { weight: 1, arbitrary: fc.array(value, { maxLength: 3 }) }), { maxKeys: 8, noNullPrototype: true });
    fc.assert(
      fc.property(style, (each) => {
        const { ours, theirs } = both(each);
        expect(ours).toEqual(theirs);
      }),
      { numRuns: 500 },
    );
  });

  it("takes React Native Web's place in the browser build only, whoever asks for it", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../metro.config.js') as { resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown } };
    const root = join(__dirname, '..');
    const theirs = { type: 'sourceFile', filePath: join(root, 'node_modules/react-native-web/dist/modules/prefixStyles/index.js') };
    const other = { type: 'sourceFile', filePath: join(root, 'node_modules/react-native-web/dist/modules/prefixStyles/static.js') };
    const compiler = join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/compiler/index.js');
    // The stubbed `resolveRequest` returns the given file, so nothing is looked up on disk.
    // Request and origin stay the same, leaving only the resolved path and the platform to decide
    // the answer.
    const ask = (resolved: object, platform: string) =>
      config.resolver.resolveRequest({ originModulePath: compiler, resolveRequest: () => resolved }, '../../../modules/prefixStyles', platform);
    expect(ask(theirs, 'web')).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'prefixStylesForBrowser.js') });
    // `toBe` asks for the very object the stub returned: on another platform, or for a
    // neighbouring file of the same folder, the resolution passes through untouched.
    expect(ask(theirs, 'android')).toBe(theirs);
    expect(ask(other, 'web')).toBe(other);
  });
});
