import googleServices from '../../../assets/config/google-services.json';

/** The Firebase project this build talks to; held in memory only (the API key is never logged). */
export interface FirebaseAppConfig {
  projectId: string;
  appId: string;
  apiKey: string;
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${what} is missing`);
  return value as Record<string, unknown>;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new TypeError(`${what} is missing`);
  return value;
}

function first(value: unknown, what: string): unknown {
  if (!Array.isArray(value) || value.length === 0) throw new TypeError(`${what} is missing`);
  return value[0];
}

/** Reads the three values from a decoded google-services.json document; fails on any missing part. */
export function readFirebaseAppConfig(document: unknown): FirebaseAppConfig {
  const root = record(document, 'the configuration document');
  const projectInfo = record(root.project_info, 'project_info');
  const client = record(first(root.client, 'client'), 'client');
  const clientInfo = record(client.client_info, 'client_info');
  const apiKey = record(first(client.api_key, 'api_key'), 'api_key');
  return {
    projectId: text(projectInfo.project_id, 'project_id'),
    appId: text(clientInfo.mobilesdk_app_id, 'mobilesdk_app_id'),
    apiKey: text(apiKey.current_key, 'current_key'),
  };
}

/** The build's configuration asset "assets/config/google-services.json". */
export function bundledFirebaseDocument(): unknown {
  return googleServices;
}
