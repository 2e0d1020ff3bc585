import { LunarUtil } from '@orvelin/engine';
import { FIRST_YEAR, LAST_YEAR, parseYear } from '../calendarFeeds/years';
import type { ValueType } from './commandSpec';
import { type CivilDateTime, parseDate } from './dateInput';
import { nearest } from './nearest';
import { shown, USAGE_HINT, UsageError } from './UsageError';

/** The twelve animals, in their order from 鼠. */
export const ZODIAC: readonly string[] = LunarUtil.SHENGXIAO.slice(1);

/** The activities of the almanac's 宜 and 忌. */
export const ACTIVITIES: readonly string[] = LunarUtil.YI_JI;

export function parseActivity(text: string): string {
  if (!ACTIVITIES.includes(text)) {
    throw new UsageError(`未知的事项：${shown(text)}（事项为黄历宜忌里的名称，如 嫁娶、出行、入宅、开市）`);
  }
  return text;
}

/** A civil day "YYYY-MM-DD" within the supported dates. */
export const dateValue: ValueType<CivilDateTime> = {
  placeholder: 'YYYY-MM-DD',
  parse: (text) => parseDate(text),
  missing: (option) => `选项 ${option} 后面缺少日期${USAGE_HINT}`,
};

/** A year of four digits within the years of the calendar feeds. */
export const yearValue: ValueType<number> = {
  placeholder: 'YYYY',
  parse: (text, option) => {
    const value = parseYear(text);
    if (value === null) {
      throw new UsageError(`${option} 的年份应为 ${FIRST_YEAR} 至 ${LAST_YEAR} 之间的四位数：${shown(text)}`);
    }
    return value;
  },
  missing: (option) => `选项 ${option} 缺少年份${USAGE_HINT}`,
};

/** A holiday update document to load; an empty name is no file at all. */
export const holidayFileValue: ValueType<string> = {
  placeholder: '文件',
  parse: (text, option) => {
    if (text === '') {
      throw new UsageError(holidayFileValue.missing(option));
    }
    return text;
  },
  missing: (option) => `选项 ${option} 需要一个假日表文件${USAGE_HINT}`,
  complete: 'files',
};

/** A file to write; "-" stands for standard output. */
export const outputFileValue: ValueType<string> = {
  placeholder: '文件',
  parse: (text, option) => {
    if (text === '') {
      throw new UsageError(`选项 ${option} 的文件名为空`);
    }
    return text;
  },
  missing: (option) => `选项 ${option} 缺少文件名${USAGE_HINT}`,
  complete: 'files',
};

export const zodiacValue: ValueType<string> = {
  placeholder: '生肖',
  parse: (text) => {
    if (!ZODIAC.includes(text)) {
      throw new UsageError(`未知的生肖：${shown(text)}（生肖为 ${ZODIAC.join('')} 之一）`);
    }
    return text;
  },
  missing: (option) => `选项 ${option} 后面缺少生肖${USAGE_HINT}`,
  complete: { words: ZODIAC },
};

/** One of `values`; a value one slip away from one of them is named in the refusal. */
function pickOne<T extends string>(values: readonly T[], text: string, option: string): T {
  if ((values as readonly string[]).includes(text)) {
    return text as T;
  }
  const near = nearest(text, values);
  throw new UsageError(`${option} 应为 ${values.join('、')} 之一：${shown(text)}${near === null ? '' : `，是否要用 ${near}？`}`);
}

/**
 * One value of a closed set, each with what it means ("regular", "skip").
 *
 * @example choice([['1', '男'], ['0', '女']]) // --gender 1|0
 */
export function choice<T extends string>(described: readonly (readonly [T, string])[]): ValueType<T> {
  const values = described.map(([value]) => value);
  return {
    placeholder: values.join('|'),
    parse: (text, option) => pickOne(values, text, option),
    missing: (option) => `选项 ${option} 后面缺少取值（${values.join('、')}）${USAGE_HINT}`,
    complete: { words: values },
    described,
  };
}

/**
 * Several values of a closed set, separated by commas; with `repeat: 'collect'` the option
 * may also be given again. The placeholder names what the values are.
 */
export function choiceList<T extends string>(placeholder: string, described: readonly (readonly [T, string])[]): ValueType<T[]> {
  const values = described.map(([value]) => value);
  const missing = (option: string) => `选项 ${option} 后面缺少${placeholder}（${values.join('、')}）${USAGE_HINT}`;
  return {
    placeholder: `${placeholder}[,${placeholder}]`,
    parse: (text, option) => {
      if (text === '') {
        throw new UsageError(missing(option));
      }
      return text.split(',').map((part) => pickOne(values, part, option));
    },
    missing,
    complete: { words: values },
    described,
  };
}

/** A date "YYYY-MM-DD" of the lunar calendar, read but not yet checked against the month table. */
export interface LunarDateInput {
  year: number;
  month: number;
  day: number;
}

const LUNAR_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A lunar date as typed: whether the day exists is decided with `--leap`, once both are read. */
export const lunarDateValue: ValueType<LunarDateInput> = {
  placeholder: 'YYYY-MM-DD',
  parse: (text) => {
    const m = LUNAR_DATE.exec(text);
    if (!m) {
      throw new UsageError(`农历日期格式应为 YYYY-MM-DD：${shown(text)}`);
    }
    return { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  },
  missing: (option) => `选项 ${option} 后面缺少农历日期${USAGE_HINT}`,
};

/** A name to show: any text without control characters, which would reach the terminal as they are. */
export const nameValue: ValueType<string> = {
  placeholder: '名称',
  parse: (text, option) => {
    const name = text.trim();
    if (name === '') {
      throw new UsageError(`选项 ${option} 的名称为空`);
    }
    // eslint-disable-next-line no-control-regex -- control characters are what is refused
    if (/[\u0000-\u001f\u007f-\u009f]/.test(name)) {
      throw new UsageError(`选项 ${option} 的名称不能含控制字符：${shown(name)}`);
    }
    return name;
  },
  missing: (option) => `选项 ${option} 后面缺少名称${USAGE_HINT}`,
};

/** A decimal number from `min` to `max`, as `what` names it in a refusal. */
export function numberValue(placeholder: string, what: string, min: number, max: number): ValueType<number> {
  return {
    placeholder,
    parse: (text, option) => {
      const value = /^[+-]?\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
      if (!(value >= min && value <= max)) {
        throw new UsageError(`${option} 应为 ${min} 至 ${max} 之间的${what}：${shown(text)}`);
      }
      return value;
    },
    missing: (option) => `选项 ${option} 后面缺少${what}${USAGE_HINT}`,
  };
}
