import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { registry } from '@/core/state/registry';
import { MainLogic } from '@/modules/_main/logic/MainLogic';
import { installMemoryPlatform } from '@/platform/memory';

import { HomeLogic } from '../../logic/HomeLogic';

import { LumirNewsWidget } from './LumirNewsWidget';

beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
  registry.put(MainLogic, new MainLogic());
  registry.put(HomeLogic, new HomeLogic());
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('three lines: every 3 s the band slides for 1.5 s to the next line, then back to the first', () => {
  const steps: unknown[] = [];
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    steps.push([config.toValue, config.duration]);
    return { start: () => undefined, stop: () => undefined, reset: () => undefined } as Animated.CompositeAnimation;
  });
  render(<LumirNewsWidget newsLines={['one', 'two', 'three']} />);
  act(() => jest.advanceTimersByTime(2999));
  expect(steps).toEqual([]);
  act(() => jest.advanceTimersByTime(1 + 3000 * 3));
  expect(steps).toEqual([[1, 1500], [2, 1500], [0, 1500], [1, 1500]]);
  timing.mockRestore();
});
