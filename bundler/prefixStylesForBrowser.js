// React Native Web's style prefixer, in the browser build: the same rules in one module.
//
// React Native Web prefixes every style it compiles with inline-style-prefixer, set up with its own table of
// prefixed properties and six value plugins (`react-native-web/dist/modules/prefixStyles`). The plugins are CommonJS
// files that ask for css-in-js-utils by its index, so the bundler kept all of that package beside the prefixer's
// helpers: some 12 KiB of the first script in 25 modules, for a table and a few value rules. This file does what
// they do, step by step in the same order (a style is changed in place, new keys added as the prefixer adds them),
// so every style comes out the same; `prefixStylesForBrowser.test.ts` holds it to React Native Web's prefixer.
// `metro.config.js` resolves React Native Web's prefixer here in the browser.
const w = ['Webkit'];
const m = ['Moz'];
const wm = ['Webkit', 'Moz'];
const wms = ['Webkit', 'ms'];
const wmms = ['Webkit', 'Moz', 'ms'];

// React Native Web's table, in its order (a transition's value is prefixed property by property in this order).
const PREFIX_MAP = {
  appearance: wmms,
  userSelect: wm,
  textEmphasisPosition: wms,
  textEmphasis: wms,
  textEmphasisStyle: wms,
  textEmphasisColor: wms,
  boxDecorationBreak: wms,
  clipPath: w,
  maskImage: wms,
  maskMode: wms,
  maskRepeat: wms,
  maskPosition: wms,
  maskClip: wms,
  maskOrigin: wms,
  maskSize: wms,
  maskComposite: wms,
  mask: wms,
  maskBorderSource: wms,
  maskBorderMode: wms,
  maskBorderSlice: wms,
  maskBorderWidth: wms,
  maskBorderOutset: wms,
  maskBorderRepeat: wms,
  maskBorder: wms,
  maskType: wms,
  textDecorationStyle: w,
  textDecorationSkip: w,
  textDecorationLine: w,
  textDecorationColor: w,
  filter: w,
  breakAfter: w,
  breakBefore: w,
  breakInside: w,
  columnCount: w,
  columnFill: w,
  columnGap: w,
  columnRule: w,
  columnRuleColor: w,
  columnRuleStyle: w,
  columnRuleWidth: w,
  columns: w,
  columnSpan: w,
  columnWidth: w,
  backdropFilter: w,
  hyphens: w,
  flowInto: w,
  flowFrom: w,
  regionFragment: w,
  textOrientation: w,
  tabSize: m,
  fontKerning: w,
  textSizeAdjust: w,
};

const has = (object, key) => Object.prototype.hasOwnProperty.call(object, key);
const PREFIX_OF = { Webkit: '-webkit-', Moz: '-moz-', ms: '-ms-' };
const capitalized = (text) => text.charAt(0).toUpperCase() + text.slice(1);
const PREFIXED = /-webkit-|-moz-|-ms-/;
const isPrefixedValue = (value) => typeof value === 'string' && PREFIXED.test(value);
const UPPER = /[A-Z]/g;
const MS = /^ms-/;
const hyphenated = (name) => {
  const text = name.replace(UPPER, (letter) => '-' + letter.toLowerCase());
  return MS.test(text) ? '-' + text : text;
};

// The logical properties' older names: `marginInlineStart` is also `WebkitMarginStart` and `MozMarginStart`,
// `borderBlockEndColor` also `WebkitBorderAfterColor`.
const LOGICAL = {};
for (const box of ['Margin', 'Padding', 'Border']) {
  for (const part of box === 'Border' ? ['', 'Color', 'Style', 'Width'] : ['']) {
    for (const [edge, older, prefixes] of [
      ['BlockStart', 'Before', w],
      ['BlockEnd', 'After', w],
      ['InlineStart', 'Start', wm],
      ['InlineEnd', 'End', wm],
    ]) {
      LOGICAL[box.toLowerCase() + edge + part] = prefixes.map((prefix) => prefix + box + older + part);
    }
  }
}

const setOf = (names) => Object.fromEntries(names.map((name) => [name, true]));
const SIZED = setOf(['maxHeight', 'maxWidth', 'width', 'height', 'columnWidth', 'minWidth', 'minHeight']);
const SIZES = setOf(['min-content', 'max-content', 'fill-available', 'fit-content', 'contain-floats']);
// The table's properties as a transition names them, in the table's order, with their prefixes.
const NAMED = Object.keys(PREFIX_MAP).map((property) => [hyphenated(property), PREFIX_MAP[property].map((prefix) => PREFIX_OF[prefix])]);
const TRANSITIONS = setOf(['transition', 'transitionProperty', 'WebkitTransition', 'WebkitTransitionProperty', 'MozTransition', 'MozTransitionProperty']);
// A comma between values, not one inside a function's brackets.
const VALUES = /,(?![^()]*(?:\([^()]*\))?\))/g;
const CROSS_FADE = /cross-fade\(/g;
const IMAGE_SET = /image-set\(/g;
const NOT_WEBKIT = /-moz-|-ms-/;
const NOT_MOZ = /-webkit-|-ms-/;

/** A transition's value with the prefixed names of the table's properties before each one that names them. */
function prefixedTransition(value) {
  if (isPrefixedValue(value)) return value;
  const values = value.split(VALUES);
  for (let i = 0; i < values.length; ++i) {
    const single = values[i];
    const variants = [single];
    for (const [name, prefixes] of NAMED) {
      if (single.indexOf(name) > -1 && name !== 'order') {
        for (const prefix of prefixes) variants.unshift(single.replace(name, prefix + name));
      }
    }
    values[i] = variants.join(',');
  }
  return values.join(',');
}

const valuesWithout = (output, others) =>
  output
    .split(VALUES)
    .filter((each) => !others.test(each))
    .join(',');

/**
 * The value the prefixer's plugins give, in React Native Web's order (faded pictures, picture sets, logical
 * properties, sticky positions, sizes by content, transitions); the first that answers gives it.
 */
function prefixedValue(property, value, style) {
  if (typeof value === 'string' && value.indexOf('cross-fade(') !== -1 && !isPrefixedValue(value)) {
    return ['-webkit-', ''].map((prefix) => value.replace(CROSS_FADE, prefix + 'cross-fade('));
  }
  if (typeof value === 'string' && value.indexOf('image-set(') > -1 && !isPrefixedValue(value)) {
    return ['-webkit-', ''].map((prefix) => value.replace(IMAGE_SET, prefix + 'image-set('));
  }
  if (has(LOGICAL, property)) for (const name of LOGICAL[property]) style[name] = value;
  if (property === 'position' && value === 'sticky') return ['-webkit-sticky', 'sticky'];
  if (has(SIZED, property) && has(SIZES, value)) return ['-webkit-', '-moz-', ''].map((prefix) => prefix + value);
  if (typeof value === 'string' && has(TRANSITIONS, property)) {
    const output = prefixedTransition(value);
    const webkit = valuesWithout(output, NOT_WEBKIT);
    if (property.indexOf('Webkit') > -1) return webkit;
    const moz = valuesWithout(output, NOT_MOZ);
    if (property.indexOf('Moz') > -1) return moz;
    style['Webkit' + capitalized(property)] = webkit;
    style['Moz' + capitalized(property)] = moz;
    return output;
  }
  return undefined;
}

export default function prefixStyles(style) {
  for (const property in style) {
    const value = style[property];
    if (value instanceof Object && !Array.isArray(value)) {
      style[property] = prefixStyles(value);
    } else if (Array.isArray(value)) {
      const combined = [];
      for (const each of value) {
        const answer = prefixedValue(property, each, style) || each;
        for (const one of Array.isArray(answer) ? answer : [answer]) if (combined.indexOf(one) === -1) combined.push(one);
      }
      if (combined.length > 0) style[property] = combined;
    } else {
      const answer = prefixedValue(property, value, style);
      if (answer) style[property] = answer;
      const prefixes = has(PREFIX_MAP, property) ? PREFIX_MAP[property] : undefined;
      if (prefixes && has(style, property)) {
        for (const prefix of prefixes) {
          const name = prefix + capitalized(property);
          if (!style[name]) style[name] = style[property];
        }
      }
    }
  }
  return style;
}
