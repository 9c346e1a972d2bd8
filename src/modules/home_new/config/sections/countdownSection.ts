/**
 * The countdown section's view as the browser loads it: other section views import the countdown directly, so
 * the bundler shares it between their chunks, and an `import()` of a shared module is given no chunk to fetch.
 * Loading this module instead gives the section a chunk of its own that brings the shared one with it.
 */
export { CountdownWidget } from '@/modules/home_new/widgets/countdown/CountdownWidget';
