import type { AppLinks } from './types';

/**
 * In the browser the page address is the launch link when it points somewhere
 * other than the app's root (for example a shared product address).
 */
export class WebAppLinks implements AppLinks {
  async subscribe(listener: (link: string) => void): Promise<() => void> {
    const { pathname, search, href } = window.location;
    const isRoot = (pathname === '/' || pathname === '/index.html') && search === '';
    if (!isRoot) listener(href);
    return () => {};
  }
}

export function createAppLinks(): AppLinks {
  return new WebAppLinks();
}
