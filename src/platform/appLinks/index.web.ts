import { InitialLink } from './initialLink';
import type { AppLinks } from './types';

/**
 * In the browser the page address is the launch link when it points somewhere
 * other than the app's root (for example a shared product address).
 */
export class WebAppLinks implements AppLinks {
  private readonly initial = new InitialLink(() => {
    const { pathname, search, href } = window.location;
    const isRoot = (pathname === '/' || pathname === '/index.html') && search === '';
    return isRoot ? undefined : href;
  });

  async subscribe(listener: (link: string) => void): Promise<() => void> {
    const initial = await this.initial.take();
    if (initial !== undefined) listener(initial);
    return () => {};
  }
}

export function createAppLinks(): AppLinks {
  return new WebAppLinks();
}
