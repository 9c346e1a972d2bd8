/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ReplacementRequestStatus } from '@/entities/replacement/ReplacementRequestStatus';

import { lookup } from './i18n';

/** The app's own source files (tests aside). */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the translations', () => {
  // Texts translated by name, and the labels of the tables views translate as they draw them (steps, chips, sort orders).
  test('every Arabic text the code translates by name has its English text', () => {
    const untranslated: string[] = [];
    for (const file of sources(join(__dirname, '..'))) {
      const code = readFileSync(file, 'utf8');
      for (const [, key = ''] of code.matchAll(/\b(?:tr\(|label: )'([^'\\\n]*[\u0600-\u06FF][^'\\\n]*)'/gu)) {
        if (lookup(key, 'en') === key) untranslated.push(`${file.slice(__dirname.length - 'localization'.length)}: ${key}`);
      }
    }
    expect(untranslated).toEqual([]);
  });

  test.each(ReplacementRequestStatus.values.map((status) => [status.name, status.label]))('the ticket status %s (%s) has its English text', (_name, label) => {
    expect(lookup(label, 'en')).not.toBe(label);
  });
});
