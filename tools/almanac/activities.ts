/**
 * The classical activities (用事) with the conditions under which each is 宜 or
 * 忌, read from yongshi.tsv (协纪辨方书 卷十一) and completed by the few rules
 * the book gives elsewhere (卷十 词讼, the 附录 杂用宜忌 for rites and funerals);
 * and the 142 activity names written onto them by activity_map.tsv.
 */
import { isSeasonWindow } from './seasons';
import { readTsv, simplify } from './sources';

/** A condition list: the clause holds when one of `conds` is a fact of the day (and one of `with`, if given). */
export interface Clause {
  conds: readonly string[];
  with?: readonly string[];
  /** The clause concerns only this part of the activity (开渠 of 开渠穿井). */
  only?: string;
}

export interface Activity {
  name: string;
  yi: Clause[];
  ji: Clause[];
  source: string;
}

/**
 * Conditions of the book that a month × day table cannot see: they depend on
 * the lunar date, on the solar-term date inside the month, on the year, or
 * they serve military matters only (兵福 兵宝 兵吉 兵禁 专日 伐日, none of
 * which the 142 names include). They never hold.
 */
export const UNSEEN_CONDITIONS = new Set([
  '土王用事后', '伏社日', '每月十二日十五日', '每月一日六日十五日十九日二十一日二十三日', '每月十五日', '朔弦望日',
  '兵福', '兵宝', '兵吉', '兵禁', '专日', '伐日',
]);

/**
 * Clauses that the book restricts to part of an activity (「止宜」/「止忌」): the
 * listed conditions of that side concern only `only`.
 */
const RESTRICTED: { activity: string; side: 'yi' | 'ji'; conds: string[]; only: string }[] = [
  { activity: '施恩封拜', side: 'yi', conds: ['官日', '守日', '相日'], only: '袭爵受封' },
  { activity: '开渠穿井', side: 'ji', conds: ['壬日'], only: '开渠' },
  { activity: '开渠穿井', side: 'ji', conds: ['卯日'], only: '穿井' },
  { activity: '补垣塞穴', side: 'ji', conds: ['土府', '土符', '地囊', '土王用事后'], only: '补垣' },
];

/**
 * A clause list in the notation of yongshi.tsv: "A B ; 又 C D 与 E F 并者 ; 止忌 X".
 * A season window among the words of a list bounds the other words of that
 * list: "霜降后立春前 执日 危日" holds on a 执 or 危 day inside the window.
 */
export function parseClauses(text: string, activity: string, side: 'yi' | 'ji'): Clause[] {
  const clean = simplify(text).trim();
  if (clean === '—' || clean === '') return [];
  const clauses: Clause[] = [];
  let plain: string[] = [];
  for (const segment of clean.split(' ; ')) {
    const words = segment.split(' ').filter((w) => w !== '');
    if (words[0] === '又') {
      const cut = words.indexOf('与');
      if (cut < 0 || words[words.length - 1] !== '并者') throw new Error(`bad clause in ${activity}: ${segment}`);
      clauses.push({ conds: words.slice(1, cut), with: words.slice(cut + 1, -1) });
    } else if (words[0] === '止宜' || words[0] === '止忌') {
      // The restricted part; the conditions it concerns come from RESTRICTED.
      if (!RESTRICTED.some((r) => r.activity === activity && r.side === side && r.only === words[1])) {
        throw new Error(`unhandled restriction in ${activity}: ${segment}`);
      }
      plain.push(...words.slice(2));
    } else if (words.some(isSeasonWindow)) {
      const days = words.filter((w) => !isSeasonWindow(w));
      if (days.length === 0) throw new Error(`season window without days in ${activity}: ${segment}`);
      clauses.push({ conds: days, with: words.filter(isSeasonWindow) });
    } else {
      plain.push(...words);
    }
  }
  for (const r of RESTRICTED.filter((x) => x.activity === activity && x.side === side)) {
    plain = plain.filter((c) => !r.conds.includes(c));
    clauses.push({ conds: r.conds, only: r.only });
  }
  if (plain.length > 0) clauses.unshift({ conds: plain });
  return clauses;
}

/**
 * Activities the 卷十一 table lacks, from other places in the book. Written in
 * the same notation; `like` copies another activity's clauses first.
 */
const EXTRA: { name: string; yi: string; ji: string; yiLike?: string; jiLike?: string; source: string }[] = [
  { name: '陈词讼', yi: '临日 解神', ji: '癸日', source: '卷十: 临日 解神 宜陈词讼; 百忌日 癸不词讼 (反支 depends on the year)' },
  {
    name: '塑绘神像开光',
    yi: '又 天德 月德 天恩 福生 青龙 明堂 金匮 宝光 玉堂 司命 与 建日 除日 满日 成日 开日 并者',
    // The 附录 names only 建 除 满 成 开 as its days; of the rest, the officers the
    // book grades 凶 (破 平 收 闭) are written 忌.
    ji: '天贼 四废 破日 平日 收日 闭日',
    source: '附录 塑绘神像开光: 天德 月德 天恩 福生 黄道 on 建 除 满 成 开日; 忌 天贼 正四废',
  },
  { name: '成服', yi: '甲子 己巳 乙酉 庚寅 丁酉 丙午 癸丑 戊午 庚申 鸣吠 鸣吠对', ji: '复日 重日 建日 破日', source: '附录 成服' },
  { name: '除服', yi: '壬申 丙子 甲申 辛卯 丙申 庚子 丙午 戊午 己酉 辛亥 壬子 乙卯 己未 庚申 除日', ji: '建日 破日', source: '附录 除服' },
  {
    name: '造门',
    yi: '甲子 乙丑 辛未 癸酉 甲戌 壬午 甲申 乙酉 戊子 己丑 辛卯 癸巳 乙未 己亥 庚子 壬寅 戊申 壬子 甲寅 丙辰 戊午 天德 月德 满日 成日 开日',
    ji: '',
    jiLike: '兴造动土',
    source: '附录 造门 (its 忌 as for building)',
  },
  { name: '入殓', yi: '', ji: '', yiLike: '安葬', jiLike: '安葬', source: '附录 gives 入殓 hours only; a day follows 安葬' },
  // 百忌日 丙不修灶: the book's list of day taboos has no 丙, but the 彭祖 line every day shows does.
  { name: '修厨', yi: '', ji: '丙日', yiLike: '兴造动土', jiLike: '兴造动土', source: '附录 修厨: otherwise as 兴造动土; 百忌日 丙不修灶' },
  { name: '起工架马', yi: '成日 开日', ji: '', jiLike: '兴造动土', source: '附录 起工通用吉日 (成 开日)' },
  { name: '定磉扇架', yi: '', ji: '四废 天贼 建日 破日', yiLike: '竖柱上梁', jiLike: '竖柱上梁', source: '附录 定磉扇架: 忌 正四废 天贼 建 破日' },
  { name: '造船', yi: '', ji: '天贼 四废 执日 破日', yiLike: '兴造动土', jiLike: '兴造动土', source: '事类总集: as 竖造宅舍; 忌 天贼 正四废 执 破日' },
  { name: '整容', yi: '', ji: '', yiLike: '整容剃头', jiLike: '整容剃头', source: '卷十一 整容剃头' },
];

const FROM_YONGSHI = new Set<string>();

function loadActivities(): Map<string, Activity> {
  const map = new Map<string, Activity>();
  for (const [name, yi, ji] of readTsv('yongshi.tsv')) {
    const key = simplify(name);
    FROM_YONGSHI.add(key);
    map.set(key, { name: key, yi: parseClauses(yi, key, 'yi'), ji: parseClauses(ji, key, 'ji'), source: '卷十一 用事' });
  }
  for (const extra of EXTRA) {
    const like = (name: string | undefined, side: 'yi' | 'ji'): Clause[] => {
      if (!name) return [];
      const base = map.get(name);
      if (!base) throw new Error(`${extra.name} is like an unknown activity ${name}`);
      return base[side];
    };
    map.set(extra.name, {
      name: extra.name,
      yi: [...like(extra.yiLike, 'yi'), ...parseClauses(extra.yi, extra.name, 'yi')],
      ji: [...like(extra.jiLike, 'ji'), ...parseClauses(extra.ji, extra.name, 'ji')],
      source: extra.source,
    });
  }
  return map;
}

export const ACTIVITIES: ReadonlyMap<string, Activity> = loadActivities();

/** A part of a written name: a classical activity, or one part of it. */
export interface Part {
  activity: string;
  only?: string;
}

/** How a name of the 142 follows the classical activities: all parts (A + B) or any part (A / B). */
export interface Written {
  name: string;
  parts: Part[];
  mode: 'all' | 'any';
  match: string;
  /** Whether a record writes this name, and why (or why not). */
  written: boolean;
  policy: string;
}

/**
 * Names that repeat other names of the list: a compound whose halves are
 * written on their own (立券交易 = 立券 + 交易), or a second spelling of the
 * same thing (会友, 齐醮). A record names each activity once, so these are
 * never written.
 */
export const NOT_WRITTEN = new Set(['立券交易', '起基动土', '破屋坏垣', '求医疗病', '盖屋合脊', '开井开池', '伐木做梁', '会友', '安机', '造仓库', '齐醮']);

/** Output markers and the placeholder: written by the procedure itself. */
export const MARKERS = new Set(['诸事不宜', '馀事勿取', '无']);

function partOf(term: string): Part[] {
  const t = term.trim();
  const paren = /^(.+?) \((.+)\)$/u.exec(t);
  if (paren) {
    const [, outer, inner] = paren;
    if (inner.startsWith('+')) return [...partOf(outer), ...partOf(inner.slice(1))];
    // 「剃头 (整容剃头)」, 「兴造动土 (事类总集 造船)」: the parenthesis names the activity.
    const named = inner.split(' ').pop() ?? '';
    if (ACTIVITIES.has(named)) return [{ activity: named }];
    if (ACTIVITIES.has(outer) && /^(开渠|穿井|补垣|塞穴)$/u.test(inner)) return [{ activity: outer, only: inner }];
    return partOf(outer);
  }
  if (ACTIVITIES.has(t)) return [{ activity: t }];
  return [];
}

/**
 * 入宅 is near 般移 (移徙), but 事类总集 treats it on its own (入宅法, 归火),
 * and almanacs write it beside 移徙.
 */
const OWN_ENTRY_IN_BOOK = new Set(['入宅']);

/**
 * Which names a record writes. One classical activity often has several
 * names; a record names the activity, not all its synonyms:
 * - the book's own names (match exact or alias) are written;
 * - a near name only where the activity has no name of the book's, and only
 *   the first such name (冠笄 for 冠带, 订盟 for 结婚姻);
 * - a name with its own 附录 rule is written, once per rule (开光, not also 塑绘);
 * - a proxy is never written: it borrows another activity's rule, which is a
 *   reason to follow that rule, not to name the borrowed activity on a day.
 */
function applyPolicy(rows: Omit<Written, 'written' | 'policy'>[]): Written[] {
  const named = new Set<string>();
  for (const r of rows) if ((r.match === 'exact' || r.match === 'alias') && r.parts.length > 0) r.parts.forEach((p) => named.add(p.activity));
  const seenNear = new Set<string>();
  const seenRule = new Set<string>();
  return rows.map((r) => {
    const primary = r.parts[0]?.activity;
    const rule = r.parts.map((p) => p.activity + (p.only ?? '')).join('+');
    let written = false;
    let policy: string;
    if (r.parts.length === 0) {
      policy = MARKERS.has(r.name) ? 'an output marker' : NOT_WRITTEN.has(r.name) ? 'repeats other names of the list' : 'no classical rule';
    } else if (r.match === 'exact' || r.match === 'alias') {
      written = true;
      policy = `the book's name (${r.match}) of ${rule}`;
    } else if (OWN_ENTRY_IN_BOOK.has(r.name)) {
      written = true;
      policy = `near ${rule}, with its own entry in 事类总集`;
    } else if (r.match === 'near') {
      written = !named.has(primary) && !seenNear.has(primary);
      policy = written ? `near ${rule}, which has no name of the book's` : `near ${rule}, which is written under another name`;
      if (written) seenNear.add(primary);
    } else if (r.match === 'appendix') {
      const own = r.parts.some((p) => !FROM_YONGSHI.has(p.activity));
      written = own && !seenRule.has(rule);
      policy = written ? `附录 rule ${rule}` : own ? `same 附录 rule as an earlier name (${rule})` : `follows ${rule}, written under its own name`;
      if (written) seenRule.add(rule);
    } else {
      policy = `proxy: follows ${rule} but is not written`;
    }
    return { ...r, written, policy };
  });
}

function loadWritten(): Written[] {
  const rows = readTsv('activity_map.tsv').map(([, name, term, match]) => {
    if (MARKERS.has(name) || NOT_WRITTEN.has(name) || match === 'none' || term === '—') {
      return { name, parts: [], mode: 'any' as const, match };
    }
    const all = term.includes(' + ') && !term.includes('/');
    const pieces = term.split(/ [+/] /u);
    // 「作牛栏 / 作马枋 (附录) + 牧养」: the 附录 lists are not given, so the
    // known part (牧养) decides alone.
    const parts = pieces.flatMap(partOf);
    return { name, parts, mode: all ? ('all' as const) : ('any' as const), match };
  });
  return applyPolicy(rows);
}

/** The 142 names in index order, each with the classical activities it follows (none: never written). */
export const WRITTEN: readonly Written[] = loadWritten();
