import { Logic } from '@/core/state/Logic';

/** Appointment booking. */
export class ZohoBookingLogic extends Logic {}
