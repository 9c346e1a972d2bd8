import { renderAsync, screen } from '@testing-library/react-native';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <CustomText text={`Hello ${name}`} />;
}

describe('lazyPage', () => {
  test('draws the page once its code has loaded, with its props', async () => {
    const Page = lazyPage(() => Promise.resolve(Greeting));
    // The page's code arrives inside act, as the shopper would see it: no update is left pending.
    await renderAsync(<Page name="Sara" />);
    expect(await screen.findByText('Hello Sara')).toBeTruthy();
  });

  test('after a failed load the next drawing asks again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Page = lazyPage(load);
    // Without an error boundary around it, the failure comes out of the render.
    await expect(renderAsync(<Page name="Omar" />)).rejects.toThrow('offline');
    await renderAsync(<Page name="Omar" />);
    expect(await screen.findByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
