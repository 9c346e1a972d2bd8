/**
 * The browser's label corner fades on the slot's own element (the Web Animations API), never through React:
 * a label turn asks the element for one fade, and nothing else keeps running.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { LABEL_FADE_MS, LabelSlot } from './LabelSlot.web';

const productA = { id: 'a' };
const productB = { id: 'b' };

function drawn() {
  const fades: { frames: Keyframe[]; timing: KeyframeAnimationOptions; cancel: jest.Mock }[] = [];
  const element = {
    animate: (frames: Keyframe[], timing: KeyframeAnimationOptions) => {
      const fade = { frames, timing, cancel: jest.fn() };
      fades.push(fade);
      return fade;
    },
  };
  const slot = (choice: string, subject: unknown) => (
    <LabelSlot choice={choice} subject={subject}>
      <View testID={choice} />
    </LabelSlot>
  );
  const view = render(slot('label', productA));
  // The slot's element as the browser gives it (the test renderer's view stands in for it).
  Object.assign(view.UNSAFE_getAllByType(View)[0]!.instance as object, element);
  return { fades, show: (choice: string, subject: unknown) => view.rerender(slot(choice, subject)), view };
}

describe('LabelSlot in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
