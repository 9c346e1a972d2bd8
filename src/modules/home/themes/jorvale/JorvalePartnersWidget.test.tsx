/*
 * Checks how wide a partner logo is drawn for a given picture size, and that an empty list draws
 * nothing. Image.getSize is replaced in each test, so the size, or the failure to read it, is
 * decided by the test and no picture is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Items } from '@/entities/home/Items';

import { JorvalePartnersWidget } from './JorvalePartnersWidget';

const logos = (...images: string[]) => images.map((image) => Items.fromJson({ image, url: `/p/${image}` }));
/**
 * Takes the first node inside each logo whose width and height are both numbers, and returns that
 * pair.
 */
const drawnSizes = () => screen.getAllByTestId('partner-logo').map((logo) => {
  const picture = logo.findAll((node) => typeof node.props.width === 'number' && typeof node.props.height === 'number')[0]!;
  return [picture.props.width as number, picture.props.height as number];
});

afterEach(() => jest.restoreAllMocks());

describe('the Jorvale partners row', () => {
  test.each<[string, number, number, number]>([
    ['a wide logo keeps its proportions at the row height', 300, 100, 300],
    ['a tall logo keeps its proportions at the row height', 50, 100, 50],
  ])('%s', async (_name, width, height, drawnWidth) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_address, done) => done(width, height));
    render(<JorvalePartnersWidget items={logos('https://cdn.test/a.png')} />);
    // Lets pending promise work and the resulting state update finish before the sizes are read.
    await act(async () => undefined);
    // A 300 by 100 picture has the ratio 3, so at height 100 it is 300 wide; 50 by 100 gives 50.
    // The 20 the widget adds for side space is not part of the picture's width.
    expect(drawnSizes()).toEqual([[drawnWidth, 100]]);
  });

  test('a logo whose size cannot be read stands square; no logos, no section', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_address, _done, failed) => failed?.(new Error('unreadable')));
    const { rerender } = render(<JorvalePartnersWidget items={logos('https://cdn.test/a.png')} />);
    await act(async () => undefined);
    // The ratio stays at its starting value of 1 after the failure, hence 100 by 100.
    expect(drawnSizes()).toEqual([[100, 100]]);
    rerender(<JorvalePartnersWidget items={[]} />);
    expect(screen.queryByTestId('jorvale-partners')).toBeNull();
  });
});
