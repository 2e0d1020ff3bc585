/*
 * Tests the command-line parser and the usage text against a small table made up here, so that
 * they don't depend on the real commands. `parse` runs an argument list through that table; each
 * command's `build` returns a plain object showing what the parser handed it, and the refusals are
 * checked by their message. The parser looks options up by object identity, so the constants below
 * must be the very objects used in a command's `options`, its `exclusive` groups, `requires` and
 * `build`.
 */
import { describe, expect, it } from 'vitest';
import { parseCommandLine } from './commandLine';
import type { CommandSpec, CommandTable, OptionSpec } from './commandSpec';
import { commandHelp, usageChunks } from './help';
import { UsageError } from './UsageError';
import { choice, dateValue, yearValue } from './valueTypes';

// A table of two commands shaped like the ones still to come, to show what the table can say:
// a required choice of exclusive options, an option that needs another, a closed set of values,
// a required option, and one spelling that is a switch in one command and takes a value in the other.
type Parsed = { kind: string; [key: string]: unknown };

const text = { placeholder: '文字', parse: (t: string) => t, missing: (o: string) => `选项 ${o} 后面缺少文字` };
const lunar: OptionSpec = { long: 'lunar', value: dateValue, help: '农历日期' };
/**
 * `requires` points at the option object, not at its name: --leap is refused unless this same
 * `lunar` was used.
 */
const leap: OptionSpec = { long: 'leap', requires: lunar, help: '闰月' };
const solar: OptionSpec = { long: 'solar', value: dateValue, help: '公历日期' };
const name: OptionSpec<string> = { long: 'name', value: text, help: '名称' };
const from: OptionSpec<number> = { long: 'from', value: yearValue, help: '起始年份' };
const rule: OptionSpec<string> = { long: 'rule', value: choice([['regular', '按平月'], ['skip', '跳过']]), help: '闰月与三十的规则' };
const json: OptionSpec = { long: 'json', help: 'JSON' };
const ics: OptionSpec = { long: 'ics', help: 'iCalendar' };

const anniversary: CommandSpec<Parsed> = {
  name: 'anniversary',
  summary: '纪念日',
  operands: [],
  options: [lunar, leap, solar, name, from, rule, json, ics],
  exclusive: [{ options: [lunar, solar], required: true }, { options: [json, ics] }],
  // `has` only tells that an option was used, while `value` gives what its type parsed, or
  // undefined when it was not typed. The default of --rule is therefore set here, not by the
  // parser.
  build: (g) => ({ kind: 'anniversary', lunar: g.has(lunar), leap: g.has(leap), solar: g.has(solar), name: g.value(name), rule: g.value(rule) ?? 'regular' }),
};

const gender: OptionSpec<string> = { long: 'gender', value: choice([['1', '男'], ['0', '女']]), required: true, help: '性别' };
/**
 * Shares its spelling with `lunar` above but is a separate object without a value. Until the
 * command word is found, the parser pools the options of both commands, so --lunar counts as
 * taking a value there; afterwards only the chosen command's meaning applies.
 */
const lunarSwitch: OptionSpec = { long: 'lunar', help: '日期为农历' };

/**
 * Both operands carry a `missing` message, which is what makes them required; an operand without
 * one could be left out.
 */
const bazi: CommandSpec<Parsed> = {
  name: 'bazi',
  summary: '八字',
  operands: [
    { name: 'DATE', missing: 'bazi 需要出生日期' },
    { name: 'TIME', missing: 'bazi 需要出生时刻' },
  ],
  options: [gender, lunarSwitch, json],
  build: (g) => ({ kind: 'bazi', operands: g.operands, gender: g.value(gender), lunar: g.has(lunarSwitch) }),
};

const TABLE: CommandTable<Parsed> = { program: 'orvelin', title: '', commands: [anniversary, bazi], notes: [], environment: [] };

const parse = (argv: string[]) => parseCommandLine(TABLE, argv);

describe('a command table', () => {
  it.each<[string[], Parsed]>([
    [['anniversary', '--lunar', '2001-04-05', '--leap', '--name', '妈妈'], { kind: 'anniversary', lunar: true, leap: true, solar: false, name: '妈妈', rule: 'regular' }],
    [['anniversary', '--solar=2000-02-29', '--rule', 'skip', '--ics'], { kind: 'anniversary', lunar: false, leap: false, solar: true, name: undefined, rule: 'skip' }],
    [['bazi', '1988-02-15', '08:30', '--gender', '0', '--lunar'], { kind: 'bazi', operands: ['1988-02-15', '08:30'], gender: '0', lunar: true }],
    // Before the command word --lunar takes a value as it does in anniversary, unless a command name follows.
    [['--lunar', '2001-04-05', 'anniversary'], { kind: 'anniversary', lunar: true, leap: false, solar: false, name: undefined, rule: 'regular' }],
    [['--lunar', 'bazi', '1988-02-15', '08:30', '--gender=1'], { kind: 'bazi', operands: ['1988-02-15', '08:30'], gender: '1', lunar: true }],
  ])('%j', (argv, parsed) => {
    // `toEqual` treats a key holding undefined like an absent one, so `name: undefined` above only
    // says that no name was read.
    expect(parse(argv)).toEqual(parsed);
  });

  // Some rows hold several mistakes and fix which one is reported. With `--gendre 1` the required
  // --gender is missing as well and the 1 becomes a third operand, yet the unknown spelling is
  // named, because options are checked before operands, and operands before required and exclusive
  // options. Values are parsed last.
  it.each<[string[], string]>([
    [['anniversary', '--name', '妈妈'], 'orvelin anniversary 需要 --lunar 或 --solar 之一'],
    [['anniversary', '--lunar', '2001-04-05', '--solar', '2001-05-27'], '选项 --lunar 和 --solar 不能同时使用'],
    [['anniversary', '--solar', '2001-05-27', '--json', '--ics'], '选项 --json 和 --ics 不能同时使用'],
    [['anniversary', '--solar', '2001-05-27', '--leap'], '选项 --leap 只能与 --lunar 一起使用'],
    [['anniversary', '--solar', '2001-05-27', '--rule', 'regualr'], '--rule 应为 regular、skip 之一：regualr，是否要用 regular？'],
    [['anniversary', '--solar', '2001-05-27', '--rule'], '选项 --rule 后面缺少取值（regular、skip）'],
    [['anniversary', '--lunar'], '选项 --lunar 后面缺少日期'],
    [['anniversary', '--solar', '2001-05-27', '--gender', '1'], '选项 --gender 只用于 bazi 命令'],
    [['bazi', '1988-02-15', '08:30'], 'orvelin bazi 需要选项 --gender'],
    [['bazi', '1988-02-15', '--gender', '1'], 'bazi 需要出生时刻'],
    [['bazi', '1988-02-15', '08:30', '--gender', '2'], '--gender 应为 1、0 之一：2'],
    [['bazi', '1988-02-15', '08:30', '--gendre', '1'], '未知选项：--gendre，是否要用 --gender？'],
    [['bazi', '1988-02-15', '08:30', '--lunar=1', '--gender', '1'], '未知选项：--lunar=1，是否要用 --lunar？'],
    [['anniversray'], '未知命令：anniversray，是否要用 anniversary？'],
  ])('refuses %j', (argv, message) => {
    expect(() => parse(argv)).toThrow(UsageError);
    // A string given to `toThrow` need only be part of the message, so the rows can leave out the
    // hint about --help that ends many of them. The class is checked separately, as this form does
    // not look at it.
    expect(() => parse(argv)).toThrow(message);
  });

  it('writes the usage with the groups, the dependent option beside its own and the values of a choice', () => {
    // The chunks are joined with spaces so that the test fixes their wording and order, not where
    // a line breaks. The required group stands in round brackets, the optional one in square
    // brackets.
    expect(usageChunks(TABLE, anniversary).join(' ')).toBe(
      'orvelin anniversary (--lunar YYYY-MM-DD [--leap] | --solar YYYY-MM-DD) [--name 文字] [--from YYYY] [--rule regular|skip] [--json | --ics]',
    );
    expect(usageChunks(TABLE, bazi).join(' ')).toBe('orvelin bazi DATE TIME --gender 1|0 [--lunar] [--json]');
    const help = commandHelp(TABLE, anniversary);
    expect(help).toContain('\n  --rule regular|skip');
    // The values of a choice are listed one to a line, indented by four spaces against two for the
    // option; ` +` leaves the width of the gap open.
    expect(help).toMatch(/\n {4}regular +按平月\n {4}skip +跳过\n/);
  });
});
