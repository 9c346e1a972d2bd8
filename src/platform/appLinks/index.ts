import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export class ExpoAppLinks implements AppLinks {
  async subscribe(listener: (link: string) => void): Promise<() => void> {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    const initial = await Linking.getInitialURL();
    if (initial) listener(initial);
    return () => subscription.remove();
  }
}

export function createAppLinks(): AppLinks {
  return new ExpoAppLinks();
}
