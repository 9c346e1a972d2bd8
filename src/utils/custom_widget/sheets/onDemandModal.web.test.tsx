/*
 * Plays the modal's code failing to load twice and checks at which moment each load is asked for.
 * It is one timeline under fake timers: the load counter and the loader in the module carry over
 * from step to step, so the steps hold only in this order.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { firstScreenDrawn } from '@/core/startup/firstScreen';
import { logger } from '@/core/log';

import { Modal } from './onDemandModal.web';

// Each load of the modal's code is counted; `mockFailing` loads fail first, as on a dropped connection.
let mockLoads = 0;
let mockFailing = 0;
jest.mock('./reactNativeModal', () => {
  mockLoads += 1;
  if (mockFailing > 0) {
    mockFailing -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('./reactNativeModal');
});

test('the code is asked for at the first idle moment after the first section; a modal drawn while it is missing asks at once, tries again while it waits and shows when it arrives', async () => {
  jest.useFakeTimers();
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  mockFailing = 2;
  // Five seconds of idle time ask for nothing, because the loader waits for the first section to
  // be drawn.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(mockLoads).toBe(0);
  act(() => firstScreenDrawn());
  await act(async () => jest.advanceTimersByTime(1000));
  // The load at the idle moment failed.
  expect(mockLoads).toBe(1);

  render(
    <Modal transparent visible>
      <CustomText text="Sheet" />
    </Modal>,
  );
  await act(async () => undefined);
  expect(mockLoads).toBe(2);
  expect(screen.queryByText('Sheet')).toBeNull();
  // The second failure set a retry 1000 ms later; `mockFailing` is now 0, so the third load
  // succeeds.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(mockLoads).toBe(3);
  expect(screen.getByText('Sheet')).toBeTruthy();
  expect(errors).toHaveBeenCalledTimes(2);
  errors.mockRestore();
  jest.useRealTimers();
});
