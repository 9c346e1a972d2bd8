/*
 * Table tests for the pure text readers of an order: a row gives an input and the exact result
 * expected. The tests share no state and need no setup, so rows can be added or moved freely.
 */
import { cutComment, invoiceFileName, issueDatePart, issueTimePart, webAddressOf } from './orderTexts';

describe('the issue date split into date and time', () => {
  test.each([
    ['date | time', '2026-12-20 | 04:15 م', '2026-12-20', '04:15 م'],
    ['19 characters without "|"', '2026-12-18 11:20:05', '2026-12-18', '11:20:05'],
    ['exactly 10 characters: no time', '2026-12-10', '2026-12-10', undefined],
    ['11 characters: no time', '2026-12-10 ', '2026-12-10', undefined],
    ['8 characters: all of it is the date', '20/12/26', '20/12/26', undefined],
    ['ending in "|": an empty time', '2026-12-20|', '2026-12-20', ''],
    ['a second "|" ends the time', 'd | t | z', 'd', 't'],
    ['blank', '   ', undefined, undefined],
    ['missing', undefined, undefined, undefined],
  ])('%s', (_name, value, date, time) => {
    // Both readers run on the same text and are compared as a pair, so a missing time (undefined)
    // stays distinct from the empty one a trailing "|" gives.
    expect([issueDatePart(value), issueTimePart(value)]).toEqual([date, time]);
  });
});

describe('the invoice file name keeps the code inside the documents directory', () => {
  test.each([
    ['a plain code', '12345', 'Telmarin-ORDER-CODE-12345.pdf'],
    ['folders and climbing', '../../etc/passwd', 'Telmarin-ORDER-CODE-etcpasswd.pdf'],
    ['dots, slashes and spaces', 'ORD/7001 .x', 'Telmarin-ORDER-CODE-ORD7001x.pdf'],
    ['no code', undefined, 'Telmarin-ORDER-CODE-.pdf'],
  ])('%s', (_name, code, expected) => {
    // The store name is passed in capitals, so the rows also pin its change to "Telmarin".
    expect(invoiceFileName('TELMARIN', code)).toBe(expected);
  });
});

describe('only web addresses are opened or downloaded', () => {
  test.each([
    ['https', 'https://track.example/1', 'https://track.example/1'],
    ['a store path', '/demo-assets/orders/x.pdf', 'https://shop.example/demo-assets/orders/x.pdf'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['a device file', 'file:///data/user/0/app/secret', undefined],
    ['a protocol-relative address', '//evil.example/x', undefined],
    ['empty', '', undefined],
  ])('%s', (_name, url, expected) => {
    // A "//" start would bring its own host, so it is refused before the origin is applied.
    expect(webAddressOf(url, 'https://shop.example')).toBe(expected);
  });
});

describe('the comment cut', () => {
  test.each([
    ['short text stays', 'abc', 'abc'],
    ['300 letters: the first 250', 'a'.repeat(300), 'a'.repeat(250)],
    ['an emoji across the limit is dropped whole', `${'a'.repeat(249)}😀b`, 'a'.repeat(249)],
    ['an emoji ending at the limit stays', `${'a'.repeat(248)}😀b`, `${'a'.repeat(248)}😀`],
  ])('%s', (_name, text, expected) => {
    // An emoji takes two units: after 249 letters its first half is unit 250, so the cut falls
    // back to 249.
    expect(cutComment(text)).toBe(expected);
  });
});
