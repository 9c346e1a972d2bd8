/**
 * The pages that offer the WhatsApp button float it at their bottom end
 * corner, over the page, instead of laying it into their column (where it
 * stretched to a full-width green bar under the content).
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { AboutUsPage } from '@/modules/about_us/view/AboutUsPage';
import { FaqPage } from '@/modules/faq/view/FaqPage';
import { NotificationsPage } from '@/modules/notifications/view/NotificationsPage';
import { FaqModel } from '@/entities/pages/FaqModel';
import { AppConfig } from '@/app_config/AppConfig';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let env: ShellTestEnv;

beforeEach(() => {
  env = startShellTest();
  AppConfig.showGbAllApp = true;
  AppConfig.showWhatsAppHome = true;
  AppConfig.floatingWhatsAppConfig = { whatsAppNumber: '966500000001', pages: ['allpage'] } as unknown as typeof AppConfig.floatingWhatsAppConfig;
});

afterEach(() => {
  AppConfig.showGbAllApp = false;
  AppConfig.showWhatsAppHome = false;
  AppConfig.floatingWhatsAppConfig = undefined;
});

/** The style of the nearest ancestor drawn out of its parent's flow, if any. */
function floatingAncestor(node: ReactTestInstance): Record<string, unknown> | undefined {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
    if (style?.position === 'absolute') return style;
  }
  return undefined;
}

test.each<[string, () => ReactElement]>([
  ['the FAQ', () => ((env.main.faqList = [FaqModel.fromJson({ id: 1, question: 'كم مدة التوصيل؟', answer: '<p>يومان</p>' })]), <FaqPage />)],
  ['about us', () => <AboutUsPage />],
  ['notifications', () => <NotificationsPage />],
])('%s: the WhatsApp button floats 16 from the bottom end corner', (_page, page) => {
  render(<SafeAreaProvider initialMetrics={metrics}>{page()}</SafeAreaProvider>);
  expect(floatingAncestor(screen.getByTestId('chat-button-whatsapp'))).toMatchObject({ end: 16, bottom: 16 });
});
