/*
 * Feeds the running bench store's state through the splash's own config resolver, checking the
 * override and its parsing together.
 */
import { configValue } from '../demo/routes/remoteConfig';
import { SplashConfig } from '../src/splash/SplashConfig';
import { startBenchStore } from './benchStore';

describe("the benchmarks' store", () => {
  test("configures the splash's least wait after loading, and the splash reads it as 1 ms", async () => {
    const demo = await startBenchStore();
    try {
      const read = (key: string) => {
        const value = configValue(demo.state, key);
        return value === undefined ? '' : String(value);
      };
      // The override "0.001" is in seconds, durationMs in milliseconds: 0.001 × 1000 = 1.
      expect(SplashConfig.resolve({}, read).durationMs).toBe(1);
    } finally {
      await demo.close();
    }
  });
});
