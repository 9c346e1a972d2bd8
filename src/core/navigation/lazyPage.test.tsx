import { render, screen } from '@testing-library/react-native';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <CustomText text={`Hello ${name}`} />;
}

describe('lazyPage', () => {
  test('draws the page once its code has loaded, with its props', async () => {
    const Page = lazyPage(() => Promise.resolve(Greeting));
    render(<Page name="Sara" />);
    expect(await screen.findByText('Hello Sara')).toBeTruthy();
  });

  test('after a failed load the next drawing asks again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    const first = render(<Page name="Omar" />);
    // The failure reaches the nearest error boundary; the test renderer reports it as an error of the render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.unmount();
    render(<Page name="Omar" />);
    expect(await screen.findByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
