import type { Solar } from '../solar/Solar';
import { JIE, QI } from './termNames';

/** A solar term's name with its instant (or, for the "current" queries, the date itself). */
export class TermInstant {
  private name: string;
  private solar: Solar;
  private readonly jie: boolean;
  private readonly qi: boolean;

  /** The 节/气 flags are fixed from the name given here; `setName` does not change them. */
  constructor(name: string, solar: Solar) {
    this.name = name;
    this.solar = solar;
    this.jie = JIE.includes(name);
    this.qi = !this.jie && QI.includes(name);
  }

  /** The term's Chinese name, one of the 24 (冬至 … 大雪). */
  getName(): string {
    return this.name;
  }

  /** Replaces the name; the 节/气 flags stay as they were made. */
  setName(name: string): void {
    this.name = name;
  }

  /** The instant of the term (UTC+8 civil time), or for the "current" queries of `Lunar` the date-time asked about. */
  getSolar(): Solar {
    return this.solar;
  }

  /** Replaces the instant. */
  setSolar(solar: Solar): void {
    this.solar = solar;
  }

  /** Whether the term (by the name it was made with) is one of the twelve 节 (小寒, 立春 … 大雪). */
  isJie(): boolean {
    return this.jie;
  }

  /** Whether the term (by the name it was made with) is one of the twelve 气 (大寒, 雨水 … 冬至). */
  isQi(): boolean {
    return this.qi;
  }

  /** The name. */
  toString(): string {
    return this.name;
  }
}
