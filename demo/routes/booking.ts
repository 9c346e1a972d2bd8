/**
 * The appointment booking backend under "/zoho-booking/api/": the store's
 * booking settings, its bookable services, free days and slots, appointments
 * per cart line (products mode) or per order (orders mode), the pre-checkout
 * availability check and the order code after checkout.
 *
 * The run's switches sit under `booking.switches` (or POST
 * "/__demo/booking"): `mode` "products" (default) or "orders", `unavailable`
 * (the saved appointments are no longer free), `checkStatus` (the status code
 * of an unavailable check: 200 with `status` false, or 465).
 * Requests without the server key, or (after "store-secret") without the
 * store's access token, are refused with 401. GET bodies are read, and the
 * query parameters stand in where the transport dropped the body.
 */
import type { DemoRequest, DemoResponse, DemoRoute, DemoState } from '../types';
import { localFixture } from './locale';

const BASE = '/zoho-booking/api';
export const BOOKING_SWITCHES = 'booking.switches';
const APPOINTMENTS = 'booking.appointments';
/** Every request the backend received, for tests: method, path and the fields it read. */
export const BOOKING_REQUESTS = 'booking.requests';
export const BOOKING_DEMO_TOKEN = 'demo-booking-token-7f3a91';

/**
 * Switches left out fall back where they are read: no `mode` means products, no `unavailable`
 * means everything is free, and no `checkStatus` means a 200 answer.
 */
export interface BookingSwitches {
  mode?: string;
  unavailable?: boolean;
  checkStatus?: 200 | 465;
}

interface Services {
  store: { access_token: string; button_text: { ar: string; en: string }; is_booking_required: boolean };
  services: { product_id: string; name: string }[];
  order_service: string;
  slots: string[];
  no_slots: string;
  messages: Record<'saved' | 'deleted' | 'unauthorised' | 'not_found' | 'checked' | 'unavailable' | 'booked', string>;
}

/**
 * An appointment for a whole order has null in both `product_id` and `cart_product_id`; lookups
 * tell the two kinds apart by that. `order_id` stays null until "book-appointment" fills it.
 */
interface Appointment {
  id: number;
  store_id: number;
  product_id: string | null;
  cart_product_id: string | null;
  customer_id: string | null;
  date: string;
  time: string;
  status: string;
  order_id: string | null;
  created_at: string;
  updated_at: string;
}

export interface BookingRequest {
  method: string;
  path: string;
  fields: Record<string, unknown>;
  /** The query parameters alone, and the JSON body alone (none when absent). */
  query: Record<string, string>;
  body: unknown;
  accessToken: string | undefined;
  serverKey: string | undefined;
  language: string | undefined;
}

const switches = (state: DemoState): BookingSwitches => (state.get(BOOKING_SWITCHES) as BookingSwitches | undefined) ?? {};
const services = (request: DemoRequest) => localFixture<Services>(request, 'booking/services.json');
/**
 * Brings ids to one form before they are compared: `ab-12` becomes `ab12`, the number 12 becomes
 * `12`, and a missing id becomes null. Appointments store product ids in this form, so compare
 * them only with ids that went through here.
 */
const bare = (id: unknown) => (typeof id === 'string' ? id.replace(/-/g, '') : id === null || id === undefined ? null : String(id));

/**
 * Creates the list on first use. Saving and deleting put a new array into the state, so fetch the
 * list again after either instead of holding on to an earlier one.
 */
function appointments(state: DemoState): Appointment[] {
  let list = state.get(APPOINTMENTS) as Appointment[] | undefined;
  if (!list) {
    list = [];
    state.set(APPOINTMENTS, list);
  }
  return list;
}

/**
 * Looks the name up exactly as given, so callers pass it in lower case, the form in which Node
 * keeps header names. Of a repeated header the first value counts.
 */
function header(request: DemoRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The body's fields, with the query's filling what the body lacks. */
function fields(request: DemoRequest): Record<string, unknown> {
  const body = request.json();
  const own = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  const query = Object.fromEntries(request.query.entries());
  // The later spread wins: with `?date=a` and a body of `{ "date": "b" }` the result is `b`. A
  // body that is an array or a plain value adds nothing, and the query stands alone.
  return { ...query, ...own };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayMonthYear = (date: Date) => `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
const dayMonthName = (date: Date) => `${two(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()} 00:00:00`;

/** "dd-MM-yyyy" as a date, or none. */
function readDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  // JavaScript counts months from 0, hence the minus 1: `05-01-2026` becomes `new Date(2026, 0,
  // 5)`, local midnight on 5 January. Text of any other shape gives undefined, which callers
  // answer with 422.
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : undefined;
}

const ok = (data: unknown, message?: string): DemoResponse => ({ json: { status: true, message: message ?? null, data } });
const refused = (status: number, message: string): DemoResponse => ({ status, json: { status: false, message, data: null } });

type Handler = (request: DemoRequest, f: Record<string, unknown>, copy: Services) => DemoResponse;

/**
 * Expects the product id as `bare` returns it. An exact match comes first, then the listed product
 * whose id begins the given one, the longest first: with `abc` and `abc1` listed, `abc12` is named
 * after `abc1`. Anything else gets the order service's name.
 */
function serviceName(copy: Services, productId: string | null): string {
  if (productId === null) return copy.order_service;
  const own = copy.services.find((service) => bare(service.product_id) === productId);
  // A size of a listed product (an appointment is saved under the chosen variant) is named after its product.
  const parent = copy.services.filter((service) => productId.startsWith(bare(service.product_id) ?? '\u0000')).sort((a, b) => b.product_id.length - a.product_id.length)[0];
  return (own ?? parent)?.name ?? copy.order_service;
}

/**
 * Wraps a handler with what the backend routes share: merging the fields, logging the request,
 * loading the texts in the request's language and checking the keys. Handlers passed here can rely
 * on both keys having been checked, except on an `open` route, where only the server key is.
 */
function route(method: DemoRoute['method'], path: string, handle: Handler, options: { open?: boolean } = {}): DemoRoute {
  return {
    method,
    path: `${BASE}/${path}`,
    handle: (request) => {
      const f = fields(request);
      const list = (request.state.get(BOOKING_REQUESTS) as BookingRequest[] | undefined) ?? [];
      // Logged before the key checks, so requests refused with 401 appear in the list too.
      // `fields` holds the merged values, while `query` and `body` show which way each one was
      // sent.
      list.push({ method, path, fields: f, query: Object.fromEntries(request.query.entries()), body: request.json(), accessToken: header(request, 'access-token'), serverKey: header(request, 'server-key'), language: header(request, 'accept-language') });
      request.state.set(BOOKING_REQUESTS, list);
      const copy = services(request);
      if (!header(request, 'server-key')) return refused(401, copy.messages.unauthorised);
      // "store-secret" is the open route because it hands out this token; a client could not have
      // it before that call.
      if (!options.open && header(request, 'access-token') !== copy.store.access_token) return refused(401, copy.messages.unauthorised);
      return handle(request, f, copy);
    },
  };
}

function isOrders(request: DemoRequest): boolean {
  return switches(request.state).mode === 'orders';
}

/**
 * An undefined `product` asks for the customer's order appointment; any other value, null
 * included, asks for a cart line's. Missing customer and line ids are compared as null, the way
 * `save` stores them.
 */
function find(request: DemoRequest, customer: unknown, line: unknown, product: unknown): Appointment | undefined {
  const orders = product === undefined;
  return appointments(request.state).find(
    (entry) => entry.customer_id === (customer ?? null) && (orders ? entry.product_id === null : entry.cart_product_id === (line ?? null) && entry.product_id === bare(product)),
  );
}

function save(request: DemoRequest, f: Record<string, unknown>, copy: Services, orders: boolean): DemoResponse {
  const day = readDay(f.date);
  // The time must equal one of the listed slots as text; a missing or misshapen date is refused in
  // the same way.
  if (!day || typeof f.time !== 'string' || !copy.slots.includes(f.time)) return refused(422, copy.messages.not_found);
  const list = appointments(request.state);
  const customer = typeof f.customer_id === 'string' ? f.customer_id : null;
  const product = orders ? null : bare(f.product_id);
  const line = orders ? null : typeof f.cart_product_id === 'string' ? f.cart_product_id : null;
  // Saving again for the same customer, product and line replaces the earlier appointment, so each
  // such combination has at most one. In orders mode product and line are both null, which leaves
  // one per customer.
  const kept = list.filter((entry) => !(entry.customer_id === customer && entry.product_id === product && entry.cart_product_id === line));
  const now = new Date().toISOString();
  // The id is one above the highest in the list as it was before the replacement. Saving over
  // appointment 3 when 3 is the highest therefore gives 4, not 3 again.
  const appointment: Appointment = {
    id: list.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
    store_id: 1001,
    product_id: product,
    cart_product_id: line,
    customer_id: customer,
    date: dayMonthYear(day),
    time: f.time,
    status: 'reserved',
    order_id: null,
    created_at: now,
    updated_at: now,
  };
  kept.push(appointment);
  request.state.set(APPOINTMENTS, kept);
  return ok(appointment, copy.messages.saved);
}

/**
 * Serves both the service and the order route. On a closed day `data` is a text instead of an
 * array, so clients have to tell the two apart.
 */
function slotsFor(copy: Services, f: Record<string, unknown>): DemoResponse {
  const day = readDay(f.selected_date);
  if (!day) return refused(422, copy.no_slots);
  // The branch is closed on Fridays: the backend answers with a text.
  if (day.getDay() === 5) return ok(copy.no_slots);
  // Each service has its own hours: the engraving desk opens in the afternoon.
  const slots = bare(f.product_id) === 'prdwatch26' ? copy.slots.slice(2) : copy.slots;
  return ok(slots);
}

function range(orders: boolean): Record<string, unknown> {
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Adding 13 gives 14 days with both ends counted. A day past the month's end rolls over: from 25
  // January it is day 38, which becomes 7 February.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 13);
  // The two modes write their dates differently: orders as `25-01-2026`, services as `25-Jan-2026
  // 00:00:00`.
  return orders
    ? { availability_start_range: dayMonthYear(start), availability_end_range: dayMonthYear(end), time_zone: 'Asia/Riyadh' }
    : { availability_start_range: dayMonthName(start), availability_end_range: dayMonthName(end), time_zone: 'Asia/Riyadh' };
}

/**
 * Both check routes use this handler, so the `mode` switch, not the path, decides whether order or
 * product appointments are looked at. Availability is all or nothing: one switch sets
 * `all_available` and each entry's `available`.
 */
function check(request: DemoRequest, f: Record<string, unknown>, copy: Services): DemoResponse {
  const unavailable = switches(request.state).unavailable === true;
  const mine = appointments(request.state).filter((entry) => entry.customer_id === (f.customer_id ?? null) && (isOrders(request) ? entry.product_id === null : entry.product_id !== null));
  const data = {
    all_available: !unavailable,
    appointments: mine.map((entry) => ({
      product_id: entry.product_id,
      cart_product_id: entry.cart_product_id,
      product_name: serviceName(copy, entry.product_id),
      date: entry.date,
      time: entry.time,
      available: !unavailable,
    })),
  };
  if (!unavailable) return ok(data, copy.messages.checked);
  // Both unavailable answers carry the same body with `status` false; only the HTTP status
  // differs, so a client can be tried against either form.
  if (switches(request.state).checkStatus === 465) return { status: 465, json: { status: false, message: copy.messages.unavailable, data } };
  return { json: { status: false, message: copy.messages.unavailable, data } };
}

export const bookingRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/__demo/booking',
    handle: (request) => {
      const body = request.json();
      // Merges into the current switches, so posting `{ "unavailable": true }` leaves an earlier
      // `mode` as it was. The answer shows the merged result.
      request.state.set(BOOKING_SWITCHES, { ...switches(request.state), ...(body !== null && typeof body === 'object' ? body : {}) });
      return { json: switches(request.state) };
    },
  },
  route(
    'GET',
    'store-secret',
    (request, f, copy) => (typeof f.domain_store === 'string' && f.domain_store !== '' ? ok({ ...copy.store, integration_mode: switches(request.state).mode ?? 'products' }) : refused(422, copy.messages.not_found)),
    { open: true },
  ),
  // The backend lists numeric product ids as JSON numbers.
  route('GET', 'get-linked-products', (_request, _f, copy) => ok(copy.services.map((service) => (/^\d+$/.test(service.product_id) ? Number(service.product_id) : service.product_id)))),
  route('GET', 'service/available-dates', () => ok(range(false))),
  route('GET', 'order/available-dates', () => ok(range(true))),
  route('GET', 'service/available-slots', (_request, f, copy) => slotsFor(copy, f)),
  route('GET', 'order/available-slots', (_request, f, copy) => slotsFor(copy, f)),
  route('POST', 'save-appointment', (request, f, copy) => save(request, f, copy, false)),
  route('POST', 'order/save-appointment', (request, f, copy) => save(request, f, copy, true)),
  route('GET', 'get-appointment', (request, f, copy) => {
    // The `?? null` matters: an undefined product would make `find` look for the order appointment
    // instead of the cart line's.
    const found = find(request, f.customer_id, f.cart_product_id, f.product_id ?? null);
    // Having no appointment is not an error here: the answer is a 200 with `status` true and an
    // empty array, whereas deleting a missing one gives 404.
    return found ? ok(found) : ok([], copy.messages.not_found);
  }),
  route('GET', 'order/get-appointment', (request, f, copy) => {
    const found = find(request, f.customer_id, undefined, undefined);
    return found ? ok(found) : ok([], copy.messages.not_found);
  }),
  route('DELETE', 'delete-appointment', (request, f, copy) => {
    // One route deletes both kinds. Only a request with neither a product nor a line id is taken
    // to mean the order appointment.
    const orders = f.product_id === undefined && f.cart_product_id === undefined;
    const found = orders ? find(request, f.customer_id, undefined, undefined) : find(request, f.customer_id, f.cart_product_id, f.product_id);
    if (!found) return refused(404, copy.messages.not_found);
    // Compares by identity, which works because `find` returns the stored object itself. Exactly
    // that entry goes, even if another has equal values.
    request.state.set(APPOINTMENTS, appointments(request.state).filter((entry) => entry !== found));
    return ok(null, copy.messages.deleted);
  }),
  route('DELETE', 'delete-unavailable-appointments', (request, f) => {
    const unavailable = switches(request.state).unavailable === true;
    const list = appointments(request.state);
    // Nothing is removed unless the `unavailable` switch is on; then all appointments of this
    // customer go, as the switch does not single any out.
    const gone = unavailable ? list.filter((entry) => entry.customer_id === (f.customer_id ?? null)) : [];
    request.state.set(APPOINTMENTS, list.filter((entry) => !gone.includes(entry)));
    // Switching back to available lets the customer choose again and pass the next check;
    // otherwise every new appointment would be reported as taken too.
    request.state.set(BOOKING_SWITCHES, { ...switches(request.state), unavailable: false });
    // Only cart lines are reported. An order appointment is removed as well but has no line id to
    // name, so it is missing from `deleted`.
    return ok({ deleted: gone.filter((entry) => entry.cart_product_id !== null).map((entry) => ({ cart_product_id: entry.cart_product_id })) });
  }),
  route('POST', 'check-all-appointments-availability', check),
  route('POST', 'order/check-availability', check),
  route('POST', 'book-appointment', (request, f, copy) => {
    if (typeof f.order_code !== 'string' || f.order_code === '') return refused(422, copy.messages.not_found);
    // Changes the stored entries in place, so the list needs no new `set`.
    for (const entry of appointments(request.state)) entry.order_id = f.order_code;
    return ok({ order_code: f.order_code }, copy.messages.booked);
  }),
];
