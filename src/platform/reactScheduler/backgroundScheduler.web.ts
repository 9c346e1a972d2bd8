/**
 * React's scheduler for the browser build (`metro.config.js` resolves
 * `scheduler` here on the web), with its work loop posted at background
 * priority where the browser has `scheduler.postTask`.
 *
 * React draws a transition (a home row, a picture arriving) in slices of
 * about 5 ms, posting each next slice as a message. Chromium ran those
 * messages before the frame that was due, so a row of 100 ms of drawing held
 * the scroll's frames until the browser's own guard against starved frames
 * let one through, about 100 ms on: the home scrolled at 7-9 frame budgets a
 * frame (p95) at CPU x4 however light the rows were made. Background tasks
 * come after a frame that is due, so a frame goes between slices. What React
 * draws at once (taps, typing, commits of urgent updates) does not use this
 * loop. The scheduler takes its way of posting from `setImmediate` when there
 * is one, read once as it loads: it is lent for that moment only.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the scheduler's own build, loaded after the loan */

type PostTask = (run: () => void, options: { priority: 'background' }) => Promise<unknown>;
type Host = { scheduler?: { postTask?: PostTask }; setImmediate?: unknown };

const host = globalThis as unknown as Host;
const postTask = host.scheduler?.postTask?.bind(host.scheduler);
const lends = typeof postTask === 'function' && host.setImmediate === undefined;
if (lends) host.setImmediate = (run: () => void) => void postTask(run, { priority: 'background' });

const scheduler: unknown =
  process.env.NODE_ENV === 'production' ? require('scheduler/cjs/scheduler.production.js') : require('scheduler/cjs/scheduler.development.js');

if (lends) delete host.setImmediate;

module.exports = scheduler;
