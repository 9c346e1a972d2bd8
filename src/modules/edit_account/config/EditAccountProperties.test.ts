/*
 * Checks what happens to the edit-account overrides when a new remote text arrives over a good
 * one. Each test begins with a loaded document that sets the save radius to 22 and the fields to
 * outlined, loads another text, then reads the outcome through the section resolvers. Text that
 * cannot be parsed leaves those values standing, while valid JSON of the wrong shape brings back
 * the defaults.
 */
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { platform } from '@/platform/services';
import type { MemoryPlatform } from '@/platform/memory';

import { EditAccountOverridesManager, EditFieldsProperties, EditSaveProperties } from './EditAccountProperties';

const logged = () => (platform() as MemoryPlatform).logger.lines.map((line) => line.text);

beforeEach(() => {
  startShellTest();
  // The spaces around outlined are deliberate test input: the word must still be recognised after
  // trimming.
  EditAccountOverridesManager.load(JSON.stringify({ sections: { save: { radius: 22 }, fields: { field_style: ' outlined ' } } }));
});

describe('loading EDIT_ACCOUNT_OVERRIDES', () => {
  test.each([
    ['a text that is no JSON', '{"sections": {'],
    ['a blank text with nothing under the remote key', '   '],
  ])('%s keeps the last good document', (_case, text) => {
    EditAccountOverridesManager.load(text);
    expect(EditSaveProperties.resolve().radius).toBe(22);
    expect(EditFieldsProperties.isOutlined(EditFieldsProperties.resolve())).toBe(true);
  });

  test('the unreadable text is logged with the key', () => {
    EditAccountOverridesManager.load('{oops');
    expect(logged().some((line) => line.startsWith('Error loading EDIT_ACCOUNT_OVERRIDES: '))).toBe(true);
  });

  test('JSON that is not an object empties the overrides', () => {
    // An array parses without error, so it replaces the held document: the radius goes from 22 to
    // the default 15.
    EditAccountOverridesManager.load('[1, 2]');
    expect(EditSaveProperties.resolve().radius).toBe(15);
    expect(EditFieldsProperties.isFilled(EditFieldsProperties.resolve())).toBe(true);
  });
});
