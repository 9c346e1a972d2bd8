import type { PushClickEvent, PushService } from './types';

export class MemoryPushService implements PushService {
  appId: string | undefined;
  language: string | undefined;
  listeners: ((event: PushClickEvent) => void)[] = [];
  id: string | null = 'push-user-1';
  tags: Record<string, string> = {};

  initialize(appId: string): void {
    this.appId = appId;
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
    return this.id;
  }

  async getTags(): Promise<Record<string, string>> {
    return this.tags;
  }

  /** Simulates a tap on a notification. */
  click(event: PushClickEvent): void {
    this.listeners.forEach((listener) => listener(event));
  }
}
