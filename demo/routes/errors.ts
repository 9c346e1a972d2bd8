/**
 * Error answers of both API modes, by name, for the error-handling tests and
 * for trying the app's messages: GET /api/v1/errors/<name> and
 * /platform/v2/errors/<name> (see fixtures/errors/answers.json).
 */
import { fixture } from '../fixtures';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';

interface ErrorAnswer {
  status: number;
  contentType?: string;
  body: unknown;
}

function answer(request: DemoRequest): DemoResponse {
  const found = fixture<Record<string, ErrorAnswer>>('errors/answers.json')[request.params.name ?? ''];
  if (!found) return { status: 404, json: { message: 'Not Found' } };
  if (found.contentType && typeof found.body === 'string') {
    return { status: found.status, headers: { 'content-type': found.contentType }, body: found.body };
  }
  return { status: found.status, json: found.body };
}

export const errorRoutes: DemoRoute[] = ['/api/v1', '/platform/v2'].flatMap((base): DemoRoute[] =>
  (['GET', 'POST'] as const).map((method) => ({ method, path: `${base}/errors/:name`, handle: answer })),
);
