/** The view of a section's installed document (phones import the runtime at once; the browser has its sibling). */
export { RemoteWidget } from './RemoteWidget';
