/** The names of an owner's boolean members: the busy flags a send may hold. */
export type BusyFlag<T> = { [K in keyof T]-?: T[K] extends boolean ? K : never }[keyof T];

/**
 * Runs `send` as the one send of its kind on `owner`. A busy phone can
 * deliver two taps in one frame, before the button has redrawn disabled, so
 * a button's own check of the flag does not keep a second request out: the
 * method has to refuse it. While `owner[flag]` is up a call sends nothing and
 * completes with `undefined`. The flag goes up before anything is awaited
 * and comes down in every case (a send that failed can be sent again);
 * `announce` runs after each of the two changes (the controller's update).
 * What `send` throws is thrown on, once the flag is down.
 */
export async function oneSendAtATime<T extends object, R>(
  owner: T,
  flag: BusyFlag<T>,
  send: () => Promise<R>,
  announce?: () => void,
): Promise<R | undefined> {
  if (owner[flag]) return undefined;
  const flags = owner as Record<BusyFlag<T>, boolean>;
  flags[flag] = true;
  try {
    announce?.();
    return await send();
  } finally {
    flags[flag] = false;
    announce?.();
  }
}
