/*
 * Checks that the boundary swaps a throwing page for the failure view and that its retry draws the
 * page anew. A shared `state` object decides whether the page throws: a test flips `broken`
 * between the first draw and a press on retry. The log is cleared before each test, because the
 * first group expects exactly one line from its own failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { testLog } from '@/platform/memory';

import { PageErrorBoundary } from './PageErrorBoundary';

/** A page that throws while `state.broken` holds. */
function flakyPage(state: { broken: boolean }) {
  // `broken` is read at each draw, not when the component is made, so changing it later alters
  // what the same component does.
  return function FlakyPage() {
    if (state.broken) throw new Error('the page broke');
    return <View testID="the-page" />;
  };
}

describe('a page of the stack that throws while drawing', () => {
  // React reports the caught error on the console; the boundary's own log line is what matters here.
  beforeEach(() => {
    testLog().clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['opened over another page', true],
    ['at the bottom of the stack', false],
  ])('%s shows the failure view with its retry instead of a blank app', (_name, canGoBack) => {
    const state = { broken: true };
    const Page = flakyPage(state);
    render(<PageErrorBoundary pageName="/pages" canGoBack={canGoBack} build={() => <Page />} />);
    expect(screen.getByTestId('page-failed')).toBeTruthy();
    expect(screen.getByText('حدث خطأ ما')).toBeTruthy();
    expect(screen.queryByTestId('page-back') !== null).toBe(canGoBack);
    expect(testLog().texts('/pages failed to draw').length).toBe(1);

    // The page has to be mended before the press: the retry draws it at once, and one still broken
    // would bring the failure view back.
    state.broken = false;
    fireEvent.press(screen.getByTestId('page-message-action'));
    expect(screen.getByTestId('the-page')).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });

  test('a retry that fails again keeps the failure view, and the next one can still succeed', () => {
    const state = { broken: true };
    const Page = flakyPage(state);
    render(<PageErrorBoundary pageName="/blog-details/a" canGoBack build={() => <Page />} />);
    fireEvent.press(screen.getByTestId('page-message-action'));
    expect(screen.getByTestId('page-failed')).toBeTruthy();
    state.broken = false;
    fireEvent.press(screen.getByTestId('page-message-action'));
    expect(screen.getByTestId('the-page')).toBeTruthy();
  });
});
