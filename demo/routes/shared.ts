import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from '../fixtures';
import type { DemoRoute } from '../types';

const SHARED_PUBLIC = join(__dirname, '..', 'public', 'shared');

/**
 * Shared helpers' outside services: the IP-geolocation look-up (the answer's
 * `countryCode` can be chosen with ?country=AE) and SVG files served with
 * their type. The same SVG files are also reachable under /demo-assets/shared/.
 */
export const sharedRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/ip-geo/json',
    handle: (request) => {
      const answer = fixture<Record<string, unknown>>('shared/ip_country.json');
      const country = request.query.get('country');
      return { json: country ? { ...answer, countryCode: country } : answer };
    },
  },
  {
    method: 'GET',
    path: '/shared-svg/:name',
    handle: (request) => {
      const name = request.params.name ?? '';
      if (!/^[A-Za-z0-9_-]+\.svg$/.test(name)) return { status: 404, json: { error: 'not found' } };
      try {
        return { headers: { 'Content-Type': 'image/svg+xml' }, body: readFileSync(join(SHARED_PUBLIC, name)) };
      } catch {
        return { status: 404, json: { error: 'not found' } };
      }
    },
  },
];
