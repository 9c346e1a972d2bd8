import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { loadPageCodeAhead, requestPageCode, prefetchPageCode } from './lazyPage';
import type { NavigationBackend } from './NavigationBackend';

export type StackParams = { page: { id: string } };

export const navigationRef = createNavigationContainerRef<StackParams>();

/** Our route ids as they stand in a React Navigation state. */
export function routeIdsOf(state: NavigationState | undefined): string[] {
  if (!state) return [];
  return state.routes
    .map((route) => (route.params as { id?: unknown } | undefined)?.id)
    .filter((id): id is string => typeof id === 'string');
}

/** Shows the navigation service's stack with React Navigation's native stack. */
export class ReactNavigationBackend implements NavigationBackend {
  private listener: (ids: string[]) => void = () => {};
  /** Moves asked before the container was mounted (the splash may end that soon), made once it is. */
  private waiting: (() => void)[] = [];

  private whenReady(move: () => void): void {
    if (navigationRef.isReady()) move();
    else this.waiting.push(move);
  }

  /** The container calls this once it is mounted: the moves asked before then are made, in their order. */
  ready(): void {
    for (const move of this.waiting.splice(0)) move();
  }

  /** A page loaded on demand asks for its code as it opens, before the stack draws it. */
  prepare(page: ReactElement): void {
    requestPageCode(page);
  }

  prefetch(page: ReactElement): void {
    prefetchPageCode(page);
  }

  loadAhead(page: ReactElement): Promise<void> {
    return loadPageCodeAhead(page);
  }

  push(id: string): void {
    this.whenReady(() => navigationRef.dispatch(StackActions.push('page', { id })));
  }

  replace(id: string): void {
    this.whenReady(() => navigationRef.dispatch(StackActions.replace('page', { id })));
  }

  reset(id: string): void {
    this.whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { id } }] })));
  }

  pop(): void {
    this.whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  }

  onStackChange(listener: (ids: string[]) => void): void {
    this.listener = listener;
  }

  /** The container reports every state change here. */
  stateChanged(state: NavigationState | undefined): void {
    this.listener(routeIdsOf(state));
  }
}
