// Where the fetus spirit (胎神) stays: by the day's sexagenary name and by the lunar month.

/**
 * The place of the fetus spirit on each day, by the day's sexagenary index 0-59.
 * Each text is six characters: three naming the place, then 外 and a two-character
 * direction (outside the pregnant woman's room) or 房内 and one character (inside
 * it: a side, or 中 for its middle). The place joins the stem's to the branch's:
 * 甲己 门, 乙庚 碓磨, 丙辛 厨灶, 丁壬 仓库, 戊癸 房床; 子午 碓, 丑未 厕, 寅申 炉,
 * 卯酉 门, 辰戌 栖 (the hen-roost), 巳亥 床 (门 and 门 read 占大门, 门 and 栖 门鸡栖,
 * a place already named is written once: 占碓磨, 占房床).
 */
export const POSITION_TAI_DAY: readonly string[] = Object.freeze([
  '占门碓外东南', '碓磨厕外东南', '厨灶炉外正南', '仓库门外正南', '房床栖外正南', '占门床外正南',
  '占碓磨外正南', '厨灶厕外西南', '仓库炉外西南', '房床门外西南', '门鸡栖外西南', '碓磨床外西南',
  '厨灶碓外西南', '仓库厕外西南', '房床炉外正西', '占大门外正西', '碓磨栖外正西', '厨灶床外正西',
  '仓库碓外西北', '房床厕外西北', '占门炉外西北', '碓磨门外西北', '厨灶栖外西北', '仓库床外西北',
  '房床碓外正北', '占门厕外正北', '碓磨炉外正北', '厨灶门外正北', '仓库栖外正北', '占房床房内北',
  '占门碓房内北', '碓磨厕房内北', '厨灶炉房内北', '仓库门房内北', '房床栖房内中', '占门床房内南',
  '占碓磨房内南', '厨灶厕房内南', '仓库炉房内南', '房床门房内南', '门鸡栖房内东', '碓磨床房内东',
  '厨灶碓房内东', '仓库厕房内东', '房床炉房内东', '占大门外东北', '碓磨栖外东北', '厨灶床外东北',
  '仓库碓外东北', '房床厕外东北', '占门炉外东北', '碓磨门外正东', '厨灶栖外正东', '仓库床外正东',
  '房床碓外正东', '占门厕外正东', '碓磨炉外东南', '厨灶门外东南', '仓库栖外东南', '占房床外东南',
]);

/** The place of the fetus spirit in each lunar month 1-12, at month − 1. */
export const POSITION_TAI_MONTH: readonly string[] = Object.freeze([
  '占房床', '占户窗', '占门堂', '占厨灶', '占身床', '占床仓',
  '占碓磨', '占厕户', '占门房', '占房床', '占炉灶', '占房床',
]);
