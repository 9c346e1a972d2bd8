/**
 * The pages that float the WhatsApp button report their body's scrolls, so a
 * theme that hides the floating buttons on scroll hides them there too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { AboutUsPage } from '@/modules/about_us/view/AboutUsPage';
import { FaqPage } from '@/modules/faq/view/FaqPage';
import { PagesLogic } from '@/modules/pages/logic/PagesLogic';
import { PagesPage } from '@/modules/pages/view/PagesPage';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { registry } from '@/core/state/registry';
import { FaqModel } from '@/entities/pages/FaqModel';

/**
 * With fixed metrics the provider renders its children at once; without them it would wait for a
 * native measurement that never comes under test.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The content is 5000 high in an 800 window, so offsets run from 0 to 4200 and both 600 and 300
 * lie well clear of either end.
 */
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 5000 }, layoutMeasurement: { width: 375, height: 800 } } });

let env: ShellTestEnv;

beforeEach(() => {
  env = startShellTest();
  // The theme must be loaded and applied before a page renders, since the hiding is switched on by
  // its `chat_fab_hides_on_scroll` key.
  AppThemeManager.load('scrolly', JSON.stringify({ themes: { scrolly: { extends: 'lavender', chat_fab_hides_on_scroll: true } } }));
  AppThemeManager.apply();
});

afterEach(() => {
  act(() => {
    // The hidden flag is shared by every page and outlives a test, so a case that stopped halfway
    // would otherwise hand its value to the next one.
    ChatFabScroll.hidden.value = false;
  });
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
});

// Pages are given as functions because this table is built before `beforeEach` has run: `env` is
// only set once a test starts. The comma expressions do a page's setup first and then yield its
// element.
test.each<[string, () => ReactElement, string]>([
  ['the pages list', () => (registry.put(PagesLogic, new PagesLogic()), <PagesPage />), 'pages-scroll'],
  ['about us', () => <AboutUsPage />, 'about-us-scroll'],
  ['the FAQ', () => ((env.main.faqList = [FaqModel.fromJson({ id: 1, question: 'كم مدة التوصيل؟', answer: '<p>يومان</p>' })]), <FaqPage />), 'faq-list'],
])('%s: scrolling down hides the floating buttons, scrolling up shows them', (_page, page, scrollId) => {
  render(<SafeAreaProvider initialMetrics={metrics}>{page()}</SafeAreaProvider>);
  const body = screen.getByTestId(scrollId);
  fireEvent.scroll(body, scrolledTo(600));
  expect(ChatFabScroll.hidden.value).toBe(true);
  // 300 is still far from the top, so it is the upward direction that brings the buttons back, not
  // reaching the start.
  fireEvent.scroll(body, scrolledTo(300));
  expect(ChatFabScroll.hidden.value).toBe(false);
});
