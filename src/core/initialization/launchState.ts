/**
 * Process-wide launch state: the link or launch word the splash opens when it
 * ends. App links, quick actions, notification taps and push handling set it.
 */
export const launchState: { pendingLaunchLink: string | undefined } = {
  pendingLaunchLink: undefined,
};
