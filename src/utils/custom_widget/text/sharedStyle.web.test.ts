/**
 * The browser's shared styles: alike values must come back as the one compiled style (so alike elements share
 * their rules), a live value must stay live, and unusual values without end must not grow the style sheet.
 */
import { Animated } from 'react-native';

import type * as shared from './sharedStyle.web';
import { SHARED_STYLES_KEPT, sharedStyle } from './sharedStyle.web';

describe('sharedStyle', () => {
  it('gives alike values one style and other values another', () => {
    const first = sharedStyle({ paddingHorizontal: 4, marginTop: 12 });
    expect(sharedStyle({ paddingHorizontal: 4, marginTop: 12 })).toBe(first);
    expect(first).toEqual({ paddingHorizontal: 4, marginTop: 12 });
    expect(sharedStyle({ paddingHorizontal: 4, marginTop: 6 })).not.toBe(first);
    expect(sharedStyle({ paddingHorizontal: 4, marginTop: 6 })).toEqual({ paddingHorizontal: 4, marginTop: 6 });
  });

  it.each([
    ['an animated value', () => ({ opacity: new Animated.Value(1) })],
    ['a transform of an animated value', () => ({ transform: [{ translateX: new Animated.Value(3) }] })],
  ])('hands back a style holding %s as it is, each time', (_case, make) => {
    const style = make();
    expect(sharedStyle(style as never)).toBe(style);
    const again = make();
    expect(sharedStyle(again as never)).toBe(again);
  });

  it('draws styles as they are once it keeps its most, and still gives those it kept', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./sharedStyle.web') as typeof shared;
      const kept = fresh.sharedStyle({ marginTop: -1 });
      for (let index = 1; index < SHARED_STYLES_KEPT; index += 1) fresh.sharedStyle({ marginTop: index });
      const beyond = { marginTop: SHARED_STYLES_KEPT + 1 };
      expect(fresh.sharedStyle(beyond)).toBe(beyond);
      expect(fresh.sharedStyle({ marginTop: -1 })).toBe(kept);
    });
  });
});
