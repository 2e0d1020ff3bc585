/**
 * The help, written from the command table: the general help (every command's usage, the options
 * shared by several commands, each command's own options, notes and environment) and the help of
 * one command (its usage, operands, options and notes).
 */
import type { CommandSpec, CommandTable, OperandSpec, OptionSpec } from './commandSpec';
import { displayWidth, padEndTo } from './width';

/** Lines of help are kept within this many columns. */
export const HELP_WIDTH = 80;

/** Operands as usage writes them: required ones bare, optional ones nested, "A [B [C]]". */
function operandUsage(operands: readonly OperandSpec[]): string[] {
  const required = operands.filter((o) => o.missing !== undefined).map((o) => o.name);
  const optional = operands.filter((o) => o.missing === undefined).map((o) => o.name);
  const nested = optional.reduceRight((inner, name) => `[${name}${inner === '' ? '' : ` ${inner}`}]`, '');
  return nested === '' ? required : [...required, nested];
}

function optionUsage(option: OptionSpec, all: readonly OptionSpec[]): string {
  const short = option.shorts?.[0];
  const name = short === undefined ? `--${option.long}` : `-${short}`;
  const own = option.value === undefined ? name : `${name} ${option.value.placeholder}`;
  // An option that needs this one is written beside it: "--lunar YYYY-MM-DD [--leap]".
  const dependents = all.filter((o) => o.requires === option).map((o) => `[${optionUsage(o, all)}]`);
  return [own, ...dependents].join(' ');
}

/** Options as usage writes them: optional ones in brackets, a group of exclusive ones as "[a | b]" or "(a | b)". */
function optionsUsage<C>(spec: CommandSpec<C>): string[] {
  const chunks: string[] = [];
  const done = new Set<OptionSpec>();
  for (const option of spec.options) {
    if (done.has(option) || (option.requires !== undefined && spec.options.includes(option.requires))) {
      continue;
    }
    const group = spec.exclusive?.find((g) => g.options.includes(option));
    if (group !== undefined) {
      group.options.forEach((o) => done.add(o));
      const inner = group.options.map((o) => optionUsage(o, spec.options)).join(' | ');
      chunks.push(group.required === true ? `(${inner})` : `[${inner}]`);
      continue;
    }
    done.add(option);
    const usage = optionUsage(option, spec.options);
    chunks.push(option.required === true ? usage : `[${usage}]`);
  }
  return chunks;
}

/** The pieces of a command's usage line, each kept whole when the line is wrapped. */
export function usageChunks<C>(table: CommandTable<C>, spec: CommandSpec<C>): string[] {
  return [`${table.program} ${spec.name}`, ...operandUsage(spec.operands), ...optionsUsage(spec)];
}

/** Pieces laid out after `lead`, wrapped within the help width; continued lines start under the second piece. */
function wrapUsage(lead: string, chunks: readonly string[]): string[] {
  const indent = ' '.repeat(displayWidth(lead) + displayWidth(chunks[0]) + 1);
  const lines: string[] = [];
  let line = `${lead}${chunks[0]}`;
  for (const chunk of chunks.slice(1)) {
    if (displayWidth(line) + 1 + displayWidth(chunk) > HELP_WIDTH && line.trim() !== '') {
      lines.push(line);
      line = `${indent}${chunk}`;
    } else {
      line += ` ${chunk}`;
    }
  }
  lines.push(line);
  return lines;
}

type Row = readonly [name: string, text: string];

/** The column the texts of these rows start at. */
const textColumn = (rows: readonly Row[]) => Math.max(16, ...rows.map(([name]) => displayWidth(name) + 4));

/** Rows of a two-column list, the texts starting at one column; "\n" in a text continues it below. */
function table2(rows: readonly Row[], column = textColumn(rows)): string[] {
  return rows.flatMap(([name, text]) =>
    text.split('\n').map((part, i) => (i === 0 ? padEndTo(`  ${name}`, column) : ' '.repeat(column)) + part),
  );
}

function optionNames(option: OptionSpec): string {
  const names = [...(option.shorts ?? []).slice(0, 1).map((s) => `-${s}`), `--${option.long}`].join(', ');
  return option.value === undefined ? names : `${names} ${option.value.placeholder}`;
}

/** An option's rows: its own, then one for each value it describes. */
function optionRows(option: OptionSpec, help = option.help): Row[] {
  return [[optionNames(option), help], ...(option.value?.described ?? []).map(([value, text]): Row => [`  ${value}`, text])];
}

const HELP_ROW: Row = ['-h, --help', '显示本帮助'];

/** The help of one command. */
export function commandHelp<C>(table: CommandTable<C>, spec: CommandSpec<C>): string {
  const out = [...wrapUsage('用法：', usageChunks(table, spec)), '', spec.summary];
  const operands = spec.operands.flatMap((o): Row[] => (o.help === undefined ? [] : [[o.name, o.help]]));
  const options = [...spec.options.flatMap((o) => optionRows(o)), HELP_ROW];
  // Operands and options in one layout, their texts at one column.
  const column = textColumn([...operands, ...options]);
  if (operands.length > 0) {
    out.push('', '参数：', ...table2(operands, column));
  }
  out.push('', '选项：', ...table2(options, column));
  for (const note of spec.notes ?? []) {
    out.push('', note);
  }
  out.push('', `全部命令与环境变量：${table.program} --help`);
  return `${out.join('\n')}\n`;
}

/** The general help: every command, then the options, the notes and the environment. */
export function generalHelp<C>(table: CommandTable<C>): string {
  const out = [table.title, '', '用法：'];
  for (const spec of table.commands) {
    out.push(...wrapUsage('  ', usageChunks(table, spec)), `      ${spec.summary}`);
  }
  const owners = (option: OptionSpec) => table.commands.filter((c) => c.options.includes(option)).map((c) => c.name);
  const shared = [...new Set(table.commands.flatMap((c) => c.options))].filter((o) => owners(o).length > 1);
  const globals: Row[] = [
    ...(table.globals ?? []).flatMap((o) => optionRows(o)),
    ['-h, --help', `显示帮助；${table.program} 命令 --help 只显示该命令的帮助`],
    ['-v, --version', '显示版本号'],
  ];
  const column = textColumn([...shared.flatMap((o) => optionRows(o)), ...globals]);
  // The commands that share an option follow its help on its last line, or below it when they do not fit.
  const sharedRows = shared.flatMap((o) => {
    const users = `用于 ${owners(o).join('、')}`;
    const last = o.help.split('\n').at(-1) ?? '';
    const fits = column + displayWidth(`${last}；${users}`) <= HELP_WIDTH;
    return optionRows(o, `${o.help}${fits ? '；' : '\n'}${users}`);
  });
  out.push('', '共用选项：', ...table2([...sharedRows, ...globals], column));
  for (const spec of table.commands) {
    const own = spec.options.filter((o) => !shared.includes(o));
    if (own.length > 0) {
      out.push('', `${spec.heading ?? `${spec.name} 的选项`}：`, ...table2(own.flatMap((o) => optionRows(o))));
    }
  }
  for (const note of table.notes) {
    out.push('', note);
  }
  out.push('', '环境变量：', ...table2(table.environment));
  return `${out.join('\n')}\n`;
}

/** The help asked for: of the command named, or the general help. */
export function helpText<C>(table: CommandTable<C>, command?: string): string {
  const spec = table.commands.find((c) => c.name === command);
  return spec === undefined ? generalHelp(table) : commandHelp(table, spec);
}
