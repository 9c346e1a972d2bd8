/*
 * Checks how the mobile helpers reduce differently written numbers to one national form, and how
 * that form decides whether a sign-in matches a customer. The first table runs nationalMobile
 * alone. The second compares sent numbers with the customer fixture's mobile under its own dial
 * code, so its expected results depend on that fixture's data.
 */
import { fixture } from '../fixtures';
import { nationalMobile, sameMobile } from './auth';

describe('mobile numbers the store keeps whole', () => {
  test.each([
    ['the whole number', '966500000001', '+966', '500000001'],
    ['with a plus', '+966500000001', '+966', '500000001'],
    ['with the international 00', '00966500000001', '+966', '500000001'],
    ['the national number', '500000001', '+966', '500000001'],
    ['with a trunk zero', '0500000001', '+966', '500000001'],
    ['spaces and dashes', '+966 50-000-0001', '+966', '500000001'],
    ['a number that only starts like the code', '9665001', '+966', '9665001'],
    ['another country code is kept', '971500000001', '+966', '971500000001'],
  ])('%s', (_name, mobile, code, national) => {
    expect(nationalMobile(mobile, code)).toBe(national);
  });

  test.each([
    ['+966500000001', true],
    ['500000001', true],
    ['0500000001', true],
    ['500000002', false],
    ['971500000001', false],
    ['', false],
  ])('the demo customer signs in with %p: %p', (sent, matches) => {
    const customer = fixture<{ mobile: string; mobile_code: string }>('auth/customer.json');
    expect(sameMobile(customer.mobile, sent, customer.mobile_code)).toBe(matches);
  });

  // Without the code in the stored number, the table above would no longer cover stripping it from
  // the stored side.
  test('the demo customer keeps the dial code in the number, as a real store does', () => {
    const customer = fixture<{ mobile: string; mobile_code: string }>('auth/customer.json');
    expect(customer.mobile.startsWith(customer.mobile_code.replace('+', ''))).toBe(true);
  });
});
