/*
 * Takes one folder of the in-memory documents directory through its life: absent, made by writing
 * files into it, listed, deleted whole; then a `..` path is refused.
 */
import { MemoryDocumentFiles } from './memory';

describe('MemoryDocumentFiles', () => {
  it('writes, lists, deletes folders and refuses paths that leave the documents directory', async () => {
    const files = new MemoryDocumentFiles();
    expect(await files.list('.cookies')).toBeUndefined();
    await files.writeText('.cookies/jar.json', '{}');
    await files.writeText('.cookies/old/a.txt', 'a');
    expect((await files.list('.cookies'))?.sort()).toEqual(['jar.json', 'old']);
    // Both spellings reduce to the key `.cookies/jar.json`.
    expect(await files.readText('./.cookies//jar.json')).toBe('{}');
    await files.delete('.cookies');
    expect(await files.exists('.cookies')).toBe(false);
    await expect(files.writeText('../outside.txt', 'x')).rejects.toThrow('leaves the documents directory');
  });
});
