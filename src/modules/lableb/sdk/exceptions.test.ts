/**
 * The failures' text forms name their kind also in a production build, whose
 * minifier renames the classes of every module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import minify from '../../../../bundler/minifier';

const KINDS = ['NetworkException', 'TimeoutException', 'UnauthorizedException', 'ForbiddenException', 'NotFoundException', 'ValidationException', 'ServerException', 'GeneralException'];

/** The module as a release build has it: compiled, wrapped as a module and minified with the bundler's settings. */
async function minifiedExceptions(): Promise<Record<string, new (message: string, status?: number) => Error & { statusCode?: number }>> {
  const filename = join(__dirname, 'exceptions.ts');
  const compiled = transformSync(readFileSync(filename, 'utf8'), { filename, cwd: join(__dirname, '../../../..') })?.code ?? '';
  const wrapped = `__d(function (exports, require, module) {${compiled}\n});`;
  const { code } = (await minify({ code: wrapped, map: undefined, filename: 'module.js', reserved: [], config: { mangle: { toplevel: false }, toplevel: false, compress: { reduce_funcs: false } } })) as { code?: string };
  const exported: Record<string, never> = {};
  // The compiled module asks only for the compiler's helpers.
  new Function('__d', code ?? '')((body: (e: object, r: NodeJS.Require, m: object) => void) => body(exported, require, { exports: exported }));
  return exported;
}

test('each failure still prints as its kind, then its message, after minifying', async () => {
  const exceptions = await minifiedExceptions();
  const printed = KINDS.map((kind) => String(new (exceptions[kind] as new (m: string, s?: number) => Error)('boom', 500)));
  expect(printed).toEqual(KINDS.map((kind) => `${kind}: boom`));
});
