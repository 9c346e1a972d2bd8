/**
 * React's scheduler for the browser build (`metro.config.js` resolves `scheduler` here on the web), posting its
 * slices through `frameFirstHost` so that a frame that is due goes before the next slice of a transition. The
 * scheduler takes its way of posting from `setImmediate` when there is one, read once as it loads: it is lent
 * for that moment only. What React draws at once (taps, typing, urgent commits) does not use this loop.
 *
 * A slice also ends as soon as an input waits (`yieldsToInput`): a tap that comes while a home row is drawn ahead
 * is handled after the unit of work in hand, not after the rest of a 5 ms slice.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the scheduler's own build, loaded after the loan */
import { frameFirstHost, yieldsToInput, type Scheduling } from './frameHost.web';

type Host = { setImmediate?: unknown };

const host = globalThis as unknown as Host;
const lends = host.setImmediate === undefined;
if (lends) host.setImmediate = frameFirstHost();

const scheduler: unknown =
  process.env.NODE_ENV === 'production' ? require('scheduler/cjs/scheduler.production.js') : require('scheduler/cjs/scheduler.development.js');

if (lends) delete host.setImmediate;

const own = scheduler as { unstable_shouldYield: () => boolean };
// React reads it from the scheduler once, as it loads.
own.unstable_shouldYield = yieldsToInput(own.unstable_shouldYield, typeof navigator === 'undefined' ? undefined : (navigator as { scheduling?: Scheduling }).scheduling);

module.exports = scheduler;
