/**
 * The notification manager as its loader asks for it (`notificationManagerAccess.ts`): the permission sheet and the
 * builder's reports import the manager directly, so the bundler shares it between their chunks, and an `import()`
 * of a shared module is given no chunk to fetch. Loading this module instead gives the manager a chunk of its own.
 */
export { NotificationManager } from './NotificationManager';
