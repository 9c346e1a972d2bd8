/*
 * Runs the rules behind the education pages as tables of input and expected result: plain text
 * from an article body, the excerpt's cut, the video provider's label, the access decision and the
 * chip selection. The functions are called directly, without rendering a page or reading stored
 * flags. Only the provider label depends on shared state, the app-wide language, which its block
 * sets and puts back.
 */
import { EducationCategoryModel } from '@/entities/education/EducationCategoryModel';
import { AppConfig } from '@/app_config/AppConfig';

import { chipSelection } from '../category_logic/chipSelection';
import { decideEducationAccess } from '../logic/educationAccess';
import { _videoProviderLabel, educationExcerpt, stripEducationHtml } from './educationText';

describe('stripEducationHtml', () => {
  // The explicit tuple type lets the middle column mix undefined, null and strings, which are the
  // inputs the function accepts.
  test.each<[string, string | null | undefined, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['only tags and blanks', '<p> </p>\n<br/>', ''],
    ['words joined by a tag stay apart', 'one<br>two', 'one two'],
    ['tags, line breaks and nbsp collapse to one space', 'a</p>\n\n<p>&nbsp;&NBSP;\tb', 'a b'],
    ['other entities stay as written', '<b>Tom &amp; Jerry</b>', 'Tom &amp; Jerry'],
    ['a "<" without ">" keeps what follows', 'a < b and c', 'a < b and c'],
  ])('%s', (_name, given, expected) => {
    expect(stripEducationHtml(given)).toBe(expected);
  });
});

describe('educationExcerpt', () => {
  // With 129 letters, a blank and "yyy" the text has 133 characters; the cut at 130 ends on the
  // blank, trimEnd drops it, and 129 letters plus the mark remain.
  const letters = (n: number) => 'x'.repeat(n);
  test.each([
    ['exactly 130 characters stay whole', letters(130), letters(130)],
    ['131 are cut to 130 and marked', letters(131), `${letters(130)}…`],
    ['a blank at the cut is dropped before the mark', `${letters(129)} yyy`, `${letters(129)}…`],
    ['tags are stripped before counting', `<p>${letters(130)}</p>`, letters(130)],
  ])('%s', (_name, given, expected) => {
    expect(educationExcerpt(given)).toBe(expected);
  });
});

describe('the video provider label', () => {
  afterEach(() => {
    AppConfig.isArabic = true;
  });
  test.each([
    ['https://www.youtube.com/watch?v=1', 'YouTube'],
    ['https://YOUTU.BE/abc', 'YouTube'],
    ['https://drive.google.com/file/d/1', 'Google Drive'],
    ['https://shop.example/video.mp4', 'The video'],
  ])('%s → %s', (address, label) => {
    // The fallback label is translated, so the language must be fixed before the call; the two
    // provider names do not change with it.
    AppConfig.isArabic = false;
    expect(_videoProviderLabel(address)).toBe(label);
  });
});

// Access needs the sign-in as well, but the revoked flag is then read without it: signed out with
// both flags gives accessRevoked, not unauthorized.
describe('who sees the education home', () => {
  test.each([
    ['signed in with access', { isLoggedIn: true, hasAccess: true, isRevoked: false }, 'granted'],
    ['both flags set: access wins', { isLoggedIn: true, hasAccess: true, isRevoked: true }, 'granted'],
    ['access withdrawn', { isLoggedIn: true, hasAccess: false, isRevoked: true }, 'accessRevoked'],
    ['neither flag', { isLoggedIn: true, hasAccess: false, isRevoked: false }, 'unauthorized'],
    ['signed out with a stale access flag', { isLoggedIn: false, hasAccess: true, isRevoked: false }, 'unauthorized'],
    ['signed out with both flags', { isLoggedIn: false, hasAccess: true, isRevoked: true }, 'accessRevoked'],
  ])('%s', (_name, flags, expected) => {
    expect(decideEducationAccess(flags)).toBe(expected);
  });
});

describe('the chip a category page asks for', () => {
  // Chip 0 stands for the whole category, so chip n is entry n - 1 here: chip 2 is the entry
  // without an id, and chip 3 lies past the end.
  const subs = [EducationCategoryModel.fromJson({ id: 11, name: 'a' }), EducationCategoryModel.fromJson({ name: 'no id' })];
  test.each([
    ['the first chip: the whole category', 0, { selectedIndex: 0, subCategoryId: undefined }],
    ['a sub-category chip', 1, { selectedIndex: 1, subCategoryId: 11 }],
    ['a sub-category without an id', 2, { selectedIndex: 2, subCategoryId: undefined }],
    ['a chip the list no longer has falls back to the first', 3, { selectedIndex: 0, subCategoryId: undefined }],
  ])('%s', (_name, index, expected) => {
    expect(chipSelection(index, subs)).toEqual(expected);
  });
});
