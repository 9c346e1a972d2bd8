/*
 * Feeds one listener with the link that opened the app and those arriving later.
 */
import * as Linking from 'expo-linking';

import { InitialLink } from './initialLink';
import type { AppLinks } from './types';

export class ExpoAppLinks implements AppLinks {
  private readonly initial = new InitialLink(() => Linking.getInitialURL());

  async subscribe(listener: (link: string) => void): Promise<() => void> {
    // Attached before the wait below, so a link arriving meanwhile is not missed.
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    const initial = await this.initial.take();
    if (initial !== undefined) listener(initial);
    return () => subscription.remove();
  }
}

export function createAppLinks(): AppLinks {
  return new ExpoAppLinks();
}
