/**
 * The demo store: one fictional bilingual store that answers the store API of
 * both modes from fixture files, and serves the web build on the same origin.
 *
 *   storefront mode   /api/v1/...                (cookies, plain JSON)
 *   catalogue mode    /platform/v1/..., /platform/v2/...  (JSON wrapped in `payload`)
 *   app builder       /builder/api/v2/...
 *   upsell            /pindle/api/mobile/...
 *   live chat keys    /sales-iq/api/...
 *   faults            POST /__demo/faults (a Fault or a list), DELETE /__demo/faults
 *   images            /demo-assets/...
 *   anything else     the web build (index.html for unknown paths)
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { routes as defaultRoutes } from './routes';
import type { DemoRequest, DemoResponse, DemoRoute, DemoState, Fault, HttpMethod } from './types';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the web build; when absent only the API is served. */
  webDir?: string;
  routes?: DemoRoute[];
  faults?: Fault[];
}

/**
 * Handed out once the server is listening. `state` is the same Map the route handlers get in each
 * request, so a test can read or prepare what they see.
 */
export interface DemoServer {
  server: Server;
  origin: string;
  state: DemoState;
  setFaults(faults: Fault[]): void;
  close(): Promise<void>;
}

/**
 * Looked up by the extension exactly as written, so a type missing here, or one in capitals, goes
 * out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.webp': 'image/webp',
};

const PUBLIC_DIR = join(__dirname, 'public');

/**
 * Turns a route path into an anchored pattern whose named groups become the request's params.
 * "/tiktok/embed/v2/:id" matches "/tiktok/embed/v2/7" with id "7", with or without a slash at the
 * end. A parameter name must be a valid group name and may not occur twice in one path.
 */
function compile(pattern: string): RegExp {
  const parts = pattern.split('/').map((segment) => {
    if (segment === '*') return '(?<rest>.*)';
    if (segment.startsWith(':')) return `(?<${segment.slice(1)}>[^/]+)`;
    return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  });
  return new RegExp(`^${parts.join('/')}/?$`);
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    // Skips parts without a name or an equals sign. The cut is at the first "=", so a value may
    // contain more of them; a repeated name keeps its last value.
    if (index <= 0) continue;
    cookies[part.slice(0, index).trim()] = decodeURIComponent(part.slice(index + 1).trim());
  }
  return cookies;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Returns false before anything is written, so the caller can still send its own 404. True means
 * that the answer has been started.
 */
function serveStatic(root: string, path: string, response: ServerResponse, spaFallback: boolean): boolean {
  const target = normalize(join(root, decodeURIComponent(path)));
  // The separator matters: without it a sibling folder such as "public-old" would pass as part of
  // "public". The second test lets the root itself through.
  if (!target.startsWith(normalize(root) + sep) && target !== normalize(root)) return false;
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (!spaFallback) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  response.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
  return true;
}

/**
 * Compiles the route paths once and keeps the state and the faults in this call's closure, so two
 * servers in one process share neither. The promise resolves when the port is open.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const compiled = (options.routes ?? defaultRoutes).map((route) => ({ route, regex: compile(route.path) }));
  const state: DemoState = new Map();
  // Faults are copied with a counter of their own; the caller's objects stay untouched and setting
  // the same fault again starts its count from zero.
  let faults: (Fault & { used: number })[] = (options.faults ?? []).map((fault) => ({ ...fault, used: 0 }));

  const server = createServer((request, response) => {
    void handle(request, response).catch((error: unknown) => {
      console.error('[demo] handler failed', error);
      // A handler may fail after the head has gone out. A second writeHead would throw, so in that
      // case the answer is just ended.
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ message: 'Server Error' }));
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://demo.local');
    const method = (request.method ?? 'GET').toUpperCase() as HttpMethod;
    const body = await readBody(request);
    // Browsers refuse the wildcard for requests with credentials, so the caller's own origin is
    // sent back when it names one.
    response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
    response.setHeader('access-control-allow-credentials', 'true');
    response.setHeader('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*');
    response.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    if (method === ('OPTIONS' as HttpMethod)) {
      response.writeHead(204).end();
      return;
    }

    // Stands before the fault look-up, so a fault on the prefix "/" can still be removed. An empty
    // body counts as an empty list and clears the faults too.
    if (url.pathname === '/__demo/faults') {
      if (method === 'DELETE') faults = [];
      else {
        const given = JSON.parse(body.toString('utf8') || '[]') as Fault | Fault[];
        faults = (Array.isArray(given) ? given : [given]).map((fault) => ({ ...fault, used: 0 }));
      }
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ faults }));
      return;
    }

    // The first match in list order wins. A fault with times 2 is passed over once `used` is 2,
    // which lets a later fault or the real route answer.
    const fault = faults.find(
      (candidate) =>
        url.pathname.startsWith(candidate.pathPrefix) &&
        (candidate.method === undefined || candidate.method === method) &&
        (candidate.times === undefined || candidate.used < candidate.times),
    );
    if (fault) {
      // Counted before the wait below; otherwise a second request arriving during the delay could
      // take the same last turn.
      fault.used += 1;
      // A delay does not end the request: a fault with nothing else set goes on to the normal
      // answer, only later.
      if (fault.delayMs) await delay(fault.delayMs);
      if (fault.drop) {
        request.socket.destroy();
        return;
      }
      if (fault.location !== undefined) {
        response.writeHead(fault.status ?? 302, { location: fault.location, 'content-type': 'text/plain' });
        response.end('Moved');
        return;
      }
      if (fault.body === 'huge' || fault.body === 'huge-declared') {
        sendHuge(response, fault.status ?? 200, fault.body === 'huge-declared');
        return;
      }
      if (fault.body === 'html' || fault.body === 'empty') {
        sendSpoiled(response, fault.body, fault.status ?? 200);
        return;
      }
      // A status beats "malformed" and "truncated": those two spoil a real route's answer, and
      // with a status set no route is asked.
      if (fault.status !== undefined) {
        response.writeHead(fault.status, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ message: `demo fault ${fault.status}` }));
        return;
      }
    }

    for (const { route, regex } of compiled) {
      if (route.method !== method) continue;
      const match = regex.exec(url.pathname);
      if (!match) continue;
      const host = request.headers.host ?? '127.0.0.1';
      const demoRequest: DemoRequest = {
        method,
        path: url.pathname,
        params: Object.fromEntries(
          Object.entries(match.groups ?? {}).map(([key, value]) => [key, decodeURIComponent(value)]),
        ),
        query: url.searchParams,
        headers: request.headers,
        cookies: parseCookies(request.headers.cookie),
        body,
        // Gives undefined for an empty body and for invalid JSON alike, so a handler need not
        // catch anything.
        json() {
          try {
            return body.length > 0 ? (JSON.parse(body.toString('utf8')) as unknown) : undefined;
          } catch {
            return undefined;
          }
        },
        state,
        origin: `http://${host}`,
      };
      // A route may decline by its `when`; the search then goes on, so several routes can share a
      // method and path, and their order decides.
      if (route.when && !route.when(demoRequest)) continue;
      const answer: DemoResponse = await route.handle(demoRequest);
      send(response, answer, fault?.body === 'malformed' || fault?.body === 'truncated' ? fault.body : undefined, request.headers.host);
      return;
    }

    // Unknown API paths must end here. Further down, the web build's fallback would answer them
    // with index.html and status 200.
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/platform/') ||
        url.pathname.startsWith('/builder/') || url.pathname.startsWith('/pindle/') ||
        url.pathname.startsWith('/sales-iq/')) {
      send(response, { status: 404, json: { message: 'Not Found' } });
      return;
    }
    if (url.pathname.startsWith('/demo-assets/')) {
      if (!serveStatic(PUBLIC_DIR, url.pathname.slice('/demo-assets/'.length), response, false)) {
        response.writeHead(404).end();
      }
      return;
    }
    if (options.webDir && serveStatic(options.webDir, url.pathname, response, true)) return;
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not Found');
  }

  /** The waits of delayed answers: a closed store sends none of them, and its waits keep no process alive. */
  const delays = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  function delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // After closing, the promise is left pending on purpose: the handler stops there, with no
      // timer to keep the process running.
      if (closed) return;
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });
  }

  // A port already taken (another demo store) rejects with the system's error (`EADDRINUSE`) for the caller to name.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // Once listening, the start-up promise is settled and its reject must no longer swallow
      // server errors.
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  return {
    server,
    origin: `http://${address.address}:${address.port}`,
    state,
    setFaults(next) {
      faults = next.map((fault) => ({ ...fault, used: 0 }));
    },
    close: () =>
      new Promise((resolve) => {
        // Set before the timers are cleared, so a request still reading its body cannot start a
        // new wait. Open connections are cut next, because server.close calls back only when none
        // is left.
        closed = true;
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Fixtures name their pictures as "/demo-assets/..."; a real store answers
 * with full addresses, so the answer carries this server's own origin.
 */
function withAssetOrigin(body: string, host: string | undefined): string {
  // The host is pasted into finished JSON text, so one with a quote or other unexpected character
  // leaves the body as it is.
  if (!host || !/^[A-Za-z0-9.:[\]-]+$/.test(host)) return body;
  // The opening quote is part of the search, so a path in the middle of a sentence stays, while
  // one quoted inside HTML is changed as well.
  return body.replaceAll('"/demo-assets/', `"http://${host}/demo-assets/`);
}

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The store is unavailable.</p></body></html>';

/** An answer that is not the store's JSON: an HTML error page or an empty body. */
function sendSpoiled(response: ServerResponse, kind: 'html' | 'empty', status: number): void {
  if (kind === 'html') response.writeHead(status, { 'content-type': 'text/html; charset=utf-8' }).end(HTML_ERROR_PAGE);
  else response.writeHead(status, { 'content-type': 'application/json' }).end();
}

/** The size of a "huge" answer. */
export const HUGE_ANSWER_BYTES = 64 * 1024 * 1024;

/**
 * 64 MiB of JSON (a list of texts), written as the client takes it: nothing
 * is held beyond the chunk on its way, and a client that goes away ends it.
 */
function sendHuge(response: ServerResponse, status: number, declared: boolean): void {
  const chunk = Buffer.from(`${'"0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcde",'.repeat(1024)}`);
  let written = 0;
  let gone = false;
  response.on('close', () => (gone = true));
  let chunks = 0;
  // Must stop by the same rule as the writing loop below, or the declared length would be wrong. A
  // chunk is 1024 texts of 66 bytes, 67,584 in all; 992 of them fit, which makes 67,043,335 bytes
  // with the opening bracket and the ending.
  while ((chunks + 1) * chunk.length < HUGE_ANSWER_BYTES) chunks += 1;
  const length = 1 + chunks * chunk.length + '"end"]'.length;
  response.writeHead(status, { 'content-type': 'application/json', ...(declared ? { 'content-length': String(length) } : {}) });
  response.write('[');
  const more = () => {
    while (!gone && written + chunk.length < HUGE_ANSWER_BYTES) {
      written += chunk.length;
      // A false return means the buffer is full: writing stops and goes on from the same count at
      // the next drain.
      if (!response.write(chunk)) return void response.once('drain', more);
    }
    if (!gone) response.end('"end"]');
  };
  more();
}

/**
 * `json` wins over `body`, and a content type set by the route is kept. Spoiling comes last and
 * leaves status and headers alone, so the client meets a normal answer whose text does not parse.
 */
function send(response: ServerResponse, answer: DemoResponse, spoil?: 'malformed' | 'truncated', host?: string): void {
  const headers: Record<string, string | string[]> = { ...(answer.headers ?? {}) };
  if (answer.cookies?.length) headers['set-cookie'] = answer.cookies;
  let body: string | Buffer = '';
  if (answer.json !== undefined) {
    headers['content-type'] ??= 'application/json; charset=utf-8';
    body = withAssetOrigin(JSON.stringify(answer.json), host);
  } else if (answer.body !== undefined) {
    body = answer.body;
  }
  if (spoil === 'malformed') body = '{"payload": <not json>';
  // Keeps the first half, rounded down but at least one character: 11 characters become 5.
  if (spoil === 'truncated') body = body.slice(0, Math.max(1, Math.floor(body.length / 2)));
  response.writeHead(answer.status ?? 200, headers);
  response.end(body);
}
