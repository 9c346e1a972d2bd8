/** The browser receives no push messages in the background: nothing to register. */
export function registerBackgroundMessageHandler(): void {}
