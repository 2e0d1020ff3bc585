/**
 * The commands of `orvelin`: their operands, options, value types and help, in one table that
 * the parser, the help and the shell completion read. A new command is one more entry: its
 * options (shared ones such as `json` and `holidays` by reference), its operands, and a `build`
 * that turns what was typed into a `Command`.
 */
import { ANNIVERSARY_KINDS, type AnniversaryKind } from '../calendarFeeds/anniversaries';
import type { EventKind } from '../calendarFeeds/feedNames';
import { type BirthDate, lunarDateProblem, SECT_TEXT, SHI_CHEN_ZHI } from '../birthChart';
import { FIRST_YEAR as FIRST_FEED_YEAR, LAST_YEAR as LAST_FEED_YEAR } from '../calendarFeeds/years';
import type { TraditionalRegion } from '../chineseScript/traditional';
import type { Command, HolidayFileOption } from './args';
import { parseBirthTime, UNKNOWN_TIME_WORDS } from './birthTime';
import type { AnniversaryRule } from '@orvelin/engine';
import type { CommandSpec, CommandTable, Given, OptionSpec } from './commandSpec';
import { SHELLS } from './completion/shells';
import { type CivilDateTime, FIRST_DAY, LAST_DAY, parseDate, parseDateTime, parseMonth } from './dateInput';
import { unknownCommand } from './commandLine';
import { DEFAULT_DAYS } from './pickReport';
import { UsageError } from './UsageError';
import {
  ACTIVITIES,
  choice,
  choiceList,
  dateValue,
  holidayFileValue,
  type LunarDateInput,
  lunarDateValue,
  nameValue,
  numberValue,
  outputFileValue,
  parseActivity,
  yearValue,
  zodiacValue,
} from './valueTypes';

const json: OptionSpec = { long: 'json', help: '以 JSON 输出，供脚本使用' };

/** Every command's output (and its messages) in 繁體: the standard characters of Taiwan or Hong Kong. */
export const TRADITIONAL_OPTION: OptionSpec<TraditionalRegion> = {
  long: 'traditional',
  value: choice<TraditionalRegion>([
    ['tw', '台湾用字'],
    ['hk', '香港用字'],
  ]),
  help: '以繁体中文输出（用字按 OpenCC 的转换表），用于全部命令：',
};

const holidays: OptionSpec<string> = {
  long: 'holidays',
  value: holidayFileValue,
  help: '先载入该假日表更新（JSON，与服务器\n/data/holidays.json 同格式）',
};

const dateOf = ({ year, month, day }: CivilDateTime) => ({ year, month, day });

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
const keepJiRi: OptionSpec = { long: 'keep-jiri', help: '也列出四离日、四绝日和杨公忌（默认不列），\n在「忌日」一栏注明' };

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
  options: [pickFrom, pickTo, zodiac, huangdao, weekend, keepJiRi, json, holidays],
  notes: [`按每天 08:00 的宜忌择日；日期为 ${FIRST_DAY} 至 ${LAST_DAY}。\n${MARKS}`],
  build: (given) => ({
    kind: 'pick',
    activity: parseActivity(given.operands[0]),
    from: given.value(pickFrom) ?? null,
    to: given.value(pickTo) ?? null,
    zodiac: given.value(zodiac) ?? null,
    huangdao: given.has(huangdao),
    weekend: given.has(weekend),
    keepJiRi: given.has(keepJiRi),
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

/** A lunar date of the command line, with its leap month, or the reason it does not exist. */
function lunarDate(typed: LunarDateInput, leap: boolean): BirthDate {
  const month = leap ? -typed.month : typed.month;
  const problem = lunarDateProblem(typed.year, month, typed.day);
  if (problem !== null) {
    throw new UsageError(problem);
  }
  return { calendar: 'lunar', year: typed.year, month, day: typed.day };
}

const lunarOption: OptionSpec<LunarDateInput> = { long: 'lunar', value: lunarDateValue, help: '农历日期（闰月加 --leap）' };
const leapOfLunar: OptionSpec = { long: 'leap', requires: lunarOption, help: '该农历月为闰月' };
const solarOption: OptionSpec<CivilDateTime> = { long: 'solar', value: dateValue, help: '公历日期' };
const anniversaryName: OptionSpec<string> = { long: 'name', value: nameValue, help: '名称，写进表头和日历事件，如 妈妈' };
const anniversaryKind: OptionSpec<AnniversaryKind> = {
  long: 'kind',
  value: choice(ANNIVERSARY_KINDS.map((k) => [k, k === '生日' ? '生日（默认），事件写周岁' : `${k}，事件写周年`] as const)),
  help: '种类',
};
const anniversaryFrom: OptionSpec<number> = {
  long: 'from',
  value: yearValue,
  help: '起始年份（默认今年）：农历日期按农历年，\n公历日期按公历年',
};
const anniversaryTo: OptionSpec<number> = { long: 'to', value: yearValue, help: '结束年份（默认起始年份后 9 年）' };
const rule: OptionSpec<AnniversaryRule> = {
  long: 'rule',
  value: choice<AnniversaryRule>([
    ['regular', '默认：无该闰月的年份按平月，无三十按廿九，\n平年的2月29日按28日'],
    ['skip', '这些年份不列'],
  ]),
  help: '某年没有这一天时：',
};
const icsOutput: OptionSpec = { long: 'ics', help: '以 iCalendar 输出：每年一个全天事件，\n前一天 09:00 提醒' };

const anniversary: CommandSpec<Command> = {
  name: 'anniversary',
  summary: '农历或公历的生日、纪念日每年在哪一天（默认今年起十年）',
  heading: '纪念日（anniversary）的选项',
  operands: [],
  options: [lunarOption, leapOfLunar, solarOption, anniversaryName, anniversaryKind, anniversaryFrom, anniversaryTo, rule, json, icsOutput],
  exclusive: [{ options: [lunarOption, solarOption], required: true }, { options: [json, icsOutput] }],
  notes: [
    '周岁为满的年数；虚岁出生即一岁，每过一个春节加一岁。\n' +
      'iCalendar 事件的 UID 由日期、名称和年份决定，重新导入时替换而不重复。',
  ],
  build: (given) => {
    // The table has made sure that exactly one of the two is given.
    const typedLunar = given.value(lunarOption);
    const solar = given.value(solarOption);
    const date: BirthDate =
      typedLunar !== undefined ? lunarDate(typedLunar, given.has(leapOfLunar)) : { calendar: 'solar', ...dateOf(solar as CivilDateTime) };
    const from = given.value(anniversaryFrom) ?? null;
    const to = given.value(anniversaryTo) ?? null;
    if (from !== null && to !== null && from > to) {
      throw new UsageError(`起始年份 ${from} 晚于结束年份 ${to}`);
    }
    return {
      kind: 'anniversary',
      query: { date, name: given.value(anniversaryName) ?? '', kind: given.value(anniversaryKind) ?? '生日', rule: given.value(rule) ?? 'regular', from, to },
      output: given.has(json) ? 'json' : given.has(icsOutput) ? 'ics' : 'table',
    };
  },
};

const gender: OptionSpec<'1' | '0'> = {
  long: 'gender',
  value: choice<'1' | '0'>([
    ['1', '男（乾造）'],
    ['0', '女（坤造）'],
  ]),
  required: true,
  help: '性别',
};
const longitude: OptionSpec<number> = {
  long: 'longitude',
  value: numberValue('经度', '经度（东经为正）', -180, 180),
  help: '出生地经度，按真太阳时排盘，如 104.07（成都）',
};
const utcOffset: OptionSpec<number> = {
  long: 'utc-offset',
  value: numberValue('小时', '与 UTC 相差的小时数', -12, 14),
  requires: longitude,
  help: '出生时刻所用钟表的时区（默认 8，北京时间；\n1986-1991 年夏令时期间为 9）',
};
const lunarSwitch: OptionSpec = { long: 'lunar', help: '日期为农历' };
const leapOfSwitch: OptionSpec = { long: 'leap', requires: lunarSwitch, help: '该农历月为闰月' };
const sect: OptionSpec<'1' | '2'> = {
  long: 'sect',
  value: choice<'1' | '2'>([
    ['2', SECT_TEXT[2]],
    ['1', SECT_TEXT[1]],
  ]),
  help: '子时的日柱：',
};
const luckYear: OptionSpec<number> = { long: 'year', value: yearValue, help: '另列这一年的流年、小运和十二流月' };

const SHI_CHEN_WORDS = [...SHI_CHEN_ZHI.map((z) => `${z}时`), '晚子时', ...UNKNOWN_TIME_WORDS];

const bazi: CommandSpec<Command> = {
  name: 'bazi',
  summary: '八字排盘：四柱、十神、藏干、纳音、地势、大运流年',
  heading: '八字排盘（bazi）的选项',
  operands: [
    { name: 'DATE', help: '出生日期 YYYY-MM-DD（公历；加 --lunar 为农历）', missing: 'bazi 需要出生日期，例如 orvelin bazi 1988-02-15 08:30 --gender 1' },
    {
      name: 'TIME',
      help: '出生时刻 HH:mm[:ss]，或时辰（如 午时；子时为 00:00-00:59，\n晚子时为 23:00-23:59），或 不详（只排三柱）',
      missing: 'bazi 需要出生时刻：HH:mm、时辰（如 午时）或 不详',
      complete: { words: SHI_CHEN_WORDS },
    },
  ],
  options: [gender, longitude, utcOffset, lunarSwitch, leapOfSwitch, sect, luckYear, json],
  // The JSON holds every year already.
  exclusive: [{ options: [luckYear, json] }],
  notes: [`不给 --longitude 时按所给钟表时刻排盘。日期为 ${FIRST_DAY} 至 ${LAST_DAY}。`],
  build: (given) => {
    const [dateText, timeText] = given.operands;
    const date: BirthDate = given.has(lunarSwitch)
      ? lunarDate(lunarDateValue.parse(dateText, 'DATE'), given.has(leapOfSwitch))
      : { calendar: 'solar', ...dateOf(parseDate(dateText)) };
    const time = parseBirthTime(timeText);
    const lon = given.value(longitude);
    if (lon !== undefined && time.kind !== 'clock') {
      throw new UsageError('--longitude 只用于钟表时刻：时辰已是当地的时辰，时辰不详时无从换算');
    }
    return {
      kind: 'bazi',
      input: {
        date,
        time,
        gender: given.value(gender) === '1' ? 1 : 0,
        longitude: lon ?? null,
        utcOffset: given.value(utcOffset) ?? 8,
        sect: given.value(sect) === '1' ? 1 : 2,
      },
      year: given.value(luckYear) ?? null,
      json: given.has(json),
    };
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

const COMMANDS = [day, month, pick, anniversary, bazi, ics, completion];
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
  globals: [TRADITIONAL_OPTION],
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
