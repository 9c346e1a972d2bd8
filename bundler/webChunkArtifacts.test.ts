/**
 * @jest-environment node
 *
 * The browser build's rewrites of its chunks run on production browser exports with chunks only, whether Expo's
 * serializer gives its output as an object or as text.
 */
import { withWebChunkArtifacts } from './webChunkArtifacts';

const ARTIFACTS = [{ filename: '_expo/static/js/web/index-0a.js', type: 'js', source: 'x', metadata: {} }];
const graphOf = (platform: string, dev = false) => ({ transformOptions: { platform, dev } });
const optionsOf = (splitChunks: boolean) => ({ serializerOptions: { splitChunks } });
/**
 * Copies each artifact instead of editing it: the object pass hands over the shared ARTIFACTS
 * itself, so an edit in place would leave 'x!' behind for the later cases that expect 'x'.
 */
const rewrite = (artifacts: typeof ARTIFACTS) => artifacts.map((artifact) => ({ ...artifact, source: `${artifact.source}!` }));

describe('withWebChunkArtifacts', () => {
  it.each([
    ['a production browser export with chunks', graphOf('web'), optionsOf(true), 'x!'],
    ['a browser build for the development server', graphOf('web', true), optionsOf(true), 'x'],
    ['a browser export without chunks', graphOf('web'), optionsOf(false), 'x'],
    ['a phone bundle', graphOf('android'), optionsOf(true), 'x'],
  ])('%s', async (_case, graph, options, source) => {
    // The wrapper must answer in the form the serializer used. Text is parsed, rewritten and
    // turned back into text, so the JSON.parse below relies on getting a string in that pass.
    for (const asText of [false, true]) {
      const output = { artifacts: ARTIFACTS, assets: [] };
      const serializer = jest.fn(async () => (asText ? JSON.stringify(output) : output));
      const wrapped = withWebChunkArtifacts(serializer, rewrite) as unknown as (...args: unknown[]) => Promise<unknown>;
      const result = await wrapped('index.ts', [], graph, options);
      const read = (asText ? JSON.parse(result as string) : result) as typeof output;
      expect(read.artifacts[0]!.source).toBe(source);
      // Fields beside `artifacts` have to survive, since the wrapper spreads the parsed output
      // before it replaces that one key.
      expect(read.assets).toEqual([]);
    }
  });
});
