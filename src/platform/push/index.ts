import type { PushClickEvent, PushService } from './types';

/**
 * The push SDK is not linked in this build: the service keeps its listeners so
 * the rest of the app is wired exactly as with real pushes, and never delivers.
 */
export class LocalPushService implements PushService {
  private listeners: ((event: PushClickEvent) => void)[] = [];
  private language = 'ar';
  private tags: Record<string, string> = {};

  initialize(appId: string): void {
    if (__DEV__) console.log('[Push] initialised for app', appId ? 'id set' : 'without id');
  }

  addClickListener(listener: (event: PushClickEvent) => void): void {
    this.listeners.push(listener);
  }

  setLanguage(code: string): void {
    this.language = code;
  }

  setTag(key: string, value: string | undefined): void {
    if (value === undefined) delete this.tags[key];
    else this.tags[key] = value;
  }

  async getOnesignalId(): Promise<string | null> {
    return null;
  }

  async getTags(): Promise<Record<string, string>> {
    return { ...this.tags, language: this.language };
  }
}

export function createPushService(): PushService {
  return new LocalPushService();
}
