/**
 * Reader of the remote UI library format (docs/remote-ui.md). It reads
 * numbers itself so that "16" (whole) and "16.0" (real) stay apart.
 */
import { RfwSyntaxError, type RemoteLibrary, type RfwListItem, type RfwNode } from './syntax';
import { RfwReal } from './values';

type TokenKind = 'ident' | 'string' | 'int' | 'real' | 'punct' | 'end';

/**
 * `text` is the spelling in the source, used for matching and in messages, so a string token keeps
 * its quotes there. `value` is the decoded content and is set for strings and numbers only. Lines
 * and columns count from 1.
 */
interface Token {
  kind: TokenKind;
  text: string;
  value?: string | number;
  line: number;
  column: number;
}

/**
 * The first match wins, so "..." must stay ahead of ".", or a loop's prefix would split into three
 * dots.
 */
const PUNCTUATION = ['...', '(', ')', '[', ']', '{', '}', ':', ',', ';', '.', '='];
/**
 * Words that can't name a component, an argument, a loop variable or part of a library name. They
 * remain usable as map keys and as path steps, which don't go through `identifier`.
 */
const RESERVED = new Set(['true', 'false', 'null', 'event', 'switch', 'default', 'for', 'in', 'import', 'widget']);
const MAX_NESTING = 200;

/**
 * Makes one pass from left to right. Each branch consumes its piece of text, moves `index` past it
 * and restarts the loop, so the order of the branches settles which reading wins.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  let line = 1;
  let lineStart = 0;
  // Uses the line being scanned, so `at` has to lie on that line for the column to be right.
  const fail = (message: string, at = index): never => {
    throw new RfwSyntaxError(message, line, at - lineStart + 1);
  };

  while (index < source.length) {
    const char = source[index] as string;
    if (char === '\n') {
      index += 1;
      line += 1;
      lineStart = index;
      continue;
    }
    if (/\s/.test(char)) {
      index += 1;
      continue;
    }
    // Stops in front of the line break, leaving it to the branch above that counts lines.
    if (source.startsWith('//', index)) {
      while (index < source.length && source[index] !== '\n') index += 1;
      continue;
    }
    if (source.startsWith('/*', index)) {
      const end = source.indexOf('*/', index + 2);
      if (end < 0) fail('unterminated comment');
      // The jump to the end of the comment bypasses the line counting above, so breaks inside it
      // are counted here; otherwise later errors would name the wrong line.
      for (let i = index; i < end; i += 1) {
        if (source[i] === '\n') {
          line += 1;
          lineStart = i + 1;
        }
      }
      index = end + 2;
      continue;
    }
    const column = index - lineStart + 1;
    if (char === '"' || char === "'") {
      let text = '';
      let i = index + 1;
      for (;;) {
        // A text can't run over a line end. The error points at the opening quote, not at the
        // place where the text stopped.
        if (i >= source.length || source[i] === '\n') fail('unterminated text', index);
        const c = source[i] as string;
        if (c === char) break;
        if (c === '\\') {
          const next = source[i + 1];
          const simple: Record<string, string> = { n: '\n', t: '\t', r: '\r', '"': '"', "'": "'", '\\': '\\', $: '$' };
          if (next !== undefined && simple[next] !== undefined) {
            text += simple[next];
            i += 2;
            continue;
          }
          if (next === 'u') {
            // Exactly four hex digits are needed; a slice cut short by the end of the source fails
            // the test too. A character beyond 16 bits takes two escapes in a row, one for each
            // surrogate.
            const hex = source.slice(i + 2, i + 6);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape', i);
            text += String.fromCharCode(parseInt(hex, 16));
            i += 6;
            continue;
          }
          fail('unknown escape', i);
        }
        text += c;
        i += 1;
      }
      tokens.push({ kind: 'string', text: source.slice(index, i + 1), value: text, line, column });
      index = i + 1;
      continue;
    }
    // Must come before the decimal branch, which would read 0xFF as the number 0 followed by the
    // name xFF. The result isn't wrapped to 32 bits, so 0xFF112233 stays positive.
    const hex = /^-?0[xX][0-9a-fA-F]+/.exec(source.slice(index, index + 20));
    if (hex) {
      const negative = hex[0].startsWith('-');
      const magnitude = parseInt(hex[0].slice(negative ? 3 : 2), 16);
      tokens.push({ kind: 'int', text: hex[0], value: negative ? -magnitude : magnitude, line, column });
      index += hex[0].length;
      continue;
    }
    // The dot is taken only when a digit follows it, which lets data.items.0.name split into an
    // index and a key. A fraction or an exponent makes the token real: 16 and 16.0 have the same
    // value and differ in kind alone.
    const number = /^-?\d+(\.\d+)?([eE][+-]?\d+)?/.exec(source.slice(index, index + 64));
    if (number && (char !== '-' || /\d/.test(source[index + 1] ?? ''))) {
      const isReal = number[1] !== undefined || number[2] !== undefined;
      const value = Number(number[0]);
      // A text such as 1e999 converts to Infinity and is refused here.
      if (!Number.isFinite(value)) fail('number out of range');
      tokens.push({ kind: isReal ? 'real' : 'int', text: number[0], value, line, column });
      index += number[0].length;
      continue;
    }
    const ident = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(source.slice(index, index + 256));
    if (ident) {
      tokens.push({ kind: 'ident', text: ident[0], line, column });
      index += ident[0].length;
      continue;
    }
    const punct = PUNCTUATION.find((p) => source.startsWith(p, index));
    if (punct) {
      tokens.push({ kind: 'punct', text: punct, line, column });
      index += punct.length;
      continue;
    }
    fail(`unexpected character "${char}"`);
  }
  // Closes every token list, even that of an empty source, so the parser has a token to look at
  // and a position for errors at the end.
  tokens.push({ kind: 'end', text: 'end of text', line, column: index - lineStart + 1 });
  return tokens;
}

/**
 * Recursive descent over the token list, deciding by the current token. A reading method starts on
 * the first token of its construct and leaves `position` on the one after it. An instance serves
 * one text, because `position` isn't rewound.
 */
class Parser {
  private position = 0;
  private depth = 0;
  /** Loop variables in scope, innermost last. */
  private readonly loops: string[] = [];

  constructor(private readonly tokens: Token[]) {}

  private get current(): Token {
    return this.tokens[this.position] ?? (this.tokens[this.tokens.length - 1] as Token);
  }

  private fail(message: string, token = this.current): never {
    throw new RfwSyntaxError(message, token.line, token.column);
  }

  /**
   * Stays on the end token instead of stepping past it, so repeated calls at the end are harmless.
   */
  private next(): Token {
    const token = this.current;
    if (token.kind !== 'end') this.position += 1;
    return token;
  }

  private isPunct(text: string): boolean {
    return this.current.kind === 'punct' && this.current.text === text;
  }

  private isWord(text: string): boolean {
    return this.current.kind === 'ident' && this.current.text === text;
  }

  private expectPunct(text: string): void {
    if (!this.isPunct(text)) this.fail(`expected "${text}" but found "${this.current.text}"`);
    this.next();
  }

  private expectWord(text: string): void {
    if (!this.isWord(text)) this.fail(`expected "${text}" but found "${this.current.text}"`);
    this.next();
  }

  private identifier(what: string): string {
    const token = this.current;
    if (token.kind !== 'ident' || RESERVED.has(token.text)) this.fail(`expected ${what} but found "${token.text}"`);
    this.next();
    return token.text;
  }

  /**
   * Imports come first: once a component has been read, another import fails because "widget" is
   * expected. An empty text gives an empty library, so requiring a root component is left to the
   * caller.
   */
  library(): RemoteLibrary {
    const imports: string[] = [];
    const widgets = new Map<string, RfwNode>();
    while (this.isWord('import')) {
      this.next();
      const parts = [this.identifier('a library name')];
      while (this.isPunct('.')) {
        this.next();
        parts.push(this.identifier('a library name'));
      }
      this.expectPunct(';');
      imports.push(parts.join('.'));
    }
    while (this.current.kind !== 'end') {
      // Kept so that a duplicate is reported at the start of its second declaration, not at the
      // token after the name.
      const start = this.current;
      this.expectWord('widget');
      const name = this.identifier('a component name');
      if (widgets.has(name)) this.fail(`component "${name}" is declared twice`, start);
      this.expectPunct('=');
      widgets.set(name, this.value());
      this.expectPunct(';');
    }
    return { kind: 'remote', imports, widgets };
  }

  /**
   * Nested values of every kind pass through here, which makes `depth` the true nesting level and
   * lets one check guard the call stack. The finally block lowers it again, so siblings don't add
   * up: a list of 1000 numbers is only two levels deep.
   */
  private value(): RfwNode {
    this.depth += 1;
    if (this.depth > MAX_NESTING) this.fail('document nested too deeply');
    try {
      return this.valueInner();
    } finally {
      this.depth -= 1;
    }
  }

  private valueInner(): RfwNode {
    const token = this.current;
    switch (token.kind) {
      case 'string':
        this.next();
        return { kind: 'literal', value: token.value as string };
      case 'int':
        this.next();
        return { kind: 'literal', value: token.value as number };
      case 'real':
        this.next();
        // JavaScript has a single number type, so the wrapper is what keeps 16.0 distinguishable
        // from 16 once the token is gone.
        return { kind: 'literal', value: new RfwReal(token.value as number) };
      case 'punct':
        if (token.text === '[') return this.list();
        if (token.text === '{') return { kind: 'map', entries: this.mapEntries() };
        return this.fail(`unexpected "${token.text}"`);
      case 'ident':
        return this.word();
      default:
        return this.fail('unexpected end of text');
    }
  }

  private word(): RfwNode {
    const token = this.current;
    switch (token.text) {
      case 'true':
      case 'false':
        this.next();
        return { kind: 'literal', value: token.text === 'true' };
      case 'null':
        this.next();
        return { kind: 'literal', value: null };
      case 'event': {
        this.next();
        // The name must be a quoted text, and the argument map after it may be left out. The text
        // event "more" { page: 2 } gives the name "more" and one entry, page.
        const name = this.current;
        if (name.kind !== 'string') this.fail('expected the event name as a text');
        this.next();
        const args = this.isPunct('{') ? this.mapEntries() : [];
        return { kind: 'event', name: name.value as string, args };
      }
      case 'switch':
        return this.switchValue();
      case 'data':
      case 'args':
        this.next();
        return { kind: 'ref', root: token.text, path: this.path() };
      default:
        break;
    }
    if (RESERVED.has(token.text)) this.fail(`unexpected "${token.text}"`);
    this.next();
    // Checked before the loop variables, so a name followed by "(" is a component call even where
    // a loop variable has the same name. Whether that component exists isn't checked here.
    if (this.isPunct('(')) return this.call(token);
    if (this.loops.includes(token.text)) return { kind: 'ref', root: 'loop', loop: token.text, path: this.path() };
    return this.fail(`unknown name "${token.text}"`, token);
  }

  /**
   * Reads the steps after a root name: data.items.0.name gives "items", 0, "name". With no dot the
   * path is empty and the reference means the root itself.
   */
  private path(): (string | number)[] {
    const path: (string | number)[] = [];
    while (this.isPunct('.')) {
      this.next();
      const token = this.current;
      if (token.kind === 'int' && typeof token.value === 'number' && token.value >= 0) {
        path.push(token.value);
        this.next();
      } else if (token.kind === 'ident') {
        path.push(token.text);
        this.next();
      } else {
        this.fail('expected a key or an index after "."');
      }
    }
    return path;
  }

  private call(nameToken: Token): RfwNode {
    this.expectPunct('(');
    const args: [string, RfwNode][] = [];
    const seen = new Set<string>();
    while (!this.isPunct(')')) {
      const key = this.current;
      const name = this.identifier('an argument name');
      if (seen.has(name)) this.fail(`argument "${name}" given twice`, key);
      seen.add(name);
      this.expectPunct(':');
      args.push([name, this.value()]);
      // A comma may be followed directly by the closing bracket, so a trailing comma is accepted.
      // Without a comma the loop ends, and the bracket check below reports whatever stands there
      // instead. Lists, maps and switches work the same way.
      if (!this.isPunct(',')) break;
      this.next();
    }
    this.expectPunct(')');
    return { kind: 'call', name: nameToken.text, args, line: nameToken.line };
  }

  private list(): RfwNode {
    this.expectPunct('[');
    const items: RfwListItem[] = [];
    while (!this.isPunct(']')) {
      // Loops are recognised only here, so "...for" is refused as an argument, a map value or a
      // component's whole value.
      items.push(this.isPunct('...') ? this.loop() : this.value());
      if (!this.isPunct(',')) break;
      this.next();
    }
    this.expectPunct(']');
    return { kind: 'list', items };
  }

  private loop(): RfwListItem {
    this.expectPunct('...');
    this.expectWord('for');
    const variable = this.identifier('a loop variable');
    if (variable === 'data' || variable === 'args') this.fail(`"${variable}" cannot name a loop variable`);
    this.expectWord('in');
    // Read before the variable enters scope, so in "for x in x.items" the second x can only mean
    // the x of an enclosing loop.
    const list = this.value();
    this.expectPunct(':');
    // In scope for the body alone; the finally block removes it, so a later item of the same list
    // can't refer to it.
    this.loops.push(variable);
    try {
      return { kind: 'for', variable, list, body: this.value() };
    } finally {
      this.loops.pop();
    }
  }

  private mapEntries(): [string, RfwNode][] {
    this.expectPunct('{');
    const entries: [string, RfwNode][] = [];
    const seen = new Set<string>();
    while (!this.isPunct('}')) {
      const token = this.current;
      let key: string;
      // All key forms end up as text before the duplicate check, so 3 and "3" in one map count as
      // the same key, and 0x10 becomes "16".
      if (token.kind === 'string') key = token.value as string;
      else if (token.kind === 'int') key = String(token.value);
      else if (token.kind === 'ident') key = token.text;
      else this.fail('expected a key');
      this.next();
      if (seen.has(key)) this.fail(`key "${key}" given twice`, token);
      seen.add(key);
      this.expectPunct(':');
      entries.push([key, this.value()]);
      if (!this.isPunct(',')) break;
      this.next();
    }
    this.expectPunct('}');
    return entries;
  }

  private switchValue(): RfwNode {
    this.expectWord('switch');
    const value = this.value();
    this.expectPunct('{');
    const cases: { match: RfwNode | 'default'; value: RfwNode }[] = [];
    while (!this.isPunct('}')) {
      let match: RfwNode | 'default';
      if (this.isWord('default')) {
        this.next();
        match = 'default';
      } else {
        // Remembered because the check follows the parse: a case such as data.y is read in full
        // and then refused, and the error should point at its start. A real such as 2.0 is a
        // literal and passes.
        const token = this.current;
        match = this.value();
        if (match.kind !== 'literal') this.fail('a case must be a plain value', token);
      }
      this.expectPunct(':');
      cases.push({ match, value: this.value() });
      if (!this.isPunct(',')) break;
      this.next();
    }
    this.expectPunct('}');
    return { kind: 'switch', value, cases };
  }
}

/** Reads a library text; a malformed text raises `RfwSyntaxError` with its position. */
export function parseLibraryFile(source: string): RemoteLibrary {
  // The whole text is split into tokens before any grammar is read, so a stray character near the
  // end is reported ahead of a grammar mistake near the start.
  return new Parser(tokenize(source)).library();
}
