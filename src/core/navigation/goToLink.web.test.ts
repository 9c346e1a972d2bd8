/**
 * The browser's `goToLink`: the router's rules load on demand, and no link
 * is lost or handled late once they are there.
 */
import type * as FirstScreenModule from '@/core/startup/firstScreen';
import { settleFrames } from '@/core/testing/waitInAct';

import type * as WebLinksModule from './goToLink.web';

// The rules as the loader finds them: they hear every link.
const mockRouter = { goToLink: jest.fn((..._args: unknown[]) => Promise.resolve()) };
jest.mock('./linkRouter', () => ({ goToLink: (...args: unknown[]) => mockRouter.goToLink(...args) }));

type WebLinks = typeof WebLinksModule;
type FirstScreen = typeof FirstScreenModule;

/** A fresh browser start: the module and the first-screen moment it waits for. */
function freshStart(): { links: WebLinks; firstScreen: FirstScreen } {
  let loaded: { links: WebLinks; firstScreen: FirstScreen } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { links: require('./goToLink.web') as WebLinks, firstScreen: require('@/core/startup/firstScreen') as FirstScreen };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

beforeEach(() => mockRouter.goToLink.mockClear());

test('a link before the rules came is handled once they come, with its arguments; later links at once', async () => {
  const { links } = freshStart();
  const first = links.goToLink('/category/5', 'Sale', { withoutBack: true });
  expect(mockRouter.goToLink).not.toHaveBeenCalled();
  await first;
  expect(mockRouter.goToLink).toHaveBeenCalledWith('/category/5', 'Sale', { withoutBack: true });
  void links.goToLink('/brands/nike');
  // In the same turn: a shopper's tap opens its page without waiting for another load.
  expect(mockRouter.goToLink).toHaveBeenLastCalledWith('/brands/nike', undefined, undefined);
});

test('the rules load after the home’s first section, so the first link is handled at once', async () => {
  const { links, firstScreen } = freshStart();
  await settleFrames(2);
  firstScreen.firstScreenDrawn();
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(mockRouter.goToLink).not.toHaveBeenCalled();
  void links.goToLink('/category/5');
  expect(mockRouter.goToLink).toHaveBeenCalledWith('/category/5', undefined, undefined);
});
