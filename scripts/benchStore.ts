/**
 * The demo store as the benchmarks serve it: the demo's own, with the splash's wait after loading set to the least
 * the store can give, so that no start-up figure carries the store's chosen splash time (1 s by default).
 * A "duration_seconds" of zero reads as that default, so the store gives one millisecond.
 */
import { REMOTE_OVERRIDES } from '../demo/routes/remoteConfig';
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../demo/server';

/** The splash's wait after loading that the benchmarks' store configures, in seconds. */
export const BENCH_SPLASH_SECONDS = 0.001;

export async function startBenchStore(options: DemoServerOptions = {}): Promise<DemoServer> {
  const demo = await startDemoServer(options);
  const overrides = (demo.state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {};
  demo.state.set(REMOTE_OVERRIDES, { ...overrides, STORE_SPLASH_DURATION_SECONDS: String(BENCH_SPLASH_SECONDS) });
  return demo;
}
