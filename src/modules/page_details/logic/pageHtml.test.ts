/*
 * Exercises the page HTML helpers against an in-memory platform whose linking records the
 * addresses it was asked to open. A fresh platform and Arabic as the app language are set before
 * each test, so one test's opened links or language switch never reach the next.
 */
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { PageDetailsPageRule } from '../config/sections/PageDetailsPageRule';
import { _openLink, _stripStyleScripts, decimalText, webViewDocument } from './pageHtml';

let device: MemoryPlatform;
beforeEach(() => {
  device = installMemoryPlatform();
  AppConfig.isArabic = true;
});

describe('a tapped link', () => {
  test.each([
    ['https://shop.example/x', true],
    ['tel:+966500000000', true],
    ['mailto:hello@shop.example', true],
    ['whatsapp://send?phone=1', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('%s leaves the app: %p', async (href, opened) => {
    // With openLinksInApp off the link router is passed over; a refused scheme gives false before
    // the platform is asked, so nothing is recorded.
    expect(await _openLink({ openLinksInApp: false }, href)).toBe(opened);
    expect(device.linking.opened).toEqual(opened ? [href] : []);
  });
});

describe('the web view document', () => {
  const rule = PageDetailsPageRule.fromJson({ match: 'a', mode: 'webview', strip_selectors: ['header', '.ad'] });

  test('a fragment becomes a document in the reading direction, the strip style first and the strip script after the load', () => {
    const doc = webViewDocument('<p>x</p>', rule);
    expect(doc).toMatch(/^<!doctype html><html dir="rtl" lang="ar">/);
    // The bare selector "header" hides both the tag and the class of that name.
    expect(doc.indexOf('header, .header { display: none !important; }')).toBeLessThan(doc.indexOf('<body'));
    expect(doc).toContain("window.addEventListener('load'");
    AppConfig.isArabic = false;
    // Without a rule neither script is written, so the whole document can be compared.
    expect(webViewDocument('<p>x</p>', undefined)).toBe(
      '<!doctype html><html dir="ltr" lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin: 8px; font-family: sans-serif"><p>x</p></body></html>',
    );
  });

  test('the style script carries the CSS as a JSON string', () => {
    const script = _stripStyleScripts('a::after { content: "</style>" }\n');
    expect(script).toContain('style.textContent = "a::after { content: \\"\\u003c/style>\\" }\\n";');
  });

  test.each([
    [16, '16.0'],
    [1.5, '1.5'],
  ])('%p is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
