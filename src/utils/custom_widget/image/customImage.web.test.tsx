/**
 * The image view's network raster as the browser draws it: its sizes and its error view through the one
 * `img` of `rasterPicture.web.tsx`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomImage } from '../CustomImage';

// Jest would otherwise take the phones' `rasterPicture` for this name. The mock works by resolved
// file, so `CustomImage` gets the browser's one as well.
jest.mock('./rasterPicture', () => jest.requireActual('./rasterPicture.web'));

type Img = { src: string; width?: number; height?: number; decoding: string; style: Record<string, unknown>; onLoad: (event: unknown) => void; onError: () => void };

/**
 * Looks the element up afresh at each call, so props of a later render are seen. `findByType`
 * throws unless exactly one `img` is in the tree, so a call also checks that a single one is
 * drawn.
 */
const img = () => screen.UNSAFE_root.findByType('img' as never).props as Img;

describe('CustomImage of a network picture in the browser', () => {
  // The numbers go to the element's own attributes and the CSS fills the rest. With a width of 90
  // alone, the holder has the 90, so the `img` takes `100%` of it and leaves its height to `auto`.
  test.each([
    ['a known size: the image is its own box', { width: 90, height: 60 }, false, { width: 90, height: 60 }, { width: '90px', height: '60px' }],
    ['a width only: held in a box of that width, its own height', { width: 90 }, true, { width: 90, height: undefined }, { width: '100%', height: 'auto' }],
    ['a height only: held in a box of that height, its own width', { height: 60 }, true, { width: undefined, height: 60 }, { width: 'auto', height: '100%' }],
    ['no size: held in a box of the height it is laid in', {}, true, { width: undefined, height: undefined }, { width: '100%', height: '100%' }],
  ])('%s', (_case, size, held, attributes, style) => {
    render(<CustomImage image="https://cdn.test/oud.jpg" fit="cover" {...size} />);
    expect(screen.queryByTestId('image-network-holder') !== null).toBe(held);
    // An `undefined` in a row is compared too: a height attribute turning up where just a width
    // was given fails the row.
    expect(img()).toMatchObject({ src: 'https://cdn.test/oud.jpg', decoding: 'async', ...attributes, style: { ...style, objectFit: 'cover', objectPosition: 'top center' } });
  });

  it("tells the picture's own proportions and size once it is in", () => {
    const onAspectRatio = jest.fn();
    const onNaturalSize = jest.fn();
    render(<CustomImage image="https://cdn.test/oud.jpg" width={90} height={60} onAspectRatio={onAspectRatio} onNaturalSize={onNaturalSize} />);
    // No picture is loaded here; the handler is called by hand with an element of 300 by 200,
    // hence 300 / 200 = 1.5 below.
    act(() => img().onLoad({ currentTarget: { naturalWidth: 300, naturalHeight: 200, style: {} } }));
    expect(onAspectRatio).toHaveBeenCalledWith(1.5);
    expect(onNaturalSize).toHaveBeenCalledWith(300, 200);
  });

  test.each([
    ["the app's logo", {}, 'image-error', 1],
    ['an empty box without the error logo', { showErrorLogo: false }, 'image-error-empty', 0],
  ])('a broken picture shows %s', (_case, given, testID, logos) => {
    render(<CustomImage image="https://cdn.test/broken.jpg" width={90} height={60} {...given} />);
    act(() => img().onError());
    // `img()` would throw now that the element is gone, so the count is taken with
    // `findAllByType`.
    expect(screen.UNSAFE_root.findAllByType('img' as never)).toHaveLength(0);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryAllByTestId('image-fallback-logo')).toHaveLength(logos);
  });
});
