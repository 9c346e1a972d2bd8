/** The FCM token ("fcm_token") and the topic subscriptions ("fcm_subscribed_topics") of this install. */
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { AppConfig } from '@/app_config/AppConfig';

import { FcmService } from './FcmService';
import { logFailure, logLine } from './logLines';

const CHANNEL = 'NotificationRepository';
export const FCM_TOKEN = 'fcm_token';
export const FCM_SUBSCRIBED_TOPICS = 'fcm_subscribed_topics';

export type TokenListener = (token: string) => Promise<void>;

export class NotificationRepository {
  onTokenRegistered: TokenListener | undefined;
  onTokenRefreshed: TokenListener | undefined;

  constructor(private readonly fcmService: FcmService) {}

  static get storeBroadcastTopic(): string {
    return `store_${AppConfig.storeId}_all`;
  }

  /**
   * A stored value that is not a string, an empty string and a read that throws all count as no
   * token, so a real token compared with this getter is then treated as new.
   */
  get currentToken(): string | undefined {
    try {
      const value = HiveStorageHelper.getData(FCM_TOKEN);
      return typeof value === 'string' && value !== '' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Asks the FCM service for a token and, unless it equals the stored one, saves it and tells
   * `onTokenRegistered`. The token is returned in both cases; `undefined` means that none was
   * available.
   */
  async registerFcmToken(): Promise<string | undefined> {
    const token = await this.fcmService.getToken();
    if (!token) {
      logLine(CHANNEL, 'No FCM token available to register.');
      return undefined;
    }
    if (token === this.currentToken) {
      logLine(CHANNEL, 'FCM token unchanged — skipping registration.');
    } else {
      // The save is awaited before the listener runs, so when storage rejects, the caller gets the
      // error and the listener is not told of a token that was not kept.
      await HiveStorageHelper.saveData(FCM_TOKEN, token);
      await this.invoke('onTokenRegistered', this.onTokenRegistered, token);
    }
    return token;
  }

  async refreshFcmToken(token: string): Promise<void> {
    if (token === '') {
      logLine(CHANNEL, 'No FCM token available to refresh.');
      return;
    }
    // With "abc" stored, a refresh with "abc" ends here: no write, no listener call. A refresh
    // with "abd" goes on to both.
    if (token === this.currentToken) {
      logLine(CHANNEL, 'Refreshed token matches stored token — nothing to do.');
      return;
    }
    await HiveStorageHelper.saveData(FCM_TOKEN, token);
    await this.invoke('onTokenRefreshed', this.onTokenRefreshed, token);
  }

  /**
   * Awaits the listener and turns its failure into a log line, so registering and refreshing still
   * resolve once the token is stored.
   */
  private async invoke(label: string, listener: TokenListener | undefined, token: string): Promise<void> {
    if (!listener) {
      logLine(CHANNEL, `${label} has no listener attached; token retained locally.`);
      return;
    }
    try {
      await listener(token);
      logLine(CHANNEL, `${label} completed.`);
    } catch (error) {
      logFailure(CHANNEL, `${label} failed: `, error);
    }
  }

  async subscribeToStoreTopics(): Promise<void> {
    await this.subscribeToTopic(NotificationRepository.storeBroadcastTopic);
  }

  async subscribeToTopic(topic: string): Promise<boolean> {
    const subscribed = await this.fcmService.subscribeToTopic(topic);
    if (!subscribed) return false;
    // The list holds the sanitized name, so two spellings that sanitize alike take one entry; the
    // raw topic stands in when sanitizing gives null or undefined.
    const sanitized = FcmService.sanitizeTopic(topic) ?? topic;
    const topics = this.subscribedTopics;
    if (!topics.includes(sanitized)) topics.push(sanitized);
    await HiveStorageHelper.saveData(FCM_SUBSCRIBED_TOPICS, topics);
    return true;
  }

  get subscribedTopics(): string[] {
    try {
      return HiveStorageHelper.getStringList(FCM_SUBSCRIBED_TOPICS);
    } catch {
      return [];
    }
  }
}
