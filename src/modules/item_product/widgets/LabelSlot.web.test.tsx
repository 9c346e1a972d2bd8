/**
 * The browser's label corner fades on the slot's own element (the Web Animations API), never through React:
 * a label turn asks the element for one fade, and nothing else keeps running.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LABEL_FADE_MS, LabelSlot } from './LabelSlot.web';

const productA = { id: 'a' };
const productB = { id: 'b' };

const CORNER = { position: 'absolute', top: 0, left: 0 } as const;

/** The slot around a label (`boxed`), or a label built for the slot's place, as the tile's overlays build theirs. */
let animatable: object | undefined;

function drawn(boxed = true) {
  const fades: { frames: Keyframe[]; timing: KeyframeAnimationOptions; cancel: jest.Mock }[] = [];
  const element = {
    animate: (frames: Keyframe[], timing: KeyframeAnimationOptions) => {
      const fade = { frames, timing, cancel: jest.fn() };
      fades.push(fade);
      return fade;
    },
  };
  const slot = (choice: string, subject: unknown) =>
    boxed ? (
      <LabelSlot choice={choice} subject={subject}>
        <View testID={choice} />
      </LabelSlot>
    ) : (
      <LabelSlot choice={choice} subject={subject} style={CORNER}>
        {(place) => (choice === 'none' ? null : <View testID={choice} ref={place?.attach} style={[{ margin: 6 }, place?.style]} />)}
      </LabelSlot>
    );
  const view = render(slot('label', productA));
  // Every element as the browser gives it, animatable: the test renderer's views stand in for them, those a turn brings too.
  animatable = Object.getPrototypeOf(view.UNSAFE_getAllByType(View)[0]!.instance) as object;
  Object.assign(animatable, element);
  return { fades, show: (choice: string, subject: unknown) => view.rerender(slot(choice, subject)), view };
}

describe('LabelSlot in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    if (animatable) delete (animatable as { animate?: unknown }).animate;
  });

  test.each<[string, [string, unknown][], number]>([
    ['first drawn: shown at once', [], 0],
    ['the same choice drawn again: no fade', [['label', productA]], 0],
    ['the badge takes the label\'s turn: one fade', [['badge', productA]], 1],
    ['turn after turn: a fade each', [['badge', productA], ['label', productA], ['badge', productA]], 3],
    ['another product in the tile: shown at once', [['badge', productB]], 0],
  ])('%s', (_, steps, fadeCount) => {
    const { fades, show } = drawn();
    for (const [choice, subject] of steps) show(choice, subject);
    expect(fades).toHaveLength(fadeCount);
    for (const fade of fades) expect(fade).toMatchObject({ frames: [{ opacity: 0 }, { opacity: 1 }], timing: { duration: LABEL_FADE_MS } });
    // The browser runs the fade: no timer or frame callback of the page's own.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([['a label', 'badge'], ['nothing yet', 'none']])('a label built for the corner stands there as the corner itself, and so does %s', (_, choice) => {
    const { fades, show, view } = drawn(false);
    show(choice, productA);
    const views = view.UNSAFE_getAllByType(View);
    expect(views).toHaveLength(1);
    expect(StyleSheet.flatten(views[0]!.props.style)).toMatchObject(choice === 'none' ? CORNER : { ...CORNER, margin: 6 });
    // The turn fades the element that came in, the label's own.
    expect(fades).toHaveLength(1);
  });

  test('a turn before the last fade ended cuts it, and so do another product and the slot going', () => {
    const { fades, show, view } = drawn();
    show('badge', productA);
    show('label', productA);
    expect(fades[0]!.cancel).toHaveBeenCalled();
    show('label', productB);
    expect(fades[1]!.cancel).toHaveBeenCalled();
    show('badge', productB);
    view.unmount();
    expect(fades[2]!.cancel).toHaveBeenCalled();
  });
});
