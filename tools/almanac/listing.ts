/**
 * The order in which an almanac record lists its activities: by kind of
 * affair, as popular almanacs group them (rites, marriage, trade, household,
 * building, farming, travel and office, the body, funerals), the output
 * markers last. The known records follow it: 交易 立券 纳财 · 安床 裁衣 ·
 * 造畜稠 · 安葬 谢土 启钻 … for a day, 修造 动土 · 赴任 出行 for a period.
 */
import { YI_JI } from '../../engine/data/almanacNames';

export const LISTING_ORDER: readonly string[] = [
  // rites
  '祭祀', '祈福', '求嗣', '开光', '塑绘', '雕刻', '斋醮', '齐醮', '酬神', '祀灶', '焚香', '普渡', '安香', '造庙',
  // marriage
  '嫁娶', '订婚', '订盟', '纳采', '问名', '纳婿', '归宁', '合帐', '冠笄',
  // trade
  '开市', '挂匾', '交易', '立券', '立券交易', '纳财', '求财', '开仓', '出货财', '置产', '买车', '雇庸', '进人口',
  // household
  '安床', '裁衣', '经络', '作染', '酝酿', '会亲友', '会友', '入学', '习艺',
  // building
  '修造', '起基', '动土', '起基动土', '定磉', '竖柱', '上梁', '作梁', '开柱眼', '穿屏扇架', '架马', '盖屋', '合脊', '盖屋合脊',
  '造屋', '安门', '修门', '作灶', '造仓', '造仓库', '造畜稠', '开厕', '作厕', '造桥', '造船', '造车器', '安机械', '安机', '安碓磑',
  '鼓铸', '拆卸', '破屋', '坏垣', '破屋坏垣', '修饰垣墙', '补垣', '塞穴', '平治道涂', '筑堤', '作陂放水', '开井开池', '开池', '开渠',
  '掘井', '放水', '伐木', '伐木做梁', '扫舍',
  // farming, fishing, hunting
  '栽种', '牧养', '纳畜', '教牛马', '取渔', '结网', '捕捉', '畋猎', '割蜜', '断蚁',
  // travel, moving, office
  '赴任', '出行', '移徙', '入宅', '分居', '出火', '乘船', '渡水', '见贵', '词讼', '归岫',
  // the body
  '沐浴', '解除', '剃头', '理发', '整手足甲', '挽面', '开容', '求医', '治病', '求医疗病', '针灸', '探病',
  // funerals
  '破土', '安葬', '谢土', '启钻', '除服', '成服', '修坟', '立碑', '移柩', '入殓', '开生坟', '合寿木', '行丧',
  // markers
  '馀事勿取', '诸事不宜', '无',
];

const RANK = new Map(LISTING_ORDER.map((name, i) => [name, i]));

/** Names in listing order, each once. */
export function inListingOrder(names: Iterable<string>): string[] {
  return [...new Set(names)].sort((a, b) => (RANK.get(a) ?? 999) - (RANK.get(b) ?? 999));
}

/** The listing order must hold each of the 142 names exactly once. */
export function checkListingOrder(): string[] {
  const problems: string[] = [];
  if (LISTING_ORDER.length !== YI_JI.length) problems.push(`listing order has ${LISTING_ORDER.length} names, not ${YI_JI.length}`);
  for (const name of YI_JI) if (!RANK.has(name)) problems.push(`${name} is not in the listing order`);
  if (RANK.size !== LISTING_ORDER.length) problems.push('a name is listed twice');
  return problems;
}
