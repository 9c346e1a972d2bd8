/**
 * @jest-environment jsdom
 */
/**
 * In the browser only a still picture (a product tile's) takes its box from the layout without measuring it;
 * every other filling picture (a banner's layer, a grid cell's picture) measures its box first, as on phones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FillImage } from './FillImage.web';

jest.mock('@/utils/custom_widget/image/rasterPicture', () => jest.requireActual('@/utils/custom_widget/image/rasterPicture.web'));

const pictures = () => screen.UNSAFE_root.findAllByType('img' as never);
const measuring = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');

test.each([
  ['a banner layer', {}],
  ['a grid cell', { inFlow: true }],
])('%s waits for its box to be measured', (_case, props) => {
  render(<FillImage image="https://cdn.test/oud.jpg" fit="cover" {...props} />);
  expect(pictures()).toHaveLength(0);
  fireEvent(measuring()[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 80 } } });
  expect(pictures()).toHaveLength(1);
});

test("a tile's still picture is drawn at once, filling the box the layout gives it, with nothing measured", () => {
  render(<FillImage image="https://cdn.test/oud.jpg" fit="cover" inFlow still />);
  expect(measuring()).toHaveLength(0);
  expect(pictures()).toHaveLength(1);
  expect(pictures()[0]!.props.style).toMatchObject({ width: '100%', height: '100%', objectFit: 'cover' });
});
