import { Logic } from '@/core/state/Logic';

/** Push intake, routing and de-duplication. */
export class NotificationManager extends Logic {}
