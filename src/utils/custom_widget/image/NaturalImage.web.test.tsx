/**
 * A picture at its own proportions, as the browser draws it (banners, sliders, galleries): a network picture
 * that fails leaves nothing, neither the 16:9 box it was waiting in nor the browser's broken-picture mark.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NaturalImage } from './NaturalImage';

jest.mock('./networkPicture', () => jest.requireActual('./networkPicture.web'));

type Img = { src: string; onLoad: (event: unknown) => void; onError: () => void };

const images = () => screen.UNSAFE_root.findAllByType('img' as never).map((found) => found.props as Img);
// The box the picture is laid in: the view drawn outermost.
const boxRatio = () => (StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style) as { aspectRatio?: number }).aspectRatio;

describe('NaturalImage of a network picture in the browser', () => {
  it('leaves nothing, not even its waiting box, when the picture fails', () => {
    render(<NaturalImage image="https://cdn.test/banner-gone.jpg" testID="banner" />);
    act(() => images()[0]!.onError());
    expect(images()).toHaveLength(0);
    expect(screen.queryByTestId('image-fallback-logo')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('takes the picture\'s own proportions once it is in, with no error view', () => {
    render(<NaturalImage image="https://cdn.test/banner.jpg" testID="banner" />);
    act(() => images()[0]!.onLoad({ currentTarget: { naturalWidth: 300, naturalHeight: 100 } }));
    expect(images().map((found) => found.src)).toEqual(['https://cdn.test/banner.jpg']);
    expect(screen.queryByTestId('image-error-empty')).toBeNull();
    expect(boxRatio()).toBe(3);
  });
});
