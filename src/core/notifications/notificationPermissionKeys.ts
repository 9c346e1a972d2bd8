/** The general box's keys of the shopper's last answer to the notification prompt (read where the manager's code is not loaded). */
export const NOTIFICATION_PERMISSION = 'notification_permission';
export const NOTIFICATION_PERMISSION_DENIED_DATE = 'notification_permission_denied_date';
