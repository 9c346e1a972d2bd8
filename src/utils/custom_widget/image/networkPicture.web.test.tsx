/**
 * The browser's network picture: one image of the address laid as the view asks (fit, position, size), whose
 * load reports the picture's own size and whose failure reports a reason, with no state of its own to set.
 */
import { render } from '@testing-library/react-native';

import { NetworkPicture } from './networkPicture.web';

type ImageProps = { src: string; style: Record<string, unknown>; onLoad: (event: unknown) => void; onError: () => void; decoding: string };

const drawn = (element: React.ReactElement) => render(element).UNSAFE_root.findByType('img' as never).props as ImageProps;

describe('NetworkPicture in the browser', () => {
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
    expect(onError).toHaveBeenCalledWith(expect.any(String));
  });
});
