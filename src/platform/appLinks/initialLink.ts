/**
 * The link the app was started with is one event of the app's life: the first
 * subscriber gets it (start-up makes it the splash's pending launch link);
 * later subscribers get only the links that arrive afterwards, so that the
 * same address is not opened twice.
 */
export class InitialLink {
  private taken = false;

  constructor(private readonly read: () => Promise<string | null | undefined> | string | null | undefined) {}

  async take(): Promise<string | undefined> {
    if (this.taken) return undefined;
    this.taken = true;
    const link = await this.read();
    return link === null || link === undefined || link === '' ? undefined : link;
  }
}
