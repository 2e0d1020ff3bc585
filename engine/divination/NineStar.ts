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
  static readonly NUMBER = NUMBER;
  static readonly COLOR = COLOR;
  static readonly WU_XING = WU_XING;
  static readonly POSITION = POSITION;
  static readonly NAME_BEI_DOU = NAME_BEI_DOU;
  static readonly NAME_XUAN_KONG = NAME_XUAN_KONG;
  static readonly LUCK_XUAN_KONG = LUCK_XUAN_KONG;
  static readonly NAME_QI_MEN = NAME_QI_MEN;
  static readonly LUCK_QI_MEN = LUCK_QI_MEN;
  static readonly BA_MEN_QI_MEN = BA_MEN_QI_MEN;
  static readonly YIN_YANG_QI_MEN = YIN_YANG_QI_MEN;
  static readonly NAME_TAI_YI = NAME_TAI_YI;
  static readonly TYPE_TAI_YI = TYPE_TAI_YI;
  static readonly SONG_TAI_YI = SONG_TAI_YI;

  private constructor(private readonly index: number) {}

  /** The star of an index 0-8; the index is not checked (its names are empty outside 0-8). */
  static fromIndex(index: number): NineStar {
    return new NineStar(index);
  }

  getIndex(): number {
    return this.index;
  }

  getNumber(): string {
    return NUMBER[this.index] ?? '';
  }

  getColor(): string {
    return COLOR[this.index] ?? '';
  }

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

  getNameInBeiDou(): string {
    return NAME_BEI_DOU[this.index] ?? '';
  }

  getNameInXuanKong(): string {
    return NAME_XUAN_KONG[this.index] ?? '';
  }

  getLuckInXuanKong(): string {
    return LUCK_XUAN_KONG[this.index] ?? '';
  }

  getNameInQiMen(): string {
    return NAME_QI_MEN[this.index] ?? '';
  }

  getLuckInQiMen(): string {
    return LUCK_QI_MEN[this.index] ?? '';
  }

  /** The gate without "门"; empty for the centre star. */
  getBaMenInQiMen(): string {
    return BA_MEN_QI_MEN[this.index] ?? '';
  }

  getYinYangInQiMen(): string {
    return YIN_YANG_QI_MEN[this.index] ?? '';
  }

  getNameInTaiYi(): string {
    return NAME_TAI_YI[this.index] ?? '';
  }

  getTypeInTaiYi(): string {
    return TYPE_TAI_YI[this.index] ?? '';
  }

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
