/** A tapped or received notification, from either push provider. */
export interface NotificationPayloadFields {
  provider: 'onesignal' | 'fcm';
  notificationId: string | undefined;
  title: string | undefined;
  body: string | undefined;
  image: string | undefined;
  type: string | undefined;
  payload: string | undefined;
  url: string | undefined;
  dedupeId: string | undefined;
  notificationType: string | undefined;
  priority: string | undefined;
  sound: string | undefined;
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export class NotificationPayload {
  private constructor(readonly fields: NotificationPayloadFields) {}

  static fromOneSignal(
    data: Record<string, unknown> | undefined,
    body: string | undefined,
    bigPicture: string | undefined,
    notificationId: string | undefined,
    title: string | undefined,
  ): NotificationPayload {
    return new NotificationPayload({
      provider: 'onesignal',
      notificationId,
      title,
      body,
      image: bigPicture,
      type: text(data?.type),
      payload: text(data?.payload),
      url: text(data?.url),
      dedupeId: text(data?.dedupe_id),
      notificationType: text(data?.notification_type),
      priority: text(data?.priority),
      sound: text(data?.sound),
    });
  }
}
