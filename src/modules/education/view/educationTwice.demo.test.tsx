/**
 * @jest-environment node
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountLogic } from '@/modules/account/logic/AccountLogic';
import { nav } from '@/core/navigation/AppNavigator';
import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { UserModel } from '@/entities/user/UserModel';
import { AppConfig } from '@/app_config/AppConfig';

import { EducationArticlePage } from '../article_view/EducationArticlePage';
import { EducationCategoryPage } from '../category_view/EducationCategoryPage';

// Runs as set-up with the demo store: the builder is off, and a known user is signed in through an
// account object already placed in the registry.
withDemoStore(async () => {
  AppConfig.enableBuilder = false;
  // The empty onInit sits on the instance and hides the class's own, so a call to it while
  // registering starts none of the real account work.
  const account = registry.put(AccountLogic, Object.assign(new AccountLogic(), { onInit() {} }), { permanent: true });
  account.userModel = UserModel.fromJson({ id: 501, first_name: 'سارة' });
});
beforeEach(() => {
  jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
});
// Redrawing an article at once tells the HTML renderer's own warning, which is not what this checks.
beforeEach(() => {
  // Bound before the spy takes its place; calling console.warn inside the mock would call the mock
  // again without end.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('renderersProps')) warn(...args);
  });
});
afterEach(() => {
  registry.reset();
  // Gives back the real navigator and console, so that the next test's spies wrap the originals
  // and not the last test's mocks.
  jest.restoreAllMocks();
});

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The stack as pages drawn side by side, each in its own route. */
function Stack({ routes, page }: { routes: readonly string[]; page: () => ReactElement }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {routes.map((id) => (
        <View key={id} testID={`route-${id}`}>
          <RouteIdContext.Provider value={id}>{page()}</RouteIdContext.Provider>
        </View>
      ))}
    </SafeAreaProvider>
  );
}

// Each row holds a name, a builder that makes a fresh page for each route, and the test id that
// counts as drawn content.
describe.each([
  ['an article', () => <EducationArticlePage articleId={102} title="" backCount={1} />, 'education-article-content'],
  ['a category', () => <EducationCategoryPage categoryId={1} categoryName="العناية بالعطور" backCount={1} />, 'education-category-article'],
])('%s opened twice on the stack', (_name, page, shown) => {
  test.each([
    ['the upper copy', ['e2']],
    ['the lower copy', ['e1']],
  ])('closing %s leaves the other drawn', async (_closed, left) => {
    const view = render(<Stack routes={['e1', 'e2']} page={page} />);
    // Both copies must have content before one closes, or the last check could not tell a lost
    // page from one never loaded.
    await waitInAct(() => expect(within(screen.getByTestId('route-e2')).queryAllByTestId(shown).length).toBeGreaterThan(0), { timeout: 5000 });
    await waitInAct(() => expect(within(screen.getByTestId('route-e1')).queryAllByTestId(shown).length).toBeGreaterThan(0), { timeout: 5000 });
    // The remaining route keeps its key, so React keeps that page mounted and unmounts only the
    // other.
    view.rerender(<Stack routes={left} page={page} />);
    // Drawn once more after the closed page's clean-up; if that had dropped something both copies
    // use, the remaining page would have to show it here.
    view.rerender(<Stack routes={left} page={page} />);
    // Checked without waiting, so a page that went empty and began to load again fails.
    expect(within(screen.getByTestId(`route-${left[0]}`)).queryAllByTestId(shown).length).toBeGreaterThan(0);
    view.unmount();
  });
});
