/**
 * The two Firebase REST services the app falls back to for its remote
 * configuration: installation creation and the namespace fetch. They check
 * the API key, the app id and the installation token the way the real
 * services do, and answer with the demo store's own configuration document.
 */
import { randomBytes } from 'node:crypto';

import { fixture } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

/**
 * The identity that both services check requests against: projectId must match the path parameter,
 * apiKey the "x-goog-api-key" header and appId the JSON body.
 */
interface FirebaseProject {
  projectId: string;
  appId: string;
  apiKey: string;
}

/**
 * The set of issued tokens lives under this key in the run's state: createInstallation adds to it
 * and fetchNamespace looks there, so clearing the state makes earlier tokens invalid.
 */
const TOKENS_STATE = 'remoteConfig.installationTokens';
/** Values that replace the configuration document's for this run (end-to-end tests set them). */
export const REMOTE_OVERRIDES = 'remoteConfig.overrides';

function project(): FirebaseProject {
  return fixture<FirebaseProject>('remote_config/firebase_project.json');
}

/**
 * The HTTP status is repeated as the body's numeric code, while the body's own status field
 * carries the textual reason.
 */
function googleError(status: number, message: string, reason: string): DemoResponse {
  return { status, json: { error: { code: status, message, status: reason } } };
}

/**
 * Node gives header names in lower case, hence the lowered lookup. A header that arrives as a list
 * counts by its first value.
 */
function header(request: DemoRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The set is stored on first use, so later calls in the same run get the same object and can
 * change it in place.
 */
function issuedTokens(request: DemoRequest): Set<string> {
  let tokens = request.state.get(TOKENS_STATE) as Set<string> | undefined;
  if (!tokens) {
    tokens = new Set();
    request.state.set(TOKENS_STATE, tokens);
  }
  return tokens;
}

/**
 * Arrays and null also have the type "object", so they are ruled out here. Callers can then read
 * fields from any result that is not undefined.
 */
function bodyObject(request: DemoRequest): Record<string, unknown> | undefined {
  const body = request.json();
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/** Remote Config answers every value as a text. */
function asEntries(document: Record<string, unknown>): Record<string, string> {
  // Strings pass unchanged, without extra quotes; the rest becomes JSON text, so true turns into
  // "true" and { a: 1 } into '{"a":1}'.
  return Object.fromEntries(
    Object.entries(document).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

function createInstallation(request: DemoRequest): DemoResponse {
  const expected = project();
  // The checks run from project to key to body, so a request with both a wrong project and a wrong
  // key gets 404, not 403.
  if (request.params.projectId !== expected.projectId) return googleError(404, 'Project not found', 'NOT_FOUND');
  if (header(request, 'x-goog-api-key') !== expected.apiKey) {
    return googleError(403, 'API key not valid. Please pass a valid API key.', 'PERMISSION_DENIED');
  }
  const body = bodyObject(request);
  if (!body || body.appId !== expected.appId || body.authVersion !== 'FIS_v2') {
    return googleError(400, 'Request contains an invalid argument.', 'INVALID_ARGUMENT');
  }
  const fid = `d${randomBytes(10).toString('hex')}`.slice(0, 22);
  const token = `demo-fis-${randomBytes(12).toString('hex')}`;
  // The token has to be recorded before it is handed out, because fetchNamespace refuses one that
  // is not in this set.
  issuedTokens(request).add(token);
  return {
    json: {
      name: `projects/${expected.projectId}/installations/${fid}`,
      fid,
      refreshToken: `demo-refresh-${randomBytes(8).toString('hex')}`,
      authToken: { token, expiresIn: '604800s' },
    },
  };
}

function fetchNamespace(request: DemoRequest): DemoResponse {
  const expected = project();
  if (request.params.projectId !== expected.projectId) return googleError(404, 'Project not found', 'NOT_FOUND');
  if (header(request, 'x-goog-api-key') !== expected.apiKey) {
    return googleError(403, 'API key not valid. Please pass a valid API key.', 'PERMISSION_DENIED');
  }
  const token = header(request, 'x-goog-firebase-installations-auth') ?? '';
  const body = bodyObject(request);
  // A missing header became an empty text, which is not in the set because issued tokens start
  // with "demo-fis-". The body must repeat the same token. A missing body also fails here, which
  // is why the next check can read body.appId directly.
  if (!issuedTokens(request).has(token) || body?.appInstanceIdToken !== token) {
    return googleError(401, 'Request is missing a valid installation auth token.', 'UNAUTHENTICATED');
  }
  if (body.appId !== expected.appId || typeof body.appInstanceId !== 'string') {
    return googleError(400, 'Request contains an invalid argument.', 'INVALID_ARGUMENT');
  }
  // The overrides are spread last, so they win over entries of the same name and may add new ones.
  // They are merged before asEntries, so their values become texts too.
  return {
    json: {
      entries: asEntries({
        ...fixture<Record<string, unknown>>('remote_config/entries.json'),
        ...((request.state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {}),
      }),
      state: 'UPDATE',
      templateVersion: '1',
    },
  };
}

/** A value of the run's configuration document (the overrides first); none when it has no such key. */
export function configValue(state: DemoRequest['state'], key: string): unknown {
  const overrides = (state.get(REMOTE_OVERRIDES) as Record<string, unknown> | undefined) ?? {};
  // Testing for the key rather than the value lets an override of false, null or 0 win. Unlike in
  // fetchNamespace, the value keeps its own type.
  if (Object.prototype.hasOwnProperty.call(overrides, key)) return overrides[key];
  return fixture<Record<string, unknown>>('remote_config/entries.json')[key];
}

export const remoteConfigRoutes: DemoRoute[] = [
  { method: 'POST', path: '/firebase/installations/v1/projects/:projectId/installations', handle: createInstallation },
  {
    method: 'POST',
    path: '/firebase/remoteconfig/v1/projects/:projectId/namespaces/firebase:fetch',
    handle: fetchNamespace,
  },
];
