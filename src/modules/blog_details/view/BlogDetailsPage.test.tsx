/**
 * @jest-environment node
 */
import { render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { RouteIdContext } from '@/core/navigation/RouteIdContext';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';

import { BlogDetailsPage } from './BlogDetailsPage';

// The demo store's own setup runs first, and the flag is set on the shared AppConfig after it.
withDemoStore(async (_demo, env) => {
  await env.api.onInit();
  AppConfig.ostrelEnabled = true;
});
// Redrawing a post at once tells the HTML renderer's own warning, which is not what this checks.
beforeEach(() => {
  // The real function is bound before the spy takes its place. Calling console.warn inside the
  // mock would call the mock again without end.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('renderersProps')) warn(...args);
  });
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/** The stack as pages drawn side by side, each in its own route. */
function Stack({ routes }: { routes: readonly string[] }) {
  // The route id is the key, so taking one id off the list unmounts that copy alone and the other
  // keeps its state. Both copies share one slug, which leaves the route as the sole difference
  // between their controllers' tags.
  return (
    <>
      {routes.map((id) => (
        <View key={id} testID={`route-${id}`}>
          <RouteIdContext.Provider value={id}>
            <BlogDetailsPage slug="oud-oil-guide" />
          </RouteIdContext.Provider>
        </View>
      ))}
    </>
  );
}

const headers = () => screen.queryAllByTestId('blog-details-header');

describe('the same blog post opened twice on the stack', () => {
  test.each([
    ['the upper copy closes first', ['b1', 'b2'], ['b1']],
    ['the lower copy closes first', ['b1', 'b2'], ['b2']],
  ])('%s: the other keeps its post and redraws', async (_name, both, left) => {
    const view = render(<Stack routes={both} />);
    await waitInAct(() => expect(headers()).toHaveLength(2), { timeout: 5000 });
    // This draw unmounts the other copy, and its cleanup disposes its controller. The second,
    // identical draw makes the remaining page look its controller up once more after that.
    view.rerender(<Stack routes={left} />);
    view.rerender(<Stack routes={left} />);
    expect(within(screen.getByTestId(`route-${left[0]}`)).getByTestId('blog-details-header')).toBeTruthy();
    view.unmount();
  });
});
