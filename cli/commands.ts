/**
 * The commands of `orvelin`: their operands, options, value types and help, in one table that
 * the parser, the help and the shell completion read. A new command is one more entry: its
 * options (shared ones such as `json` and `holidays` by reference), its operands, and a `build`
 * that turns what was typed into a `Command`.
 */
import type { EventKind } from '../calendarFeeds/feedNames';
import { FIRST_YEAR as FIRST_FEED_YEAR, LAST_YEAR as LAST_FEED_YEAR } from '../calendarFeeds/years';
import type { Command, HolidayFileOption } from './args';
import type { CommandSpec, CommandTable, Given, OptionSpec } from './commandSpec';
import { SHELLS } from './completion/shells';
import { type CivilDateTime, FIRST_DAY, LAST_DAY, parseDateTime, parseMonth } from './dateInput';
import { unknownCommand } from './commandLine';
import { DEFAULT_DAYS } from './pickReport';
import { UsageError } from './UsageError';
import {
  ACTIVITIES,
  choice,
  choiceList,
  dateValue,
  holidayFileValue,
  outputFileValue,
  parseActivity,
  yearValue,
  zodiacValue,
} from './valueTypes';

const json: OptionSpec = { long: 'json', help: '以 JSON 输出，供脚本使用' };

const holidays: OptionSpec<string> = {
  long: 'holidays',
  value: holidayFileValue,
  help: '先载入该假日表更新（JSON，与服务器\n/data/holidays.json 同格式）',
};

function holidayFile(given: Given): HolidayFileOption {
  const file = given.value(holidays);
  return file === undefined ? {} : { holidays: file };
}

const day: CommandSpec<Command> = {
  name: 'day',
  summary: '某日黄历（默认此刻）',
  operands: [
    { name: 'YYYY-MM-DD', help: '公历日期（默认今天）' },
    { name: 'HH:mm[:ss]', help: '时刻（默认 00:00:00）' },
  ],
  options: [json, holidays],
  notes: [`不给日期时为此刻。支持的日期为 ${FIRST_DAY} 至 ${LAST_DAY}。`],
  build: (given) => {
    const [date, time] = given.operands;
    return { kind: 'day', at: date === undefined ? null : parseDateTime(date, time), json: given.has(json), ...holidayFile(given) };
  },
};

const MARKS = '「休」为法定节假日，「班」为调休上班日；「休*」为假日表尚无当年安排时的\n法定假日，当年的调休安排未知。';

const month: CommandSpec<Command> = {
  name: 'month',
  summary: '月历（默认本月）',
  operands: [{ name: 'YYYY-MM', help: '公历月份（默认本月）' }],
  options: [json, holidays],
  notes: [MARKS],
  build: (given) => {
    const [text] = given.operands;
    return { kind: 'month', month: text === undefined ? null : parseMonth(text), json: given.has(json), ...holidayFile(given) };
  },
};

const pickFrom: OptionSpec<CivilDateTime> = { long: 'from', value: dateValue, help: '从这一天起（默认今天）' };
const pickTo: OptionSpec<CivilDateTime> = { long: 'to', value: dateValue, help: `到这一天止（默认起始日后 ${DEFAULT_DAYS} 天，最长十年）` };
const zodiac: OptionSpec<string> = { long: 'zodiac', value: zodiacValue, help: '不要冲这个生肖的日子，如 --zodiac 虎' };
const huangdao: OptionSpec = { long: 'huangdao', help: '只要黄道日' };
const weekend: OptionSpec = { long: 'weekend', help: '只要休息日：周末（调休上班日除外）和法定假日' };

const pick: CommandSpec<Command> = {
  name: 'pick',
  summary: '择吉日：宜该事项、不忌该事项的日子',
  heading: '择吉日（pick）的选项',
  operands: [
    {
      name: '事项',
      help: '黄历宜忌里的名称，如 嫁娶、出行、入宅、开市',
      missing: 'pick 需要一个事项，例如 orvelin pick 嫁娶',
      complete: { words: ACTIVITIES },
    },
  ],
  options: [pickFrom, pickTo, zodiac, huangdao, weekend, json, holidays],
  notes: [`按每天 08:00 的宜忌择日；日期为 ${FIRST_DAY} 至 ${LAST_DAY}。\n${MARKS}`],
  build: (given) => ({
    kind: 'pick',
    activity: parseActivity(given.operands[0]),
    from: given.value(pickFrom) ?? null,
    to: given.value(pickTo) ?? null,
    zodiac: given.value(zodiac) ?? null,
    huangdao: given.has(huangdao),
    weekend: given.has(weekend),
    json: given.has(json),
    ...holidayFile(given),
  }),
};

const icsFrom: OptionSpec<number> = {
  long: 'from',
  value: yearValue,
  repeat: 'refuse',
  help: `起始年份，${FIRST_FEED_YEAR} 至 ${LAST_FEED_YEAR}（默认今年）`,
};
const icsTo: OptionSpec<number> = { long: 'to', value: yearValue, repeat: 'refuse', help: '结束年份（默认起始年份的次年）' };
const only: OptionSpec<EventKind[]> = {
  long: 'only',
  value: choiceList<EventKind>('种类', [
    ['holidays', '法定节假日（每段假期一个全天事件）和调休上班日'],
    ['festivals', '农历节日（春节至除夕），描述中写明农历日期'],
    ['terms', '二十四节气，精确到秒'],
  ]),
  repeat: 'collect',
  help: '只含这几类（默认三类全部），以逗号分隔或重复给出：',
};
const output: OptionSpec<string> = {
  long: 'output',
  shorts: ['o'],
  value: outputFileValue,
  repeat: 'refuse',
  help: '写入文件而非标准输出（- 为标准输出）',
};

const SPELLING_KEPT = '旧写法只保留到下一版';

const ics: CommandSpec<Command> = {
  name: 'ics',
  summary: 'iCalendar 日历文件（默认今年和明年，三类全部）',
  heading: '日历文件（ics）的选项',
  operands: [],
  options: [icsFrom, icsTo, only, holidays, output],
  declines: { '--json': '它只输出 iCalendar' },
  renamed: [
    {
      old: '--holidays',
      now: '--only=holidays',
      valueless: true,
      note: `ics 的 --holidays 现在载入假日表文件，只要法定节假日请写 --only holidays；不带文件的${SPELLING_KEPT}`,
    },
    ...(['festivals', 'terms'] as const).map((kind) => ({
      old: `--${kind}`,
      now: `--only=${kind}`,
      note: `--${kind} 已改为 --only ${kind}，${SPELLING_KEPT}`,
    })),
  ],
  build: (given) => {
    const from = given.value(icsFrom) ?? null;
    const to = given.value(icsTo) ?? null;
    if (from !== null && to !== null && from > to) {
      throw new UsageError(`起始年份 ${from} 晚于结束年份 ${to}`);
    }
    const feeds = [...new Set(given.values(only))];
    return { kind: 'ics', from, to, feeds, output: given.value(output) ?? null, ...holidayFile(given) };
  },
};

const shell = choice(SHELLS.map((name) => [name, name] as const));

const completion: CommandSpec<Command> = {
  name: 'completion',
  summary: '打印 shell 补全脚本',
  operands: [{ name: SHELLS.join('|'), missing: 'completion 需要一个 shell 名称：bash、zsh 或 fish', complete: { words: SHELLS } }],
  options: [],
  notes: [
    '装入补全（任选其一）：\n' +
      '  orvelin completion bash > ~/.local/share/bash-completion/completions/orvelin\n' +
      '  orvelin completion zsh > "${fpath[1]}/_orvelin"\n' +
      '  orvelin completion fish > ~/.config/fish/completions/orvelin.fish',
  ],
  build: (given) => ({ kind: 'completion', shell: shell.parse(given.operands[0], 'shell') }),
};

const COMMANDS = [day, month, pick, ics, completion];
const NAMES = [...COMMANDS.map((c) => c.name), 'help'];

const help: CommandSpec<Command> = {
  name: 'help',
  summary: '显示帮助，或某个命令的帮助',
  operands: [{ name: '命令', complete: { words: NAMES } }],
  options: [],
  build: (given) => {
    const [topic] = given.operands;
    if (topic === undefined) {
      return { kind: 'help' };
    }
    if (!NAMES.includes(topic)) {
      throw unknownCommand(topic, NAMES);
    }
    return { kind: 'help', command: topic };
  },
};

export const COMMAND_TABLE: CommandTable<Command> = {
  program: 'orvelin',
  title: '奥维林 万年历与黄历',
  commands: [...COMMANDS, help],
  notes: [
    `只给日期时按当日 00:00:00 计算；择吉日按每天 08:00 的宜忌。\n支持的日期为 ${FIRST_DAY} 至 ${LAST_DAY}。\n${MARKS}\n假日表无效时命令退出，状态为 2。`,
  ],
  environment: [
    ['ORVELIN_NOW', '以 "YYYY-MM-DD HH:mm:ss"（本地时间）代替当前时刻'],
    ['ORVELIN_HOLIDAYS', '未给 --holidays 时载入的假日表文件'],
    ['NO_COLOR', '不高亮今天和当前时辰'],
    ['FORCE_COLOR', '输出不是终端时也高亮；为 0 或 false 时不高亮'],
  ],
};
