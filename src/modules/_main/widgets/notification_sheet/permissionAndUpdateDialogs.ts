// The start sheets' code, loaded together by `startDialogs.ts` (a module of its own, so that what it shares with
// the pages, the update sheet with the store-unavailable page, may leave the chunk that loads with the app).
export { NotificationDialog } from './NotificationDialog';
export { UpdateDialog } from '@/modules/_main/widgets/notification_sheet/UpdateDialog';
