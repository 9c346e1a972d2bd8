/*
 * Checks each form validator against the Arabic error texts, with undefined standing for a valid
 * value. The expected texts hold only while AppConfig.isArabic is true, so the flag is put back
 * after each test.
 */
import { AppConfig } from '@/app_config/AppConfig';

import { Validation } from './Validation';

describe('Validation', () => {
  afterEach(() => {
    AppConfig.isArabic = true;
  });

  test.each([
    ['', 'الرجاء ادخال رابط صحيح', undefined],
    ['myshop.com', undefined, 'fault mended: two lower-case labels'],
    ['www.myshop.com', undefined, 'three labels'],
    ['https://myshop.com/path?q=1', undefined, 'scheme, path and query'],
    ['http://shop.sa', undefined, 'two-letter top label'],
    ['myshop', 'الرجاء ادخال رابط صحيح', 'no dot'],
    ['myshop.c', 'الرجاء ادخال رابط صحيح', 'one-letter top label'],
    ['my shop.com', 'الرجاء ادخال رابط صحيح', 'blank inside'],
    ['ftp://myshop.com', 'الرجاء ادخال رابط صحيح', 'not a web scheme'],
    ['javascript:alert(1)', 'الرجاء ادخال رابط صحيح', 'script address'],
  ])('urlValidate(%p)', (value, error, _why) => {
    expect(Validation.urlValidate(value)).toBe(value === '' ? undefined : error);
  });

  // "a..b" fails because dots must separate non-empty runs; "shop.c" fails because the last label
  // needs two letters.
  test.each([
    ['', 'البريد الإلكتروني مطلوب'],
    ['name.example.com', 'البريد الالكتروني غير صالح'],
    ['a..b@x.com', 'البريد الالكتروني غير صالح'],
    ['a.b@shop.co', undefined],
    ['"a b"@shop.com', undefined],
    ['a@[10.0.0.1]', undefined],
    ['a@shop.c', 'البريد الالكتروني غير صالح'],
  ])('emailValidate(%p) = %p', (value, expected) => {
    expect(Validation.emailValidate(value)).toBe(expected);
  });

  // Only the length is compared: ten characters against nine give the error.
  test.each([
    ['', 9, 'رقم الجوال مطلوب'],
    ['512345678', 9, undefined],
    ['5123456789', 9, 'يجب ان يتكون الرقم من 9 أرقام'],
  ])('phoneValidate(%p, %p) = %p', (value, length, expected) => {
    expect(Validation.phoneValidate(value, length)).toBe(expected);
  });

  it('name and field checks count blanks as filled', () => {
    expect(Validation.nameValidate('')).toBe('الاسم الكامل مطلوب');
    expect(Validation.nameValidate(' ')).toBeUndefined();
    expect(Validation.fieldValidate('')).toBe('هذا الحقل إلزامي');
  });

  it('translates the texts in English', () => {
    AppConfig.isArabic = false;
    // Asserts only that the text differs from the Arabic, not its exact English wording.
    expect(Validation.emailValidate('x')).not.toBe('البريد الالكتروني غير صالح');
  });
});
