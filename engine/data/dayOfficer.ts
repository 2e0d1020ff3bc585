/**
 * The twelve day officers (建除十二值星), index 0 empty: 建 falls on the day whose
 * branch is the month's, and the others follow the branches in this order.
 */
export const ZHI_XING: readonly string[] = Object.freeze([
  '', '建', '除', '满', '平', '定', '执', '破', '危', '成', '收', '开', '闭',
]);
