import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RouteIdContext, routeScopedTag, useRouteScopedTag } from './RouteIdContext';

describe('the tag of a page controller of its own', () => {
  test.each([
    ['in a route', 'p-1', 'route-3', 'p-1@route-3'],
    ['the same id in another route', 'p-1', 'route-4', 'p-1@route-4'],
    ['drawn outside the stack', 'p-1', undefined, 'p-1'],
    ['an id holding the separator', 'a@b', 'route-3', 'a@b@route-3'],
  ])('%s', (_case, id, routeId, tag) => {
    expect(routeScopedTag(id, routeId)).toBe(tag);
    const wrapper = ({ children }: { children: ReactNode }) => <RouteIdContext.Provider value={routeId}>{children}</RouteIdContext.Provider>;
    expect(renderHook(() => useRouteScopedTag(id), { wrapper }).result.current).toBe(tag);
  });
});
