/*
 * Drives the hook through a bare component whose loads end only when a test says so, which keeps a
 * reload running for as long as needed. A test pulls, settles the held promise by hand, then looks
 * at the state of the last render or at the console.
 */
import { act, render } from '@testing-library/react-native';

import { usePullRefresh } from './usePullRefresh';

function held() {
  let end!: (ok: boolean) => void;
  const load = jest.fn(() => new Promise<void>((resolve, reject) => (end = (ok) => (ok ? resolve() : reject(new Error('offline'))))));
  let state!: ReturnType<typeof usePullRefresh>;
  function Probe() {
    state = usePullRefresh(load);
    return null;
  }
  const view = render(<Probe />);
  // `state` is a function because each render replaces the hook's result; a plain value would stay
  // that of the first render.
  return { load, view, state: () => state, end: (ok: boolean) => act(async () => end(ok)) };
}

test.each([
  ['a reload that ends', true],
  ['a reload that fails', false],
])('%s: the spinner shows from the pull until it ends; a pull while it runs starts nothing', async (_name, ok) => {
  const pull = held();
  expect(pull.state().refreshing).toBe(false);
  await act(async () => pull.state().onRefresh());
  await act(async () => pull.state().onRefresh());
  expect([pull.state().refreshing, pull.load.mock.calls.length]).toEqual([true, 1]);
  await pull.end(ok);
  expect(pull.state().refreshing).toBe(false);
  await act(async () => pull.state().onRefresh());
  expect(pull.load).toHaveBeenCalledTimes(2);
});

test('a view gone before its reload ends is left alone', async () => {
  const pull = held();
  await act(async () => pull.state().onRefresh());
  pull.view.unmount();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await pull.end(true);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
