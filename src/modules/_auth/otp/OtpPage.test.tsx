import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { registry } from '@/core/state/registry';
import { tr } from '@/localization';

import { AuthOverridesManager } from '../config/AuthProperties';
import { LoginLogic } from '../login/LoginLogic';
import { OtpLogic } from './OtpLogic';
import { OtpPage } from './OtpPage';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function open(otp: Record<string, unknown>) {
  AuthOverridesManager.load(JSON.stringify({ sections: { otp } }));
  const login = registry.put(LoginLogic, new LoginLogic());
  login.inputText = '512345678';
  registry.put(OtpLogic, new OtpLogic());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OtpPage isEmail={false} isWhatsApp={false} isNewAccount={false} close={() => undefined} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  startShellTest();
});
afterEach(() => {
  AuthOverridesManager.load('{}');
  jest.useRealTimers();
});

describe('the code page texts', () => {
  test.each([
    ['the built-in texts', {}, [tr('رمز التفعيل'), tr('تأكيد ودخول'), tr('لم يصلك الرمز؟ طلب مرة أخرى')]],
    [
      'the store\'s texts',
      { otp_title_ar: 'أدخل الرمز', otp_submit_text_ar: 'متابعة', otp_resend_text_ar: 'أعد الإرسال' },
      ['أدخل الرمز', 'متابعة', 'أعد الإرسال'],
    ],
  ])('%s', (_name, otp, texts) => {
    open(otp);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a subtitle of the store replaces the sent line and names the number', () => {
    open({ otp_title_placement: 'in_container', otp_subtitle_ar: 'أرسلنا الرمز إلى' });
    // The line break reads as a space here; the number sits between the left-to-right isolation marks.
    expect(screen.getByText('أرسلنا الرمز إلى \u2066+966512345678\u2069')).toBeTruthy();
    expect(screen.queryByText(tr('تم إرسال رمز التفعيل للرقم '))).toBeNull();
  });
});
