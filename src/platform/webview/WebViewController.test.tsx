/*
 * Checks the controller and its host as a pair: the controller keeps the page and the callbacks,
 * the host draws the page and attaches itself. One test follows them from no host through a load
 * to unmounting; the other calls the navigation prop of the rendered web view directly and looks
 * at what the controller's callback was asked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WebViewController } from './WebViewController';
import { WebViewHost } from './WebViewHost';

describe('the web view controller and its host', () => {
  test('scripts fail until a host shows the page; the host follows each load', async () => {
    const controller = new WebViewController();
    await expect(controller.runJavaScript('1')).rejects.toThrow('not shown');
    render(<WebViewHost controller={controller} testID="web" />);
    expect(screen.queryByTestId('web')).toBeNull();
    // The load notifies the host, which has to render again before its source can be read; act
    // waits for that.
    await act(() => controller.loadRequest('https://store.example/pages'));
    expect(screen.getByTestId('web').props.source).toEqual({ uri: 'https://store.example/pages' });
    expect(controller.isAttached).toBe(true);
    screen.unmount();
    expect(controller.isAttached).toBe(false);
  });

  test('callbacks reach the controller; sub-frame navigation is not asked', () => {
    const controller = new WebViewController();
    const asked: string[] = [];
    controller.setCallbacks({ onNavigationRequest: (url) => (asked.push(url), url.startsWith('https:') ? 'navigate' : 'prevent') });
    void controller.loadRequest({ html: '<p>hi</p>', baseUrl: 'https://store.example' });
    render(<WebViewHost controller={controller} testID="web" />);
    const decide = screen.getByTestId('web').props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(decide({ url: 'tel:1', isTopFrame: true })).toBe(false);
    // A sub-frame is let through before the callback is consulted, so 'tel:2' passes although the
    // callback would prevent it, and it is missing from `asked`.
    expect(decide({ url: 'tel:2', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://a.example', isTopFrame: true })).toBe(true);
    expect(asked).toEqual(['tel:1', 'https://a.example']);
  });
});
