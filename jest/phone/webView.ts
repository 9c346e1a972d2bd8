/**
 * A page load as Android's web view makes it, against a server of the test (the demo store): the request carries
 * the cookies of Android's shared store for its address, HttpOnly ones included, and the cookies each answer sets
 * go into that store; redirects are followed hop by hop, each hop with its own address's cookies. What each hop
 * carried is kept in `pageVisits`.
 */
import { androidCookies } from './androidCookies';
import { allBytes, exchange, headerOf, setCookiesOf } from './nodeExchange';

export interface PageVisit {
  url: string;
  method: string;
  /** The Cookie header the hop carried, or null with none. */
  cookie: string | null;
  status: number;
  location: string | undefined;
  body: string;
}

export const pageVisits: PageVisit[] = [];

/** Opens an address (a form posts its fields) and answers the last hop. */
export async function openPage(url: string, form?: Record<string, string>): Promise<PageVisit> {
  let address = url;
  let method = form ? 'POST' : 'GET';
  let body: string | undefined = form ? new URLSearchParams(form).toString() : undefined;
  for (let hop = 0; hop < 20; hop += 1) {
    const cookie = androidCookies.getCookie(address);
    const headers: [string, string][] = [['accept', 'text/html']];
    if (cookie !== null) headers.push(['cookie', cookie]);
    if (body !== undefined) headers.push(['content-type', 'application/x-www-form-urlencoded']);
    const answer = await exchange(address, { method, headers, body: body === undefined ? null : new TextEncoder().encode(body) });
    for (const setCookie of setCookiesOf(answer.headerLines)) androidCookies.setCookie(address, setCookie);
    const location = headerOf(answer.headerLines, 'location');
    const visit: PageVisit = { url: address, method, cookie, status: answer.status, location, body: new TextDecoder().decode(await allBytes(answer.chunks)) };
    pageVisits.push(visit);
    if (answer.status < 300 || answer.status > 399 || location === undefined) return visit;
    address = new URL(location, address).href;
    method = 'GET';
    body = undefined;
  }
  throw new Error(`too many redirects from ${url}`);
}
