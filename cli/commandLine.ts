/**
 * Reads a command line by a command table:
 *
 * 1. The command word is the first word that is neither an option nor the value of one. Before
 *    it, an option that takes a value in some command takes the next word, unless that word is
 *    a command name (`orvelin --holidays ics`).
 * 2. The other words are split into options and operands by Node's `util.parseArgs`, with that
 *    command's options (and --help, --version). An old spelling the command keeps for a
 *    release is rewritten to the new one, with a note, and the words read again.
 * 3. Every option must be the command's: an option of another command is named as such, a
 *    typo gets the nearest spelling. A switch takes no value, a value option needs one, and an
 *    option that may not be repeated is not.
 * 4. --help and --version win over everything but those mistakes.
 * 5. Then the operands are counted, the required, exclusive and dependent options checked, the
 *    values read by their types in the order of the table, and the command built.
 *
 * The table's global options (`globals`) belong to every command and may come before its word;
 * their values are read apart from the command's (`readCommandLine`).
 */
import { parseArgs as tokenize } from 'node:util';
import { type CommandSpec, type CommandTable, type Given, type OptionSpec, type Renamed, spellings } from './commandSpec';
import { nearest } from './nearest';
import { shown, USAGE_HINT, UsageError } from './UsageError';

export const HELP_OPTION: OptionSpec = { long: 'help', shorts: ['h'], help: '显示帮助' };
export const VERSION_OPTION: OptionSpec = { long: 'version', shorts: ['v', 'V'], help: '显示版本号' };
const GLOBAL_OPTIONS = [HELP_OPTION, VERSION_OPTION];

/** What a command line asks for: a command of the table, or the help (of one command), or the version. */
export type Request<C> = C | { kind: 'help'; command?: string } | { kind: 'version' };

type Token =
  | { kind: 'option'; name: string; rawName: string; index: number; value?: string; inlineValue?: boolean }
  | { kind: 'positional'; index: number; value: string }
  | { kind: 'option-terminator'; index: number };

/** One use of an option: the spelling typed and its value. */
interface Use {
  spelling: string;
  text: string | undefined;
}

/** "a"; "a 和 b"; "a、b 和 c". */
function joinNames(names: readonly string[]): string {
  return names.length <= 1 ? names.join('') : `${names.slice(0, -1).join('、')} 和 ${names.at(-1)}`;
}

function suggestion(near: string | null): string {
  return near === null ? USAGE_HINT : `，是否要用 ${near}？`;
}

export function unknownCommand(name: string, names: readonly string[]): UsageError {
  return new UsageError(`未知命令：${shown(name)}${suggestion(nearest(name, names))}`);
}

function commandIndex<C>(table: CommandTable<C>, argv: readonly string[]): number {
  const names = new Set(table.commands.map((c) => c.name));
  const everyOption = [...table.commands.flatMap((c) => c.options), ...(table.globals ?? [])];
  const takesValue = new Set(everyOption.filter((o) => o.value !== undefined).flatMap(spellings));
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--') {
      return i + 1 < argv.length ? i + 1 : -1;
    }
    if (!arg.startsWith('-') || arg === '-') {
      return i;
    }
    if (takesValue.has(arg) && i + 1 < argv.length && !names.has(argv[i + 1])) {
      i++;
    }
  }
  return -1;
}

/** The config of `util.parseArgs` for these options, and the option each of its keys stands for. */
function tokenizerConfig(options: readonly OptionSpec[]) {
  const config: Record<string, { type: 'string' | 'boolean'; short?: string }> = {};
  const byKey = new Map<string, OptionSpec>();
  for (const option of options) {
    const type = option.value === undefined ? 'boolean' : 'string';
    const [first, ...more] = option.shorts ?? [];
    config[option.long] = first === undefined ? { type } : { type, short: first };
    byKey.set(option.long, option);
    // util.parseArgs takes one short letter an option; the others get keys of their own.
    for (const letter of more) {
      config[`${option.long}/${letter}`] = { type, short: letter };
      byKey.set(`${option.long}/${letter}`, option);
    }
  }
  return { config, byKey };
}

function isOldSpelling(renamed: Renamed, token: Token): boolean {
  if (token.kind !== 'option' || token.rawName !== renamed.old || token.inlineValue === true) {
    return false;
  }
  // The option now takes a value; a use followed by nothing or by another option had none.
  return token.value === undefined || (renamed.valueless === true && token.value.startsWith('-') && token.value !== '-');
}

function readTokens(args: readonly string[], options: readonly OptionSpec[], renamed: readonly Renamed[], note: (text: string) => void): Token[] {
  const { config } = tokenizerConfig(options);
  let words = [...args];
  for (;;) {
    const { tokens } = tokenize({ args: words, options: config, strict: false, allowPositionals: true, tokens: true });
    const list = tokens as Token[];
    let old: { token: Token; renamed: Renamed } | undefined;
    for (const token of list) {
      const match = renamed.find((r) => isOldSpelling(r, token));
      if (match !== undefined) {
        old = { token, renamed: match };
        break;
      }
    }
    if (old === undefined) {
      return list;
    }
    note(old.renamed.note);
    const { token, renamed: now } = old;
    words = words.map((word, i) => (i === token.index ? now.now : word));
  }
}

/** The word as typed: "--json=1" for a value joined to a long option. */
function typed(token: Token & { kind: 'option' }): string {
  return token.inlineValue === true && token.rawName.startsWith('--') ? `${token.rawName}=${token.value}` : token.rawName;
}

/** Why an option the command does not have was refused: another command's, an old spelling, or unknown. */
function notOurs<C>(table: CommandTable<C>, spec: CommandSpec<C> | undefined, token: Token & { kind: 'option' }): UsageError {
  const spelling = token.rawName;
  const reason = spec?.declines?.[spelling];
  if (spec !== undefined && reason !== undefined) {
    return new UsageError(`选项 ${spelling} 不用于 ${table.program} ${spec.name}，${reason}${USAGE_HINT}`);
  }
  const owners = table.commands.filter((c) => c.options.some((o) => spellings(o).includes(spelling))).map((c) => c.name);
  if (owners.length > 0) {
    return new UsageError(`选项 ${spelling} 只用于 ${joinNames(owners)} 命令${USAGE_HINT}`);
  }
  const keeper = table.commands.find((c) => c.renamed?.some((r) => r.old === spelling));
  if (keeper !== undefined) {
    return new UsageError(`选项 ${spelling} 只用于 ${table.program} ${keeper.name}${USAGE_HINT}`);
  }
  const ours = [...(spec?.options ?? []), ...(table.globals ?? []), ...GLOBAL_OPTIONS].map((o) => o.long);
  const near = spelling.startsWith('--') ? nearest(spelling.slice(2), ours) : null;
  return new UsageError(`未知选项：${shown(typed(token))}${suggestion(near === null ? null : `--${near}`)}`);
}

function checkOperands<C>(spec: CommandSpec<C>, operands: readonly string[]): void {
  const missing = spec.operands.slice(operands.length).find((o) => o.missing !== undefined);
  if (missing?.missing !== undefined) {
    throw new UsageError(`${missing.missing}${USAGE_HINT}`);
  }
  if (operands.length > spec.operands.length) {
    throw new UsageError(`多余的参数：${operands.slice(spec.operands.length).map(shown).join(' ')}${USAGE_HINT}`);
  }
}

function checkCombinations<C>(table: CommandTable<C>, spec: CommandSpec<C>, uses: ReadonlyMap<OptionSpec, Use[]>): void {
  const typedAs = (option: OptionSpec) => uses.get(option)?.[0].spelling ?? `--${option.long}`;
  for (const group of spec.exclusive ?? []) {
    const present = group.options.filter((o) => uses.has(o));
    if (present.length > 1) {
      throw new UsageError(`选项 ${typedAs(present[0])} 和 ${typedAs(present[1])} 不能同时使用${USAGE_HINT}`);
    }
    if (group.required === true && present.length === 0) {
      throw new UsageError(`${table.program} ${spec.name} 需要 ${group.options.map((o) => `--${o.long}`).join(' 或 ')} 之一${USAGE_HINT}`);
    }
  }
  for (const option of spec.options) {
    if (option.required === true && !uses.has(option)) {
      throw new UsageError(`${table.program} ${spec.name} 需要选项 --${option.long}${USAGE_HINT}`);
    }
    if (option.requires !== undefined && uses.has(option) && !uses.has(option.requires)) {
      throw new UsageError(`选项 ${typedAs(option)} 只能与 --${option.requires.long} 一起使用${USAGE_HINT}`);
    }
  }
}

/** Reads every value by its option's type, in the order of the table. */
function readValues(options: readonly OptionSpec[], uses: ReadonlyMap<OptionSpec, Use[]>): Map<OptionSpec, unknown[]> {
  const values = new Map<OptionSpec, unknown[]>();
  for (const option of options) {
    const list = uses.get(option);
    if (list === undefined || option.value === undefined) {
      continue;
    }
    const type = option.value;
    const read = option.repeat === 'collect' ? list : list.slice(-1);
    values.set(
      option,
      read.map((use) => type.parse(use.text ?? '', use.spelling)),
    );
  }
  return values;
}

function givenOf(operands: readonly string[], values: ReadonlyMap<OptionSpec, unknown[]>, uses: ReadonlyMap<OptionSpec, Use[]>): Given {
  return {
    operands,
    value: <T>(option: OptionSpec<T>) => values.get(option)?.[0] as T | undefined,
    values: <T>(option: OptionSpec<T[]>) => ((values.get(option) ?? []) as T[][]).flat(),
    has: (option) => uses.has(option),
  };
}

/**
 * Reads the words after the program name. Throws `UsageError` for anything the table does not
 * allow; `note` hears of every old spelling read as a new one.
 */
export function parseCommandLine<C>(table: CommandTable<C>, argv: readonly string[], note: (text: string) => void = () => {}): Request<C> {
  return readCommandLine(table, argv, note).request;
}

/** What a command line asks for, and the values of the table's global options given in it. */
export interface CommandLine<C> {
  request: Request<C>;
  globals: Given;
}

/** Reads the words after the program name, as `parseCommandLine` does, with the global options' values. */
export function readCommandLine<C>(table: CommandTable<C>, argv: readonly string[], note: (text: string) => void = () => {}): CommandLine<C> {
  const at = commandIndex(table, argv);
  const name = at < 0 ? undefined : argv[at];
  const spec = table.commands.find((c) => c.name === name);
  if (name !== undefined && spec === undefined) {
    throw unknownCommand(name, table.commands.map((c) => c.name));
  }
  const args = at < 0 ? argv : [...argv.slice(0, at), ...argv.slice(at + 1)];
  const globals = table.globals ?? [];
  const options = [...(spec?.options ?? []), ...globals, ...GLOBAL_OPTIONS];
  const { byKey } = tokenizerConfig(options);
  const uses = new Map<OptionSpec, Use[]>();
  const operands: string[] = [];
  for (const token of readTokens(args, options, spec?.renamed ?? [], note)) {
    if (token.kind === 'positional') {
      operands.push(token.value);
      continue;
    }
    if (token.kind === 'option-terminator') {
      continue;
    }
    const option = byKey.get(token.name);
    if (option === undefined) {
      throw notOurs(table, spec, token);
    }
    if (option.value === undefined && token.value !== undefined) {
      throw new UsageError(`未知选项：${shown(typed(token))}${suggestion(token.rawName)}`);
    }
    if (option.value !== undefined && token.value === undefined) {
      throw new UsageError(option.value.missing(token.rawName));
    }
    const list = uses.get(option) ?? [];
    if (list.length > 0 && option.repeat === 'refuse') {
      throw new UsageError(`重复的选项：${token.rawName}`);
    }
    list.push({ spelling: token.rawName, text: token.value });
    uses.set(option, list);
  }
  const globalGiven = givenOf([], readValues(globals, uses), uses);
  if (uses.has(HELP_OPTION)) {
    return { request: name === undefined ? { kind: 'help' } : { kind: 'help', command: name }, globals: globalGiven };
  }
  if (uses.has(VERSION_OPTION)) {
    return { request: { kind: 'version' }, globals: globalGiven };
  }
  if (spec === undefined) {
    return { request: { kind: 'help' }, globals: globalGiven };
  }
  checkOperands(spec, operands);
  checkCombinations(table, spec, uses);
  return { request: spec.build(givenOf(operands, readValues(spec.options, uses), uses)), globals: globalGiven };
}
