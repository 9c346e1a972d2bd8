/**
 * @jest-environment node
 *
 * The app reads and writes a controller's members by their names in the code,
 * never by a name held in a string: no `'x' in logic`, no `logic[name]`, no
 * cast of a controller to another shape, no `Reflect` or `Object` call handed
 * one. Each of those compiles for a member the controller does not have (or no
 * longer has, after a rename) and then quietly does nothing, where a plain
 * `logic.x` fails the type check. A controller is a class that extends `Logic`
 * (`src/core/state/Logic.ts`) or whose name ends in "Logic" or "Controller".
 * JSON readers and unions of plain objects are none of these, so they are left
 * alone. The app's code is checked; tests and their helpers may stub.
 */
import { relative, resolve } from 'node:path';

import ts from 'typescript';

const ROOT = resolve(__dirname, '..', '..');
const LOGIC_FILE = /\/src\/core\/state\/Logic\.ts$/;

function isLogicType(checker: ts.TypeChecker, type: ts.Type, seen = new Set<ts.Type>()): boolean {
  if (seen.has(type)) return false;
  seen.add(type);
  if (type.isUnionOrIntersection()) return type.types.some((part) => isLogicType(checker, part, seen));
  const symbol = type.getSymbol();
  if (!symbol || (symbol.flags & ts.SymbolFlags.Class) === 0) return false;
  if (symbol.name === 'Logic' && symbol.declarations?.some((d) => LOGIC_FILE.test(d.getSourceFile().fileName))) return true;
  if (/(Logic|Controller)$/.test(symbol.name)) return true;
  return (checker.getBaseTypes(type as ts.InterfaceType) ?? []).some((base) => isLogicType(checker, base, seen));
}

/** Every place in the given files where a controller's member is reached by a name the type checker cannot follow. */
function logicProbes(program: ts.Program, files: readonly string[]): string[] {
  const checker = program.getTypeChecker();
  const isLogic = (node: ts.Node) => isLogicType(checker, checker.getTypeAtLocation(node));
  const found: string[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`not in the program: ${file}`);
    const visit = (node: ts.Node): void => {
      let shape: string | undefined;
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.InKeyword && isLogic(node.right)) shape = 'in';
      else if (ts.isElementAccessExpression(node) && !ts.isNumericLiteral(node.argumentExpression) && isLogic(node.expression)) shape = 'index';
      else if ((ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) && isLogic(node.expression)) shape = 'cast';
      else if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        ts.isIdentifier(node.expression.expression) &&
        (node.expression.expression.text === 'Reflect' || node.expression.expression.text === 'Object') &&
        node.arguments.some(isLogic)
      ) {
        shape = node.expression.getText(source);
      }
      if (shape !== undefined) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        found.push(`${relative(ROOT, file)}:${line} ${shape}: ${node.getText(source).replace(/\s+/g, ' ').slice(0, 120)}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function projectOptions(): ts.ParsedCommandLine {
  const parsed = ts.getParsedCommandLineOfConfigFile(resolve(ROOT, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error('tsconfig.json unreadable');
  return parsed;
}

describe('the finder', () => {
  // A small project of its own: the controllers' base at its real place, two controllers, and a JSON reader.
  const FIXTURE = {
    'src/core/state/Logic.ts': 'export abstract class Logic { update(): void {} }',
    'src/shell.ts': `
      import { Logic } from './core/state/Logic';
      export class ShellState extends Logic { showBottomNav = true; }
      export class CartLogic { coupon = ''; }
      export const find = (): ShellState | undefined => new ShellState();
    `,
    'src/probes.ts': `
      import { ShellState, CartLogic, find } from './shell';
      export function probes(main: ShellState, cart: CartLogic, name: 'showBottomNav') {
        if ('showBottomNavigation' in main) main.showBottomNavigation = false;
        main[name] = false;
        (find() as (ShellState & { showBottomNavigation?: boolean }) | undefined)?.update();
        (cart as unknown as { code: string }).code = 'X';
        Reflect.set(main, 'showBottomNavigation', false);
        Object.assign(cart, { code: 'X' });
      }
    `,
    'src/plain.ts': `
      import { ShellState } from './shell';
      type Source = { uri: string } | { html: string };
      export function plain(json: Record<string, unknown>, source: Source, main: ShellState, list: ShellState[]) {
        const message = 'message' in json ? json.message : json['description'];
        const address = 'uri' in source ? source.uri : source.html;
        main.showBottomNav = false;
        const first = list[0];
        return [message, address, first, Object.keys(json)];
      }
    `,
  } as const;

  function fixtureProgram(): { program: ts.Program; file: (name: keyof typeof FIXTURE) => string } {
    const base = resolve(ROOT, '.logic-members-fixture');
    const file = (name: keyof typeof FIXTURE) => resolve(base, name);
    const texts = new Map(Object.entries(FIXTURE).map(([name, text]) => [resolve(base, name), text]));
    const options: ts.CompilerOptions = { strict: true, noEmit: true, target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, moduleResolution: ts.ModuleResolutionKind.Bundler, types: [] };
    const host = ts.createCompilerHost(options);
    const getSourceFile = host.getSourceFile.bind(host);
    host.getSourceFile = (name, version, ...rest) => {
      const text = texts.get(resolve(name));
      return text === undefined ? getSourceFile(name, version, ...rest) : ts.createSourceFile(name, text, version);
    };
    const fileExists = host.fileExists.bind(host);
    host.fileExists = (name) => texts.has(resolve(name)) || fileExists(name);
    const readFile = host.readFile.bind(host);
    host.readFile = (name) => texts.get(resolve(name)) ?? readFile(name);
    const directoryExists = host.directoryExists?.bind(host);
    host.directoryExists = (name) => resolve(name).startsWith(base) || (directoryExists?.(name) ?? false);
    return { program: ts.createProgram([...texts.keys()], options, host), file };
  }

  test('finds each way of reaching a controller member by a string, and leaves JSON readers and unions alone', () => {
    const { program, file } = fixtureProgram();
    const errors = ts.getPreEmitDiagnostics(program).map((d) => ts.flattenDiagnosticMessageText(d.messageText, ' '));
    expect(errors).toEqual([]);
    const shapes = logicProbes(program, [file('src/probes.ts'), file('src/plain.ts')]).map((line) => line.split(' ')[1]);
    expect(shapes).toEqual(['in:', 'index:', 'cast:', 'cast:', 'Reflect.set:', 'Object.assign:']);
  });
});

test("the app's code reaches no controller member by a name held in a string", () => {
  const parsed = projectOptions();
  const files = parsed.fileNames.filter((file) => file.startsWith(resolve(ROOT, 'src') + '/') && !/\.test\.tsx?$/.test(file) && !file.includes('/testing/'));
  const program = ts.createProgram(files, parsed.options);
  expect(logicProbes(program, files)).toEqual([]);
});
