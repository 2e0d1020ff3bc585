import {
  BA_MEN_QI_MEN,
  COLOR,
  LUCK_QI_MEN,
  LUCK_XUAN_KONG,
  NAME_BEI_DOU,
  NAME_QI_MEN,
  NAME_TAI_YI,
  NAME_XUAN_KONG,
  NUMBER,
  POSITION,
  TYPE_TAI_YI,
  WU_XING,
  YIN_YANG_QI_MEN,
} from '../data/nineStar';
import { SONG_TAI_YI } from '../data/taiYiSong';
import { POSITION_DESC } from '../data/positions';

/**
 * One of the nine stars (九星), 0 (一白) to 8 (九紫), with its names in the
 * 北斗, 玄空, 奇门 and 太乙 traditions.
 */
export class NineStar {
  /** The numbers of the nine stars, index 0-8: 一 … 九. */
  static readonly NUMBER = NUMBER;
  /** The colours of the nine stars: 白, 黒, 碧, 绿, 黄, 白, 赤, 白, 紫. */
  static readonly COLOR = COLOR;
  /** The elements of the nine stars: 水, 土, 木, 木, 土, 金, 金, 土, 火. */
  static readonly WU_XING = WU_XING;
  /** The trigrams of the stars' palaces, "中" for the centre (index 4). */
  static readonly POSITION = POSITION;
  /** The names in the 北斗 tradition: 天枢 … 隐元. */
  static readonly NAME_BEI_DOU = NAME_BEI_DOU;
  /** The names in the 玄空 tradition: 贪狼 … 右弼. */
  static readonly NAME_XUAN_KONG = NAME_XUAN_KONG;
  /** The luck in the 玄空 tradition: 吉 or 凶. */
  static readonly LUCK_XUAN_KONG = LUCK_XUAN_KONG;
  /** The names in the 奇门 tradition: 天蓬 … 天英. */
  static readonly NAME_QI_MEN = NAME_QI_MEN;
  /** The luck in the 奇门 tradition: 大凶, 小吉, 大吉 or 小凶. */
  static readonly LUCK_QI_MEN = LUCK_QI_MEN;
  /** The gates (八门) of the 奇门 tradition without "门"; "" for the centre star. */
  static readonly BA_MEN_QI_MEN = BA_MEN_QI_MEN;
  /** The yin or yang of the 奇门 tradition: 阴 or 阳. */
  static readonly YIN_YANG_QI_MEN = YIN_YANG_QI_MEN;
  /** The names in the 太乙 tradition: 太乙 … 天乙. */
  static readonly NAME_TAI_YI = NAME_TAI_YI;
  /** The kinds in the 太乙 tradition: 吉神, 凶神 or 安神. */
  static readonly TYPE_TAI_YI = TYPE_TAI_YI;
  /** The verses of the 太乙 tradition, one per star. */
  static readonly SONG_TAI_YI = SONG_TAI_YI;

  private constructor(private readonly index: number) {}

  /**
   * The star of an index 0 (一白) … 8 (九紫); the index is not checked (its names are empty outside 0-8).
   *
   * @example
   * ```ts
   * NineStar.fromIndex(0).toFullString(); // '一白水 坎(正北) 天枢 玄空[贪狼 吉] 奇门[天蓬 大凶 休门 阳] 太乙[太乙 吉神]'
   * ```
   */
  static fromIndex(index: number): NineStar {
    return new NineStar(index);
  }

  /** The index 0 (一白) … 8 (九紫). */
  getIndex(): number {
    return this.index;
  }

  /** The star's number: 一 … 九; "" outside 0-8. */
  getNumber(): string {
    return NUMBER[this.index] ?? '';
  }

  /** The star's colour: 白, 黒, 碧 …; "" outside 0-8. */
  getColor(): string {
    return COLOR[this.index] ?? '';
  }

  /** The star's element: 水, 土, 木, 金 or 火; "" outside 0-8. */
  getWuXing(): string {
    return WU_XING[this.index] ?? '';
  }

  /** Trigram of the star's palace, "中" for the centre. */
  getPosition(): string {
    return POSITION[this.index] ?? '';
  }

  /** Direction of the palace, for example "正北"; "中宫" for the centre. */
  getPositionDesc(): string {
    return POSITION_DESC[this.getPosition()] ?? '';
  }

  /** The star's name in the 北斗 tradition, for example 天枢. */
  getNameInBeiDou(): string {
    return NAME_BEI_DOU[this.index] ?? '';
  }

  /** The star's name in the 玄空 tradition, for example 贪狼. */
  getNameInXuanKong(): string {
    return NAME_XUAN_KONG[this.index] ?? '';
  }

  /** The star's luck in the 玄空 tradition: 吉 or 凶. */
  getLuckInXuanKong(): string {
    return LUCK_XUAN_KONG[this.index] ?? '';
  }

  /** The star's name in the 奇门 tradition, for example 天蓬. */
  getNameInQiMen(): string {
    return NAME_QI_MEN[this.index] ?? '';
  }

  /** The star's luck in the 奇门 tradition: 大凶, 小吉, 大吉 or 小凶. */
  getLuckInQiMen(): string {
    return LUCK_QI_MEN[this.index] ?? '';
  }

  /** The gate without "门"; empty for the centre star. */
  getBaMenInQiMen(): string {
    return BA_MEN_QI_MEN[this.index] ?? '';
  }

  /** The star's yin or yang in the 奇门 tradition: 阴 or 阳. */
  getYinYangInQiMen(): string {
    return YIN_YANG_QI_MEN[this.index] ?? '';
  }

  /** The star's name in the 太乙 tradition, for example 太乙. */
  getNameInTaiYi(): string {
    return NAME_TAI_YI[this.index] ?? '';
  }

  /** The star's kind in the 太乙 tradition: 吉神, 凶神 or 安神. */
  getTypeInTaiYi(): string {
    return TYPE_TAI_YI[this.index] ?? '';
  }

  /** The star's verse in the 太乙 tradition. */
  getSongInTaiYi(): string {
    return SONG_TAI_YI[this.index] ?? '';
  }

  /** For example 一白水天枢. */
  toString(): string {
    return this.getNumber() + this.getColor() + this.getWuXing() + this.getNameInBeiDou();
  }

  /** For example 一白水 坎(正北) 天枢 玄空[贪狼 吉] 奇门[天蓬 大凶 休门 阳] 太乙[太乙 吉神]. */
  toFullString(): string {
    const baMen = this.getBaMenInQiMen();
    const gate = baMen ? ` ${baMen}门` : '';
    return (
      `${this.getNumber()}${this.getColor()}${this.getWuXing()}` +
      ` ${this.getPosition()}(${this.getPositionDesc()}) ${this.getNameInBeiDou()}` +
      ` 玄空[${this.getNameInXuanKong()} ${this.getLuckInXuanKong()}]` +
      ` 奇门[${this.getNameInQiMen()} ${this.getLuckInQiMen()}${gate} ${this.getYinYangInQiMen()}]` +
      ` 太乙[${this.getNameInTaiYi()} ${this.getTypeInTaiYi()}]`
    );
  }
}
