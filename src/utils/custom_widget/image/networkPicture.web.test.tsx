/**
 * The browser's network picture: one image of the address laid as the view asks (fit, position, size), whose
 * load reports the picture's own size and draws nothing anew, and whose failure reports a reason and, given an
 * error view, draws it instead of the browser's broken-picture mark.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';

import { NetworkPicture } from './networkPicture.web';

/**
 * The part of the element's props these tests read. The handlers are called as plain functions, so
 * a test builds just the piece of the event the component looks at; `onError` takes no argument
 * because the component's handler ignores its event.
 */
type ImageProps = { src: string; style: Record<string, unknown>; onLoad: (event: unknown) => void; onError: () => void; decoding: string };

/**
 * `findByType` throws unless exactly one `img` is in the tree, so each use also checks the count.
 * The returned props belong to the first draw and do not follow later ones.
 */
const drawn = (element: React.ReactElement) => render(element).UNSAFE_root.findByType('img' as never).props as ImageProps;

describe('NetworkPicture in the browser', () => {
  // Numbers must come out as pixel lengths (120 becomes `120px`) and percentages unchanged. The
  // second row gives no position, which exercises the component's fallback to `center`.
  it.each([
    ['a fixed size, laid at the top', { width: 120, height: 80, fit: 'cover', position: 'top center' }, { width: '120px', height: '80px', objectFit: 'cover', objectPosition: 'top center' }],
    ['a box it fills, in the middle by default', { width: '100%', height: '100%', fit: 'contain' }, { width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'center' }],
  ] as const)('%s', (_case, given, style) => {
    const image = drawn(<NetworkPicture address="https://shop.test/a.png" {...given} />);
    expect(image.src).toBe('https://shop.test/a.png');
    expect(image.style).toMatchObject(style);
    // Decoded apart from the task that puts it in the page.
    expect(image.decoding).toBe('async');
  });

  it("reports the picture's own size once loaded, and a reason when it fails", () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const image = drawn(<NetworkPicture address="https://shop.test/a.png" fit="cover" width={10} height={10} onLoad={onLoad} onError={onError} />);
    image.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 320 } });
    expect(onLoad).toHaveBeenCalledWith(640, 320);
    image.onError();
    // Only the presence of a text is required, so its wording can change without breaking this.
    expect(onError).toHaveBeenCalledWith(expect.any(String));
  });

  describe('given an error view', () => {
    // Counts commits through the Profiler. `rerender` keeps the same component in the same place,
    // so its remembered failed address survives a change of address; `image` searches the tree on
    // each call and so sees the current handlers.
    const drawCounted = (address: string) => {
      const commits = jest.fn();
      const element = (at: string) => (
        <Profiler id="picture" onRender={commits}>
          <NetworkPicture address={at} fit="contain" width="100%" height="100%" errorView={<View testID="picture-failed" />} />
        </Profiler>
      );
      const drawn = render(element(address));
      const image = () => screen.UNSAFE_root.findAllByType('img' as never).map((found) => found.props as ImageProps);
      return { commits, image, rerender: (at: string) => drawn.rerender(element(at)) };
    };

    it('a load draws nothing anew', () => {
      const { commits, image } = drawCounted('https://shop.test/a.png');
      const before = commits.mock.calls.length;
      // `act` flushes pending state updates, so a state set by the load would show up as an extra
      // commit below.
      act(() => image()[0]!.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 320 } }));
      expect(commits).toHaveBeenCalledTimes(before);
      expect(screen.queryByTestId('picture-failed')).toBeNull();
    });

    it('a failure draws the error view in place of the image, once, until another address is given', () => {
      const { commits, image, rerender } = drawCounted('https://shop.test/gone.png');
      const before = commits.mock.calls.length;
      act(() => image()[0]!.onError());
      expect(commits).toHaveBeenCalledTimes(before + 1);
      expect(image()).toHaveLength(0);
      expect(screen.getByTestId('picture-failed')).toBeTruthy();
      // A recycled row given another picture loads it afresh.
      rerender('https://shop.test/next.png');
      // The state still holds the `gone.png` address here; the picture returns because that no
      // longer equals the address given, not because anything was reset.
      expect(screen.queryByTestId('picture-failed')).toBeNull();
      expect(image().map((found) => found.src)).toEqual(['https://shop.test/next.png']);
    });
  });

  it('without an error view a failure leaves the drawing to the caller (it draws what a failure shows)', () => {
    const onError = jest.fn();
    const image = drawn(<NetworkPicture address="https://shop.test/gone.png" fit="cover" width={10} height={10} onError={onError} />);
    // With no `errorView` the handler reports the failure but skips `setFailed`, which is why the
    // `img` is still in the tree afterwards.
    act(() => image.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_root.findAllByType('img' as never)).toHaveLength(1);
  });
});
