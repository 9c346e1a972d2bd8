/*
 * Takes a view loaded on demand through its states: not loaded, loaded and failed. `load` is a
 * mock whose call count shows when the code is asked for again.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { settleFrames } from '@/core/testing/waitInAct';
import { testLog } from '@/platform/memory';

import { onDemandView } from './onDemandView';

function Greeting({ name }: { name: string }) {
  return <CustomText text={`Hello ${name}`} />;
}

describe('onDemandView', () => {
  test('draws nothing until its code is there, then the view with its props; once loaded it draws at the first render', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const View = onDemandView('Greeting', load);
    const first = render(<View name="Sara" />);
    expect(screen.queryByText('Hello Sara')).toBeNull();
    await settleFrames(1);
    expect(screen.getByText('Hello Sara')).toBeTruthy();
    first.unmount();
    render(<View name="Omar" />);
    // No frame is awaited here: the second mount must find the code the first one loaded and draw
    // in its first render.
    expect(screen.getByText('Hello Omar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a view preloaded before it is drawn draws at once; a failed load is logged and asked for again', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const View = onDemandView('Greeting', load);
    // `preload` resolves on failure too, so this await does not throw; the logged line is what
    // tells of the error.
    await View.preload();
    expect(testLog().texts('[Greeting] its code did not load')).toHaveLength(1);
    await View.preload();
    render(<View name="Lina" />);
    expect(screen.getByText('Hello Lina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
